import type { CalendarExercise, SetPrescription, SetVideo } from '../../../../store/exercise/types';
import type { SupersetGroupLike } from './detailsLogic';

/** What the details screen and its parts ask of the stack's navigation handle. */
export interface DetailsNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  push?(name: string, params?: object): void;
  getState?(): { index: number; routes: { name: string }[] } | undefined;
  addListener?(type: 'focus' | 'blur', callback: () => void): () => void;
}

/** The exercise a details screen shows: a record, or a complex grouping of members. */
export type DetailsExercise = CalendarExercise & { exercises?: CalendarExercise[] };

/** Opens the update-RM form from a value, or closes it without one. */
export type ToggleRMModal = (value?: number | string | null) => void;

/** What every set row gets from its target row about the set's video and comment. */
export interface SetMediaProps {
  showNewVideo: () => void;
  showSetVideo: (setIndex: number, setOrRoundIndex: number) => void;
  deleteAlert: () => void;
  commentOrVideo: unknown;
  comment: string | undefined;
  video: SetVideo | undefined;
}

export interface RowPlacement {
  navigation: DetailsNavigation;
  set: SetPrescription;
  setIndex: number;
  setOrRoundIndex: number;
  exercise: DetailsExercise;
  supersets: SupersetGroupLike[];
  isSuperSet: boolean;
  isLast: boolean;
}
