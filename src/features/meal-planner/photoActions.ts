// Uploading, editing and deleting the meal photos kept on the athlete's day records. Each
// success reloads the day records so that every screen showing meal photos follows.
import { Platform } from 'react-native';

import { handleApiError, type ApiFailure } from '../../core/api';
import * as dailyStatsApi from '../../core/api/endpoints/dailyStats';
import * as mealPhotosApi from '../../core/api/endpoints/mealPhotos';
import { TranslationKeys, translate } from '../../i18n';
import { getDailyStats } from '../../store/actions/dailyStats';
import { tokenGetter } from '../../store/actions/request';
import { saveWrite } from '../../store/actions/saves';
import { getProxyAthlete } from '../../store/actions/session';
import { toastDanger, toastSuccess } from '../../store/actions/toasts';
import {
  SET_MEAL_PHOTOS_UPLOADING,
  SET_MEAL_PLANNER_LOADING,
} from '../../store/mealPlanner/actionTypes';
import type { AppThunk, RootState } from '../../store';
import type { DailyStat } from '../../store/dailyStats/types';

export const setMealPhotosUploading = (payload = false) => ({
  type: SET_MEAL_PHOTOS_UPLOADING,
  payload,
});

/** A photo as the upload sends it; on the web a picked photo may bring its file. */
export type MealPhotoUpload = { uri: string; type: string; name: string; file?: Blob };

export type MealPhotoUploadRequest = {
  mealPlanId?: string | null;
  mealType: string;
  images: readonly MealPhotoUpload[];
  /** YYYYMMDD */
  date: number;
  /** ISO text in UTC. */
  time?: string | null;
  tags?: readonly string[] | null;
};

export type MealPhotoUpdate = {
  mealPlanId?: string | null;
  mealType: string;
  date: number;
  time: string;
  tags: readonly string[];
  photoIds: readonly string[];
  newDate?: number;
};

export type MealPhotoRemoval = {
  /** "YYYYMMDD" */
  date: string;
  mealType: string;
  photoIds: readonly string[];
};

const hasContent = (answer: unknown) =>
  answer !== undefined &&
  answer !== null &&
  answer !== '' &&
  !(typeof answer === 'object' && Object.keys(answer).length === 0);

/** Only the failure's text and status: its request (with the session's token) stays out. */
function logFailure(what: string, error: unknown) {
  const failure = error as Partial<ApiFailure> | undefined;
  console.log(what, failure?.message ?? String(error), failure?.response?.status ?? '');
}

/** A file part: the web sends bytes, a phone a reference to the file on the device. */
async function filePart(image: MealPhotoUpload): Promise<Blob> {
  if (typeof Blob !== 'undefined' && image.file instanceof Blob) return image.file;
  if (Platform.OS === 'web') return (await fetch(image.uri)).blob();
  return { uri: image.uri, type: image.type, name: image.name } as unknown as Blob;
}

/**
 * The parts in the order the backend reads them: plan, meal type and day always (an empty
 * plan id without a plan), then the time and the tags when given, then one part per photo.
 */
export function mealPhotoFormParts({
  mealPlanId,
  mealType,
  date,
  time,
  tags,
}: Omit<MealPhotoUploadRequest, 'images'>): [string, string][] {
  const parts: [string, string][] = [
    ['mealPlanId', mealPlanId ?? ''],
    ['mealType', mealType],
    ['date', String(date)],
  ];
  if (time) parts.push(['time', time]);
  if (tags && tags.length > 0) parts.push(['tags', JSON.stringify(tags)]);
  return parts;
}

/** The photos of one meal of a day record; the backend matches meal types in any case. */
function photosOfMeal(day: DailyStat | undefined, mealType: string) {
  const meals = day?.mealPhotos ?? {};
  const key =
    mealType in meals
      ? mealType
      : Object.keys(meals).find((name) => name.toLowerCase() === mealType.toLowerCase());
  return key ? (meals[key]?.list ?? []) : [];
}

const dayOf = (list: readonly DailyStat[] | undefined, date: number) =>
  (Array.isArray(list) ? list : []).find((day) => Number(day.utcDate) === date);

/**
 * The day record read again after an upload's answer was lost, when it holds the photos sent:
 * as many photos of the meal as were sent, unknown before the upload and taken at the time
 * sent. The upload then reached the backend, and a retry would store them twice.
 */
const landedPhotos =
  (request: MealPhotoUploadRequest, known: ReadonlySet<string>, getState: () => RootState) =>
  async (): Promise<DailyStat | undefined> => {
    const list = await dailyStatsApi.list<DailyStat[]>(
      { utcDate: request.date, proxyAthlete: getProxyAthlete(getState) },
      tokenGetter(getState),
    );
    const day = dayOf(list, request.date);
    const landed = photosOfMeal(day, request.mealType).filter(
      (photo) =>
        !known.has(String(photo._id)) && (!request.time || photo.timestamp === request.time),
    );
    return landed.length >= request.images.length ? day : undefined;
  };

/**
 * Sends new photos of a meal; rejects after its one message when the upload fails. A double
 * tap sends one upload, and a lost answer is checked against the day before a retry is offered.
 */
export function uploadMealPhotos(request: MealPhotoUploadRequest): AppThunk<Promise<unknown>> {
  const fields = mealPhotoFormParts(request);
  const files = request.images.map((image) => {
    const part = filePart(image);
    // Read when the upload runs; a failure then is the upload's.
    part.catch(() => undefined);
    return { image, part };
  });
  return async (dispatch, getState) => {
    const known = new Set(
      photosOfMeal(dayOf(getState().dailyStats.list, request.date), request.mealType).map((photo) =>
        String(photo._id),
      ),
    );
    dispatch(setMealPhotosUploading(true));
    try {
      const result = await dispatch(
        saveWrite<unknown>({
          key: `meal photos ${request.date} ${request.mealType}`,
          send: async () => {
            const form = new FormData();
            for (const [name, value] of fields) form.append(name, value);
            for (const { image, part } of files) form.append('images', await part, image.name);
            const proxyAthlete = getProxyAthlete(getState);
            if (proxyAthlete) form.append('proxyAthlete', proxyAthlete);
            return mealPhotosApi.upload(form, tokenGetter(getState));
          },
          failureText: translate(TranslationKeys.MEAL_PHOTOS_ERROR_UPLOADING),
          successText: translate(TranslationKeys.MEAL_PHOTOS_UPLOADED_SUCCESS),
          findCreated: landedPhotos(request, known, getState),
        }),
      );
      if (!result.ok) {
        logFailure('Error uploading meal photos', result.failure);
        throw result.failure;
      }
      if (hasContent(result.data)) void dispatch(getDailyStats());
      return result.data;
    } finally {
      dispatch(setMealPhotosUploading(false));
    }
  };
}

/** Saves the edit of stored photos (`newDate` moves them); rejects after its toast. */
export function updateMealPhotos({
  mealPlanId,
  newDate,
  ...fields
}: MealPhotoUpdate): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const proxyAthlete = getProxyAthlete(getState);
    const body = {
      ...(mealPlanId ? { mealPlanId } : {}),
      ...fields,
      photoIds: fields.photoIds.map(String),
      ...(newDate === undefined ? {} : { newDate }),
      ...(proxyAthlete ? { proxyAthlete } : {}),
    };
    let answer: unknown;
    try {
      answer = await mealPhotosApi.update(body, tokenGetter(getState));
    } catch (error) {
      logFailure('Error updating meal photos', error);
      toastDanger(translate(TranslationKeys.MEAL_PHOTOS_ERROR_UPDATING));
      handleApiError(error, dispatch);
      throw error;
    }
    if (!hasContent(answer)) return answer;
    void dispatch(getDailyStats());
    toastSuccess(translate(TranslationKeys.MEAL_PHOTOS_UPDATED_SUCCESS));
    return answer;
  };
}

/** Deletes photos of one meal; rejects after its toast. */
export function deleteMealPhotos({
  date,
  mealType,
  photoIds,
}: MealPhotoRemoval): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch({ type: SET_MEAL_PLANNER_LOADING, payload: true });
    try {
      const proxyAthlete = getProxyAthlete(getState);
      let answer: unknown;
      try {
        answer = await mealPhotosApi.remove(
          {
            date,
            mealType,
            photoIds: photoIds.map(String),
            ...(proxyAthlete ? { proxyAthlete } : {}),
          },
          tokenGetter(getState),
        );
      } catch (error) {
        logFailure('Error deleting meal photos', error);
        toastDanger(translate(TranslationKeys.MEAL_PHOTOS_ERROR_DELETING));
        handleApiError(error, dispatch);
        throw error;
      }
      if (!hasContent(answer)) return answer;
      void dispatch(getDailyStats());
      toastSuccess(
        translate(TranslationKeys.MEAL_PHOTOS_DELETED_SUCCESS, { count: photoIds.length }),
      );
      return answer;
    } finally {
      dispatch({ type: SET_MEAL_PLANNER_LOADING, payload: false });
    }
  };
}
