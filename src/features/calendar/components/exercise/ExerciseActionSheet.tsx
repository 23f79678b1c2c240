import { memo, useCallback, useMemo } from 'react';

import { useTranslation } from '../../../../i18n';
import { useAppDispatch } from '../../../../store/hooks';
import { ActionSheet, useDisclosure, type Disclosure } from '../../../../ui/overlays';
import { deleteExercise, orderExercises } from '../../../workout';
import type { CalendarExercise } from '../../../training-log';
import { exerciseOptions, OPTION_LABEL_KEYS } from './exerciseOptions';
import type { CardNavigation } from './navigation';

export type ExerciseActionSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  navigation: CardNavigation;
  /** The exercise as it stood when the options were asked for: a stored record or a complex. */
  editedExercise: CalendarExercise;
  allExercises: readonly CalendarExercise[];
  title?: string;
};

/**
 * The options of one exercise of a day (edit, swap, move up or down, delete), and the
 * confirmation that a delete asks for. Each sheet is mounted only while it is up, so a day
 * of many cards holds no idle sheets and the two never stand on the screen together.
 */
export const ExerciseActionSheet = memo(function ExerciseActionSheet(
  props: ExerciseActionSheetProps,
) {
  const confirmation = useDisclosure();
  // Every card of a day holds one; the options and their texts are made only once asked for.
  if (!props.isOpen && !confirmation.isOpen) return null;
  return <OpenSheets {...props} confirmation={confirmation} />;
});

function OpenSheets({
  isOpen,
  onClose,
  navigation,
  editedExercise,
  allExercises,
  title,
  confirmation,
}: ExerciseActionSheetProps & { confirmation: Disclosure }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const openConfirmation = confirmation.onOpen;

  const options = useMemo(
    () => exerciseOptions(editedExercise, allExercises),
    [editedExercise, allExercises],
  );
  const labels = useMemo(() => options.map((option) => t(OPTION_LABEL_KEYS[option])), [options, t]);

  const choose = useCallback(
    (index: number) => {
      switch (options[index]) {
        case 'edit':
          navigation.navigate('AddExercise', { exercise: { ...editedExercise }, editMode: true });
          break;
        case 'swap':
          navigation.navigate('SwapExercise', { exercise: editedExercise });
          break;
        case 'moveUp':
          void dispatch(orderExercises([...allExercises], editedExercise._id, -1));
          break;
        case 'moveDown':
          void dispatch(orderExercises([...allExercises], editedExercise._id, 1));
          break;
        case 'delete':
          openConfirmation();
          break;
        default:
          break;
      }
    },
    [options, navigation, editedExercise, dispatch, allExercises, openConfirmation],
  );

  // A complex item goes whole, so every one of its members is deleted.
  const confirmDelete = useCallback(
    () => void dispatch(deleteExercise(editedExercise)),
    [dispatch, editedExercise],
  );

  const confirmLabels = useMemo(() => [t('GLOBAL_OK'), t('GLOBAL_CANCEL')], [t]);

  return (
    <>
      {isOpen ? (
        <ActionSheet
          BUTTONS={labels}
          CANCEL_INDEX={labels.length - 1}
          DESTRUCTIVE_INDEX={options.indexOf('delete')}
          callback={choose}
          isOpen
          onClose={onClose}
          title={title}
        />
      ) : null}
      {confirmation.isOpen ? (
        <ActionSheet
          BUTTONS={confirmLabels}
          CANCEL_INDEX={1}
          DESTRUCTIVE_INDEX={0}
          callback={confirmDelete}
          isOpen
          onClose={confirmation.onClose}
          title={t('DELETE_EXERCISE_MODAL_TITLE')}
          message={t('DELETE_EXERCISE_MODAL_DESCRIPTION')}
        />
      ) : null}
    </>
  );
}
