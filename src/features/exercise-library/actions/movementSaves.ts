// The custom exercise editor's saves: a new movement, an edit of a lift or a movement, and a
// rename. Each reports its failures through the library actions and answers what happened,
// so the screen stays open with what was typed until a save went through.
import { isRecord } from '../../../store/commonTypes';
import type { FormValues } from '../../../store/form';
import type { AppThunk } from '../../../store/store';
import type { User } from '../../../store/auth/types';
import {
  addMovement,
  deleteLibraryExercise,
  editPrimaryRepMax,
  editSecondaryRepMax,
  editUserLibrarySuccess,
  EDITED,
  UPDATE_FUTURE_RM,
} from '../../workout';
import type { VideoToUpload } from '../../media';
import { libraryEntries } from '../logic/libraryRows';
import {
  editExtraFields,
  exerciseToAdd,
  hasMovementNamed,
  isLiftItself,
  newMovementRecord,
  newMovementType,
  repMaxKilograms,
  withMovement,
} from '../logic/newExercise';

/** A picked video as the upload takes it: the browser's file itself, else the file reference. */
export function uploadFileOf(
  video: VideoToUpload | null,
): Blob | { uri: string; name?: string; type?: string } | null {
  if (!video) return null;
  if (typeof Blob !== 'undefined' && video.file instanceof Blob) return video.file;
  return { uri: video.uri, name: video.name, ...(video.type ? { type: video.type } : {}) };
}

/** What the editor knows beside its form values. */
export type EditorContext = {
  user: User;
  library: string;
  /** The field's first text, and the kilograms it stands for. */
  initialRepMaxText: string;
  storedKg: unknown;
  videoFile: VideoToUpload | null;
};

export type NewMovementOutcome =
  | { kind: 'exists' }
  | { kind: 'failed' }
  | { kind: 'saved'; exercise: ReturnType<typeof exerciseToAdd> };

/**
 * Saves a new movement: refused when the library holds one of that name; the store takes the
 * library only once the upload and the save went through, so a retry is not refused.
 */
export function saveNewMovement(
  values: FormValues,
  context: EditorContext,
): AppThunk<Promise<NewMovementOutcome>> {
  return async (dispatch, getState) => {
    const user = getState().auth.user ?? context.user;
    const { library } = context;
    const name = String(values.movement ?? '');
    if (hasMovementNamed(user.exerciseLibrary, library, name)) return { kind: 'exists' };
    const repMaximum = repMaxKilograms(values.repMaximum, { ...context, units: user.units });
    const movement = newMovementRecord(values, repMaximum);
    const ownLibrary = isRecord(user.exerciseLibrary) ? user.exerciseLibrary : {};
    const list = Array.isArray(ownLibrary[library]) ? (ownLibrary[library] as unknown[]) : [];
    const nextLibrary = { ...ownLibrary, [library]: withMovement(list, movement) };
    try {
      const saved = await dispatch(
        addMovement(
          {
            movement: name,
            repMaximum,
            primary: library,
            type: newMovementType(name, library),
          },
          nextLibrary,
          user,
          { videoFile: uploadFileOf(context.videoFile) },
          library,
        ),
      );
      dispatch(editUserLibrarySuccess(saved, user.primaryExercises, recordOf(user.repMaximums)));
    } catch {
      // The library action has shown and reported the failure.
      return { kind: 'failed' };
    }
    return { kind: 'saved', exercise: exerciseToAdd(movement, library) };
  };
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export type EditPlan =
  | { kind: 'exists' }
  | { kind: 'lift'; repMax: number; ask: boolean }
  | { kind: 'movement'; repMax: number; ask: boolean }
  | { kind: 'rename'; repMax: number; added: boolean };

/**
 * Which save an edit is, and whether it asks to carry the rep max into upcoming workouts. A
 * name changed to another movement's is refused; one the last try added already (its second
 * save failed) goes on with that second save.
 */
export function planEdit(
  values: FormValues,
  context: EditorContext & { routeMovement: string; renamedTo?: string | null },
): EditPlan {
  const { user, library, routeMovement } = context;
  const name = String(values.movement ?? '');
  const repMax = repMaxKilograms(values.repMaximum, { ...context, units: user.units });
  if (isLiftItself(name, library)) {
    return { kind: 'lift', repMax, ask: Number(recordOf(user.repMaximums)[library]) !== repMax };
  }
  const existing = libraryEntries(user.exerciseLibrary, library).find(
    (entry) => entry.movement === name,
  );
  if (existing && name === routeMovement) {
    const quiet =
      editExtraFields(values).parameters !== undefined ||
      library === 'assistant' ||
      Number(existing.repMaximum) === repMax;
    return { kind: 'movement', repMax, ask: !quiet };
  }
  if (existing) {
    return context.renamedTo === name
      ? { kind: 'rename', repMax, added: true }
      : { kind: 'exists' };
  }
  return { kind: 'rename', repMax, added: false };
}

export type EditOptions = {
  action: '' | typeof UPDATE_FUTURE_RM;
  videoDeleteOtherExercise: boolean;
  indexOtherExercise: number;
  /** Back to the library once a lift or movement edit is saved. */
  navAction: () => void;
};

export type EditOutcome = { kind: 'saved' } | { kind: 'failed'; renamedTo?: string };

/** Runs a planned edit; failures were shown by the library actions. */
export function saveMovementEdit(
  values: FormValues,
  plan: Exclude<EditPlan, { kind: 'exists' }>,
  context: EditorContext & { routeMovement: string },
  options: EditOptions,
): AppThunk<Promise<EditOutcome>> {
  return async (dispatch, getState) => {
    const user = getState().auth.user ?? context.user;
    const { library } = context;
    const name = String(values.movement ?? '');
    const extraFields = editExtraFields(values);
    const videoFile = uploadFileOf(context.videoFile);
    const videoOptions = {
      videoDeleteOtherExercise: options.videoDeleteOtherExercise,
      indexOtherExercise: options.indexOtherExercise,
      videoFile,
    };
    try {
      if (plan.kind === 'lift') {
        const saved = await dispatch(
          editPrimaryRepMax(
            { action: options.action, user, primary: library, repMax: plan.repMax, extraFields },
            user.exerciseLibrary,
            videoOptions,
            options.navAction,
          ),
        );
        return saved === EDITED ? { kind: 'saved' } : { kind: 'failed' };
      }
      if (plan.kind === 'movement') {
        const saved = await dispatch(
          editSecondaryRepMax(
            {
              action: options.action,
              user,
              primary: library,
              movement: name,
              repMaximum: plan.repMax,
              extraFields,
            },
            videoOptions,
            options.navAction,
          ),
        );
        return saved === EDITED ? { kind: 'saved' } : { kind: 'failed' };
      }
      if (!plan.added) {
        const movement = newMovementRecord(values, plan.repMax);
        const own = recordOf(user.exerciseLibrary);
        const list = Array.isArray(own[library]) ? (own[library] as unknown[]) : [];
        const nextLibrary = { ...own, [library]: withMovement(list, movement) };
        const saved = await dispatch(
          addMovement(
            { movement: name, repMaximum: plan.repMax, primary: library },
            nextLibrary,
            user,
            { videoFile },
            library,
          ),
        );
        dispatch(editUserLibrarySuccess(saved, user.primaryExercises, recordOf(user.repMaximums)));
      }
    } catch {
      return { kind: 'failed' };
    }
    const removed = await dispatch(
      deleteLibraryExercise(library, { movement: context.routeMovement }),
    );
    return removed === EDITED ? { kind: 'saved' } : { kind: 'failed', renamedTo: name };
  };
}
