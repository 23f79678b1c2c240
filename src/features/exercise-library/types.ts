import type { ParameterKind } from '../../store/exercise/types';

/** The keys of a movement library, in the order the pickers list them. */
export const LIBRARY_KEYS = [
  'squat',
  'bench',
  'deadlift',
  'assistant',
  'clean',
  'jerk',
  'snatch',
  'overheadPress',
  'other',
] as const;

export type LibraryKey = (typeof LIBRARY_KEYS)[number];

/** An uploaded demonstration video, or a pasted link. */
export type MovementVideo =
  { url: string } | { videoOriginal: string; uploaderId?: string; [field: string]: unknown };

/**
 * One movement of a library: the athlete's own or the coach's master library. Rep maxima
 * are kilograms; a movement without `customizedRM` follows its lift's rep max.
 */
export interface LibraryMovement {
  movement: string;
  repMaximum?: number;
  customizedRM?: boolean;
  /** Absent, one to four distinct kinds, or exactly ["Free-Form"]. */
  parameters?: ParameterKind[];
  exerciseTypeField?: string | null;
  primaryMuscleGroup?: string | null;
  secondaryMuscleGroup?: string | null;
  instructions?: string;
  /** "" once an edit removed it. */
  video?: MovementVideo | '';
}

/** Lists of movements by library key; older records hold bare names in place of entries. */
export type MovementLibraryMap = Partial<Record<LibraryKey, (LibraryMovement | string)[]>>;
