// The body screens' saves: a day's weight, a corrected weight, one measuring site at a time.
import { TranslationKeys, translate } from '../../i18n';
import type { BodyMeasurementSite, DailyStat, PhotoPose } from '../dailyStats/types';
import type { AppThunk } from '../store';
import { setDailyStat, uploadBodyPhotos, type ImageToUpload } from './dailyStats';
import { markOptionAsCompleted } from './workflows';

/** The entry sheet's fixed text. */
export const BODY_WEIGHT_SAVED = 'Body Weight saved!';

const DAY_NUMBER = (dayText: string) => Number(dayText.replace(/-/g, ''));

/** Resolves to whether the save went through; the failure policy has already spoken. */
const settled = (save: Promise<unknown>) =>
  save.then(
    () => true,
    () => false,
  );

export type NewBodyWeight = {
  /** "YYYY-MM-DD" */
  day: string;
  /** The day's local midnight with its offset. */
  date: string;
  kilograms: number;
  /** The record the weight goes to; none or false creates the day's record. */
  existStats?: DailyStat | false | null;
};

/** A day's new weight: an update of its record, else a new record. */
export function saveBodyWeight({
  day,
  date,
  kilograms,
  existStats,
}: NewBodyWeight): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    settled(
      dispatch(
        setDailyStat({
          dailyStat: { date, utcDate: DAY_NUMBER(day), bodyWeight: kilograms },
          existStats: existStats || null,
          successMessage: BODY_WEIGHT_SAVED,
          type: 'bodyWeight',
        }),
      ),
    );
}

/** A logged day's weight corrected; a weight from a linked service stops being flagged. */
export function correctBodyWeight({
  id,
  kilograms,
}: {
  id: string;
  kilograms: number;
}): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    settled(
      dispatch(
        setDailyStat({
          dailyStat: { bodyWeight: kilograms },
          existStats: { _id: id },
          successMessage: translate(TranslationKeys.BODYWEIGHT_TOASTS_UPDATE_SUCCESS),
          type: 'bodyWeight',
        }),
      ),
    );
}

export type MeasureSave = {
  /** "YYYY-MM-DD" */
  day: string;
  date: string;
  site: BodyMeasurementSite;
  value: number | string;
  /** The site's label, for the toast. */
  label: string;
  /** The caller's record of the day, if it knows one. */
  recordId?: string | false;
};

/**
 * The saves of one visit to a day's measurements; each resolves to the record's id, or false
 * when it failed. A day without a record gets one creation:
 * a save made while it runs waits for it and then updates the created record, so quick saves
 * of two sites leave one record holding both.
 */
export function createMeasureSaver() {
  let creating: Promise<string | undefined> | undefined;
  let createdId: string | undefined;

  return function saveMeasure(save: MeasureSave): AppThunk<Promise<string | false>> {
    return async (dispatch, getState) => {
      if (creating) await creating.catch(() => undefined);
      const list = getState().dailyStats.list;
      const id = save.recordId || createdId;
      const record =
        (id ? list.find((stat) => stat._id === id) : undefined) ??
        list.find((stat) => Number(stat.utcDate) === DAY_NUMBER(save.day));
      const bodyMeasurements = { ...record?.bodyMeasurements, [save.site]: save.value };
      const message = translate(
        record
          ? TranslationKeys.BODY_MEASURES_TOASTS_UPDATE_SUCCESS
          : TranslationKeys.BODY_MEASURES_TOASTS_SAVE_SUCCESS,
        { bodyPart: save.label },
      );
      // Flattened: a thunk's answer is typed as a value or a promise of it.
      const request = Promise.resolve(
        dispatch(
          setDailyStat({
            dailyStat: record ? { bodyMeasurements } : { date: save.date, bodyMeasurements },
            existStats: record?._id ? { _id: record._id } : null,
            successMessage: message,
            type: 'bodyMeasurements',
          }),
        ),
      );
      if (!record?._id) {
        creating = request;
        request.then(
          (savedId) => {
            createdId = savedId ?? createdId;
          },
          () => undefined,
        );
      }
      const savedId = await request.then(
        (answer) => answer ?? false,
        () => false as const,
      );
      if (creating === request) creating = undefined;
      return savedId;
    };
  };
}

export type PosePhotoUpload = {
  pose: PhotoPose;
  file: ImageToUpload;
  /** "YYYY-MM-DD" */
  date: string;
  /** The getting-started task the upload answers, if any. */
  task?: { workflow: string; option: string };
};

/**
 * One pose's photo for a day. The getting-started task counts as done only once the photo is
 * stored; a failure of that mark is not the photo's, so it leaves the answer true.
 */
export function uploadPosePhoto({
  pose,
  file,
  date,
  task,
}: PosePhotoUpload): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const stored = await dispatch(uploadBodyPhotos({ [pose]: file, date }));
    if (!stored) return false;
    if (task) {
      await Promise.resolve(dispatch(markOptionAsCompleted(task.option, task.workflow))).catch(
        () => undefined,
      );
    }
    return true;
  };
}
