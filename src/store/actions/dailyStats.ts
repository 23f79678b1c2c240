import { handleApiError } from '../../core/api';
import * as dailyStatsApi from '../../core/api/endpoints/dailyStats';
import { TranslationKeys, translate } from '../../i18n';
import { isRecord } from '../commonTypes';
import {
  MODIFY_DAILY_STATS_SUCCESS,
  PHOTOS_LOADING,
  SET_DAILY_STATS_SUCCESS,
  SET_DAY_STATS,
} from '../dailyStats/actionTypes';
import type { DailyStat, DailyStatField, MealPhotoGroup, PhotoPose } from '../dailyStats/types';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../store';
import type { CommentThread } from '../threadComments/types';
import { keepSyncExternalSourceData } from './externalNutrients';
import { getFemaleCycleLogs, getFemaleCycleSettings } from './femaleCycle';
import { tokenGetter } from './request';
import { saveWrite } from './saves';
import { getProxyAthlete } from './session';
import { toastDanger, toastSuccess } from './toasts';
import { getDailyStats, withoutDay } from './dailyStatLoads';

// The saves of day data a person makes (the reads and the outside sync are in dailyStatLoads.ts,
// which every screen that opens on the day records runs).
export {
  getDailyStatById,
  getDailyStats,
  getDateStats,
  getExternalSourceData,
  getIntegrationsData,
  localMidnightOf,
  updateDailyStats,
} from './dailyStatLoads';

const idOf = (existStats: DailyStat | string | null | undefined) =>
  typeof existStats === 'string' ? existStats : existStats?._id;

export type DailyStatSave = {
  dailyStat: DailyStat;
  /** The stored record of the day (or only its `_id`); none for a new day. */
  existStats?: DailyStat | string | null;
  type?: DailyStatField;
  successMessage?: string;
  showMessage?: boolean;
  /** The message of a failed save. */
  failureText?: string;
};

/** The day's record on the backend that holds what a create sent, if one does. */
const landedDay =
  (record: DailyStat, type: DailyStatField, getState: () => RootState) =>
  async (): Promise<DailyStat | undefined> => {
    const day = Number(record.utcDate);
    if (!Number.isFinite(day)) return undefined;
    const list = await dailyStatsApi.list<DailyStat[]>(
      { utcDate: day, proxyAthlete: getProxyAthlete(getState) },
      tokenGetter(getState),
    );
    const sent = JSON.stringify(record[type as keyof DailyStat]);
    return (Array.isArray(list) ? list : []).find(
      (stored) =>
        Number(stored.utcDate) === day && JSON.stringify(stored[type as keyof DailyStat]) === sent,
    );
  };

/**
 * Saves one kind of day data. Resolves to the record's `_id` once the backend has answered;
 * a failure is said once and rejects with false, so the form can stay open with its input.
 */
export function setDailyStat({
  dailyStat,
  existStats,
  type = 'readiness',
  successMessage,
  showMessage = true,
  failureText = translate(TranslationKeys.GLOBAL_ENTRY_NOT_SAVED),
}: DailyStatSave): AppThunk<Promise<string | undefined>> {
  return async (dispatch, getState) => {
    const proxyAthlete = getProxyAthlete(getState);
    const id = idOf(existStats);
    // The caller's record stays as it was; the flags of edited values go on a copy.
    const record = id
      ? withoutDay(
          keepSyncExternalSourceData(existStats, dailyStat, type, getState().dailyStats.list),
        )
      : { ...dailyStat };
    const result = await dispatch(
      saveWrite<DailyStat | undefined>({
        // The same values sent again while they are on their way: a double tap.
        key: `daily-stats ${id ?? String(record.utcDate ?? record.date)} ${JSON.stringify(record)}`,
        send: () =>
          id
            ? dailyStatsApi.update<DailyStat>(
                id,
                { ...record, proxyAthlete },
                tokenGetter(getState),
                true,
              )
            : dailyStatsApi.create<DailyStat>({ ...record, proxyAthlete }, tokenGetter(getState)),
        accept: isRecord,
        failureText,
        successText: showMessage ? successMessage : undefined,
        findCreated: id ? undefined : landedDay(record, type, getState),
      }),
    );
    if (!result.ok || !result.data) throw false;
    const answer = result.data;
    if (id) {
      dispatch({ type: MODIFY_DAILY_STATS_SUCCESS, payload: { dailyStat: record, id, type } });
    } else {
      dispatch({
        type: SET_DAILY_STATS_SUCCESS,
        payload: { ...record, _id: answer._id, utcDate: answer.utcDate, date: answer.date },
      });
    }
    return answer._id;
  };
}

const ALL_MACROS_FLAGGED = { proteins: true, carbs: true, fats: true, fibers: true };

/** The meal planner's batched nutrient changes of one day (negative for unticked foods). */
export function setMealPlanDailyStat({
  dailyStat,
  existStats,
  type = 'nutrients',
  successMessage,
  showMessage = true,
}: DailyStatSave): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const proxyAthlete = getProxyAthlete(getState);
    const id = idOf(existStats);
    let answer: unknown;
    try {
      answer = id
        ? await dailyStatsApi.updateMealPlanNutrients(
            id,
            { ...withoutDay(dailyStat), proxyAthlete },
            tokenGetter(getState),
            true,
          )
        : await dailyStatsApi.create(
            {
              ...dailyStat,
              proxyAthlete,
              externalSource: { ...dailyStat.externalSource, ...ALL_MACROS_FLAGGED },
            },
            tokenGetter(getState),
          );
    } catch (error) {
      handleApiError(error, dispatch);
      throw false;
    }
    const updated = id && isRecord(answer) ? answer.updatedDailyStat : answer;
    if (!isRecord(updated)) throw false;

    if (showMessage && successMessage) toastSuccess(successMessage);
    if (id) {
      const stored = keepSyncExternalSourceData(
        existStats,
        updated as DailyStat,
        type,
        getState().dailyStats.list,
      );
      dispatch({ type: MODIFY_DAILY_STATS_SUCCESS, payload: { dailyStat: stored, id, type } });
    } else {
      const created = updated as DailyStat;
      dispatch({
        type: SET_DAILY_STATS_SUCCESS,
        payload: { ...dailyStat, _id: created._id, utcDate: created.utcDate, date: created.date },
      });
    }
  };
}

/** Saves the session RPE of a day that has no record yet. */
// The new day's session RPE goes as the record alone: the create names no athlete.
export function saveRPE(rpe: { date: string; sessionRPE: number }): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    let answer: unknown;
    try {
      answer = await dailyStatsApi.create({ ...rpe }, tokenGetter(getState));
    } catch (error) {
      handleApiError(error, dispatch);
      toastDanger(translate(TranslationKeys.SESSION_RPE_NOT_SAVED));
      return undefined;
    }
    toastSuccess('Session RPE saved!');
    return dispatch({ type: SET_DAY_STATS, payload: answer as DailyStat });
  };
}

/** Changes the session RPE of a stored day record. */
export function updateRPE(rpe: { _id: string; sessionRPE: number }): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    let answer: unknown;
    try {
      answer = await dailyStatsApi.update(
        rpe._id,
        { ...rpe, proxyAthlete: getProxyAthlete(getState) },
        tokenGetter(getState),
        true,
      );
    } catch (error) {
      handleApiError(error, dispatch);
      toastDanger(translate(TranslationKeys.SESSION_RPE_NOT_SAVED));
      return undefined;
    }
    if (!isRecord(answer)) {
      toastDanger(translate(TranslationKeys.SESSION_RPE_NOT_SAVED));
      return undefined;
    }
    toastSuccess('Session RPE saved!');
    return dispatch({ type: SET_DAY_STATS, payload: answer as DailyStat });
  };
}

type PoseFlags = Partial<Record<PhotoPose, boolean>>;

/** The per-pose busy flags, whole. */
export function setLoadingPhoto(flags: PoseFlags = {}) {
  return { type: PHOTOS_LOADING, payload: flags };
}

/** Merges pose flags into the flags current now, so uploads of other poses keep theirs. */
const mergePhotoFlags =
  (flags: PoseFlags): AppThunk =>
  (dispatch, getState) => {
    dispatch(setLoadingPhoto({ ...getState().dailyStats.photosLoading, ...flags }));
  };

const flagsOf = (poses: PhotoPose[], value: boolean): PoseFlags =>
  Object.fromEntries(poses.map((pose) => [pose, value]));

/** A picked picture as the platform's form data takes it: a file (web) or a file reference. */
export type ImageToUpload = Blob | { uri: string; name?: string; type?: string };

const POSES: PhotoPose[] = ['front', 'side', 'back'];

function appendImage(form: FormData, field: PhotoPose, image: ImageToUpload) {
  if (typeof Blob !== 'undefined' && image instanceof Blob)
    form.append(field, image, `${field}.jpg`);
  // Phones take a reference to the file on the device in place of its bytes.
  else form.append(field, image as unknown as Blob);
}

/** Uploads progress photos of a day, with each pose's busy flag raised meanwhile. */
export function uploadBodyPhotos(
  photos: Partial<Record<PhotoPose, ImageToUpload>> & { date?: string },
): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const form = new FormData();
    const poses = POSES.filter((pose) => photos[pose]);
    for (const pose of poses) appendImage(form, pose, photos[pose] as ImageToUpload);
    if (photos.date) form.append('date', photos.date);
    const proxyAthlete = getProxyAthlete(getState);
    if (proxyAthlete) form.append('proxyAthlete', proxyAthlete);

    dispatch(mergePhotoFlags(flagsOf(poses, true)));
    try {
      const answer = await dailyStatsApi.uploadBodyPhotos<DailyStat>(form, tokenGetter(getState));
      toastSuccess(translate(TranslationKeys.PROGRESS_PHOTOS_PHOTO_UPLOADED));
      return dispatch({ type: SET_DAY_STATS, payload: answer });
    } catch (error) {
      toastDanger('Error uploading photos');
      handleApiError(error, dispatch);
      return undefined;
    } finally {
      dispatch(mergePhotoFlags(flagsOf(poses, false)));
    }
  };
}

/** Removes one progress photo of a day record; a failure is said once. */
export function removeBodyPhoto({
  id,
  name,
}: {
  id: string;
  name: PhotoPose;
}): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch(mergePhotoFlags({ [name]: true }));
    const result = await dispatch(
      saveWrite<DailyStat | undefined>({
        key: `daily-stats-body-photos-delete ${id} ${name}`,
        send: () =>
          dailyStatsApi.deleteBodyPhoto<DailyStat>(
            id,
            { removePhoto: { name }, proxyAthlete: getProxyAthlete(getState) },
            tokenGetter(getState),
            true,
          ),
        accept: isRecord,
        failureText: translate(TranslationKeys.PROGRESS_PHOTOS_PHOTO_NOT_DELETED),
        successText: translate(TranslationKeys.PROGRESS_PHOTOS_PHOTO_DELETED),
      }),
    );
    dispatch(mergePhotoFlags({ [name]: false }));
    if (!result.ok) return undefined;
    return dispatch({ type: SET_DAY_STATS, payload: result.data as DailyStat });
  };
}

/** The thread a photo keeps: only the latest comment replaced, or the given thread. */
function nextThread(
  stored: CommentThread | undefined,
  given: CommentThread | null | undefined,
  onlyLastComment: boolean,
): CommentThread | undefined {
  if (!given) return undefined;
  return onlyLastComment ? ({ ...stored, lastComment: given.lastComment } as CommentThread) : given;
}

function withThread<T extends { thread?: CommentThread }>(photo: T, thread?: CommentThread): T {
  const { thread: _old, ...rest } = photo;
  return (thread ? { ...rest, thread } : rest) as T;
}

type ThreadUpdate = {
  dailyStatId: string;
  thread: CommentThread | null | undefined;
  onlyLastComment?: boolean;
};

/** Keeps a body photo's cached thread in step with what the comment module saved. */
export function updateDailyStatBodyPhotoThread({
  dailyStatId,
  photoType,
  thread,
  onlyLastComment = false,
}: ThreadUpdate & { photoType: PhotoPose }): AppThunk {
  return (dispatch, getState) => {
    const record = getState().dailyStats.list.find((stat) => stat._id === dailyStatId);
    if (!record) return;
    const stored = record.bodyPhotos?.[photoType];
    const photo = isRecord(stored) ? stored : {};
    const dailyStat: DailyStat = {
      ...record,
      bodyPhotos: {
        ...record.bodyPhotos,
        [photoType]: withThread(photo, nextThread(photo.thread, thread, onlyLastComment)),
      },
    };
    dispatch({
      type: MODIFY_DAILY_STATS_SUCCESS,
      payload: { dailyStat, id: dailyStatId, type: 'bodyPhotos' },
    });
  };
}

/** Keeps a meal photo's cached thread in step with what the comment module saved. */
export function updateMealPhotoThread({
  dailyStatId,
  mealType,
  photoId,
  thread,
  onlyLastComment = false,
}: ThreadUpdate & { mealType: string; photoId: string }): AppThunk {
  return (dispatch, getState) => {
    const record = getState().dailyStats.list.find((stat) => stat._id === dailyStatId);
    const meal: MealPhotoGroup | undefined = record?.mealPhotos?.[mealType];
    const list = Array.isArray(meal?.list) ? meal.list : [];
    if (!record || !meal || !list.some((photo) => photo._id === photoId)) return;
    const dailyStat: DailyStat = {
      ...record,
      mealPhotos: {
        ...record.mealPhotos,
        [mealType]: {
          ...meal,
          list: list.map((photo) =>
            photo._id === photoId
              ? withThread(photo, nextThread(photo.thread, thread, onlyLastComment))
              : photo,
          ),
        },
      },
    };
    dispatch({
      type: MODIFY_DAILY_STATS_SUCCESS,
      payload: { dailyStat, id: dailyStatId, type: 'mealPhotos' },
    });
  };
}

export type QuestionnaireSubmission = {
  answers: { type?: string; [field: string]: unknown }[];
  date: string;
  frequency?: string;
  userTimeZone?: number | string;
  onboarding?: boolean;
};

const CYCLE_ANSWERS = new Set(['femaleCycle', 'femaleCycleCalendar']);

/**
 * Saves a check-in, then reloads what it changed. A refused save is said once here and
 * rejects, so the flow can keep the athlete's answers instead of leaving as if it had worked.
 * The backend keeps one check-in per day, so sending it again after a lost answer is safe.
 */
export function saveQuestionnaireAnswers(
  submission: QuestionnaireSubmission,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const result = await dispatch(
      saveWrite({
        key: `daily-stats-questionnaire ${submission.date}`,
        send: () =>
          dailyStatsApi.submitQuestionnaire(
            { ...submission, proxyAthlete: getProxyAthlete(getState) },
            tokenGetter(getState),
          ),
        failureText: translate(TranslationKeys.CHECK_IN_QUESTIONNAIRE_NOT_SENT),
      }),
    );
    if (!result.ok) throw result.failure;
    toastSuccess(
      translate(
        submission.onboarding
          ? TranslationKeys.GETTING_STARTED_CHECK_N_TOAST
          : TranslationKeys.CHECKIN_TOAST,
      ),
    );
    if (submission.answers.some((answer) => CYCLE_ANSWERS.has(String(answer.type)))) {
      // Both reloads take care of their own failures.
      await Promise.all([dispatch(getFemaleCycleLogs()), dispatch(getFemaleCycleSettings())]);
    }
    return dispatch(getDailyStats());
  };
}
