import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FlatList, type ListRenderItem, type ScrollViewProps } from 'react-native';

import type { CalendarExercise, SetPrescription } from '../../../../store/exercise/types';
import { useAppSelector } from '../../../../store/hooks';
import { HISTORY_PAGE_WEEKS } from '../../../../store/exerciseHistory/historyQuery';
import { useExercisesOfType } from '../../../../store/exerciseHistory/useExercisesOfType';
import { useUnits } from '../../../../store/units/useUnits';
import { getExercisesBeforeDate } from '../../logic/liftHistory';
import { percentOfRepMax, type SupersetGroupLike } from './detailsLogic';
import type { DetailsExercise, DetailsNavigation, ToggleRMModal } from './detailsTypes';
import { ExerciseSingleTargetCard } from './ExerciseSingleTargetCard';
import { LatestExerciseContext } from './latestExercise';
import { createKeeper, createTargetLines, sameSupersetEnd, type TargetLine } from './redrawRules';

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
  listRef?: React.Ref<FlatList<TargetLine>>;
}

const keyOf = (_line: TargetLine, index: number) => `line-${index}`;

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
  // The newest weeks first, for the last lifts; then every earlier year, which the best lift
  // needs (and which the movement's history screen then reads instead of loading again).
  const { exercises, complete, loading, loadRest } = useExercisesOfType({
    type: exercise.type,
    primary: exercise.primary,
    secondary: exercise.secondary,
    complex: exercise.complex,
    selector: 0,
    pageWeeks: HISTORY_PAGE_WEEKS,
  });
  useEffect(() => {
    if (!loading && !complete) loadRest();
  }, [loading, complete, loadRest]);

  useEffect(() => {
    // An emptied list (another screen cleared the shared slice) keeps the last history.
    if (exercises.length > 0) {
      setExerciseHistory(getExercisesBeforeDate(exercises, Number(exercise.utcDate)));
    }
  }, [exercises, exercise.utcDate]);

  // A save's answer replaces the record: the list's items stay the same objects for the lines
  // whose cards show the same, and renderItem does not depend on the record, so only the
  // changed cards are drawn again.
  const [targetLines] = useState(createTargetLines);
  const data = useMemo(() => targetLines(exercise, sets ?? []), [targetLines, exercise, sets]);
  const [keepSupersets] = useState(() => createKeeper<CalendarExercise[] | null>(sameSupersetEnd));
  const shownSupersets = keepSupersets(daySupersets);

  const latest = useRef(exercise);
  useLayoutEffect(() => {
    latest.current = exercise;
  }, [exercise]);
  const readLatest = useCallback(() => latest.current, []);

  const renderItem = useCallback<ListRenderItem<TargetLine>>(
    ({ item, index }) => (
      <ExerciseSingleTargetCard
        navigation={navigation}
        set={item.set}
        setIndex={index}
        exercise={item.exercise}
        supersets={supersets}
        user={user}
        percentRM={percentOfRepMax(item.set, item.exercise, user, isAssistant)}
        toggleRMModal={toggleRMModal}
        hideE1rm={hideE1rm}
        intensityMeasure={intensityMeasure}
        exerciseHistory={exerciseHistory}
        historyComplete={complete}
        isSuperSet={isSuperSet}
        isFinalSet={isFinalSet}
        daySupersets={shownSupersets}
      />
    ),
    [
      navigation,
      supersets,
      user,
      isAssistant,
      toggleRMModal,
      hideE1rm,
      intensityMeasure,
      exerciseHistory,
      complete,
      isSuperSet,
      isFinalSet,
      shownSupersets,
    ],
  );

  return (
    <LatestExerciseContext.Provider value={readLatest}>
      <FlatList
        ref={listRef}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        {...scrollProps}
      />
    </LatestExerciseContext.Provider>
  );
});
