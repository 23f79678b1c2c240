import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, type ScrollViewProps } from 'react-native';

import type { CalendarExercise, SetPrescription } from '../../../../store/exercise/types';
import { useAppSelector } from '../../../../store/hooks';
import { useExercisesOfType } from '../../hooks/useExercisesOfType';
import { useUnits } from '../../hooks/useUnits';
import { getExercisesBeforeDate } from '../../logic/liftHistory';
import { percentOfRepMax, type SupersetGroupLike } from './detailsLogic';
import type { DetailsExercise, DetailsNavigation, ToggleRMModal } from './detailsTypes';
import { ExerciseSingleTargetCard } from './ExerciseSingleTargetCard';

export interface ExerciseTargetsProps {
  exercise: DetailsExercise;
  isAssistant: boolean;
  sets: SetPrescription[] | undefined;
  user: Record<string, unknown>;
  navigation: DetailsNavigation;
  toggleRMModal: ToggleRMModal;
  supersets: SupersetGroupLike[];
  isSuperSet: boolean;
  isFinalSet: boolean;
  daySupersets: CalendarExercise[] | null;
  /** What the screen draws above and below the cards, scrolled with them. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  scrollProps?: ScrollViewProps;
  listRef?: React.Ref<FlatList<SetPrescription>>;
}

const keyOf = (_set: SetPrescription, index: number) => `line-${index}`;

/** One target card per set line, with the movement's earlier lifts. */
export const ExerciseTargets = memo(function ExerciseTargets({
  exercise,
  isAssistant,
  sets,
  user,
  navigation,
  toggleRMModal,
  supersets,
  isSuperSet,
  isFinalSet,
  daySupersets,
  header,
  footer,
  scrollProps,
  listRef,
}: ExerciseTargetsProps) {
  const hideE1rm = useAppSelector((state) => state.auth.coachSettings.hideE1rm);
  const [{ intensityMeasure }] = useUnits();
  const [exerciseHistory, setExerciseHistory] = useState<CalendarExercise[]>([]);
  const { exercises } = useExercisesOfType({
    type: exercise.type,
    primary: exercise.primary,
    secondary: exercise.secondary,
    complex: exercise.complex,
    selector: 0,
  });

  useEffect(() => {
    // An emptied list (another screen cleared the shared slice) keeps the last history.
    if (exercises.length > 0) {
      setExerciseHistory(getExercisesBeforeDate(exercises, Number(exercise.utcDate)));
    }
  }, [exercises, exercise.utcDate]);

  const data = useMemo(() => sets ?? [], [sets]);

  const renderItem = useCallback<ListRenderItem<SetPrescription>>(
    ({ item, index }) => (
      <ExerciseSingleTargetCard
        navigation={navigation}
        set={item}
        setIndex={index}
        exercise={exercise}
        supersets={supersets}
        user={user}
        percentRM={percentOfRepMax(item, exercise, user, isAssistant)}
        toggleRMModal={toggleRMModal}
        hideE1rm={hideE1rm}
        intensityMeasure={intensityMeasure}
        exerciseHistory={exerciseHistory}
        isSuperSet={isSuperSet}
        isFinalSet={isFinalSet}
        daySupersets={daySupersets}
      />
    ),
    [
      navigation,
      exercise,
      supersets,
      user,
      isAssistant,
      toggleRMModal,
      hideE1rm,
      intensityMeasure,
      exerciseHistory,
      isSuperSet,
      isFinalSet,
      daySupersets,
    ],
  );

  return (
    <FlatList
      ref={listRef}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      {...scrollProps}
    />
  );
});
