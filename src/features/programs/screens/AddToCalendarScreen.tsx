/*
 * Lets a user give a program's blocks a start date and weekdays, checks them against what is
 * already on the calendar, and saves the result. The exercises read on opening become blocked
 * ranges, joined by the dates of the form's own blocks, and the date rules in scheduleDates judge
 * each day and weekday against them. Edits to a block pass through settle, which works out its
 * dates and, in simple mode, lets later blocks follow. The form appears only once the calendar has
 * been read, because free days cannot be told before that. Saving stays locked until the selected
 * blocks are valid, and then leads to the calendar.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getS3PathUrl, type StoredFile } from '../../../core/media';
import { useTranslation } from '../../../i18n/useTranslation';
import { alerts } from '../../../platform/alerts';
import type { RootState } from '../../../store';
import { getUserAccess } from '../../../store/actions/session';
import { dayNumberOfExercise } from '../../../store/exercise/days';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  classicColors,
  GenericButton,
  GenericText,
  Glyph,
  impact,
  QVNLoader,
  themeStyles,
  Toast,
  useBranding,
} from '../../../ui';
import { GenericCheckBox } from '../../../ui/controls/GenericCheckBox';
import { SubHeader } from '../../../ui/headers';
import { SwitchTabs } from '../../../ui/tabs';
import { getActiveExercises } from '../actions/clearCalendar';
import { setAddToCalendarLoading } from '../actions/programActions';
import { calendarRedirection } from '../../../store/actions/myPrograms';
import { addToCalendar } from '../actions/scheduling';
import { AddToCalendarBlockRow, type MarkedDates } from '../components/AddToCalendarBlockRow';
import { blocksOfProgram, sessionsOfBlock, type ProgramCycle } from '../logic/programRecords';
import { hasFutureWorkouts } from '../logic/teamRules';
import {
  blockedRangesFromExercises,
  blocksCount,
  dateValidator,
  getInitialAdvancedMode,
  hasVariableWorkouts,
  programDateValidator,
  sessionsPerWeekOf,
  shouldHideToggle,
  simpleAutoFill,
  weekdaysClearOfTaken,
  withDates,
  type AddToCalendarBlock,
  type BlockedRange,
} from '../logic/scheduleDates';
import { stateProps } from '../../../platform/accessibility/stateProps';
import { TranslationKeys, translate } from '../../../i18n';

/**
 * The flags decide the opening state: fromLibrary or fullProgramPush ticks every block, otherwise
 * only the one whose order equals block starts ticked. The screen compares flags with true, so a
 * missing one counts as false.
 */
export type AddToCalendarParams = {
  program: ProgramCycle;
  block?: number;
  fromLibrary?: boolean;
  fromMyPrograms?: boolean;
  singleBlockPush?: boolean;
  fullProgramPush?: boolean;
};

/**
 * popToTop is optional because not every navigator offers it; it is called only if present.
 */
type Navigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  popToTop?: () => void;
  goBack: () => void;
};

/**
 * Params are partial, so a route opened without them still type-checks and each value needs a
 * fallback below.
 */
export type AddToCalendarScreenProps = {
  navigation: Navigation;
  route: RouteProp<ParamListBase> & { params?: Partial<AddToCalendarParams> };
};

const selectUser = (state: RootState) => state.auth.user;
const selectIsCoach = (state: RootState) => state.auth.isCoach;
/**
 * Null here means the calendar has not been read yet, while an empty list means it was read and
 * holds nothing.
 */
const selectList = (state: RootState) => state.addToCalendar.list;
const selectLoading = (state: RootState) => state.addToCalendar.loading;

/**
 * Year first and zero-padded, so these strings sort in date order and turn into day numbers once
 * the dashes are removed.
 */
const DAY_FORMAT = 'YYYY-MM-DD';
/**
 * Program records are loosely typed, so anything that is not a string becomes empty text instead
 * of reaching the view.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's blocks as the screen opens: none chosen yet, the current one (or all) selected. */
function initialBlocks(
  program: ProgramCycle | undefined,
  allSelected: boolean,
  currentBlock: number | undefined,
): AddToCalendarBlock[] {
  return blocksOfProgram(program).map((block) => {
    // The order identifies a block throughout the form, so it has to be a distinct number within
    // the program; NaN would never match in the lookups below.
    const order = Number(block.order);
    return {
      order,
      name: textOf(block.name),
      description: textOf(block.description) || null,
      sessions: sessionsOfBlock(block),
      programId: String(program?._id ?? ''),
      selected: allSelected || order === currentBlock,
      startDate: '',
      days: [],
      isValid: false,
    };
  });
}

/** Places a program's blocks on the calendar: a start date and weekdays for each. */
export default function AddToCalendarScreen({ navigation, route }: AddToCalendarScreenProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const user = useAppSelector(selectUser);
  const isCoach = useAppSelector(selectIsCoach);
  const list = useAppSelector(selectList);
  const loading = useAppSelector(selectLoading);
  const params = route.params ?? {};
  const program = params.program;
  // Anything but a number is dropped, so no block is preselected by it and the single-block filter
  // stays off.
  const currentBlock = typeof params.block === 'number' ? params.block : undefined;
  const fromLibrary = params.fromLibrary === true;
  const fromMyPrograms = params.fromMyPrograms === true;
  const singleBlockPush = params.singleBlockPush === true;
  const fullProgramPush = params.fullProgramPush === true;
  const access = getUserAccess(user);
  const startingCalendarDay =
    typeof user?.startingCalendarDay === 'number' ? user.startingCalendarDay : 0;

  const cycleBlocks = useMemo(() => blocksOfProgram(program), [program]);
  const multipleBlocks = cycleBlocks.length > 1;
  const variableWorkouts = useMemo(() => hasVariableWorkouts(cycleBlocks), [cycleBlocks]);
  // Records that everything was ticked in one go; unticking any block clears it, and the checkbox
  // also looks at the blocks themselves.
  const [allSelected, setAllSelected] = useState(fromLibrary || fullProgramPush);
  // The initialisers here run on mount only, so later changes to the params or to the user's
  // access do not reset the mode or the form.
  const [advancedMode, setAdvancedMode] = useState(() =>
    getInitialAdvancedMode(variableWorkouts, access, singleBlockPush, fullProgramPush),
  );
  const [allBlocks, setAllBlocks] = useState(() =>
    initialBlocks(program, fromLibrary || fullProgramPush, currentBlock),
  );
  // One map serves all rows: it holds the last month asked for by any of them, judged for that
  // row's block.
  const [markedDates, setMarkedDates] = useState<MarkedDates>({});
  const [loadFailed, setLoadFailed] = useState(false);
  // A counter used only to rerun the reading effect; each press of the retry button raises it by
  // one.
  const [attempt, setAttempt] = useState(0);

  // Runs on opening and on each retry. Clearing the failure first takes the error panel away while
  // the new read is under way.
  useEffect(() => {
    const now = dayjs();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadFailed(false);
    // Reads from six months back to a year ahead; exercises outside that window are not asked for,
    // so they add no blocked range. A falsy result is what brings up the retry panel.
    void dispatch(
      getActiveExercises({
        start: now.subtract(6, 'month').toDate(),
        end: now.add(1, 'year').toDate(),
      }),
    ).then((loaded) => setLoadFailed(!loaded));
  }, [dispatch, attempt]);

  // The form's own blocks take their dates; the calendar's programs take theirs.
  const scheduledRanges = useMemo(() => blockedRangesFromExercises(list), [list]);
  // Form blocks are flagged and carry their program and order, which lets the date rules tell them
  // apart from programs already on the calendar. Blocks without dates take up nothing and are left
  // out.
  const blockedDates = useMemo<BlockedRange[]>(
    () => [
      ...allBlocks
        .filter((block) => block.dates !== undefined)
        .map((block) => ({
          programId: block.programId,
          block: block.order,
          isFormBlock: true,
          dates: block.dates ?? [],
        })),
      ...scheduledRanges,
    ],
    [allBlocks, scheduledRanges],
  );

  // In this mode one start date places the whole program, so the checks must cover the blocks that
  // follow and not just the one being edited.
  const simpleFromLibrary = fromLibrary && !advancedMode;
  // With this access and a single-block push, only the pushed block is shown and counted; the
  // state still holds all the others.
  const listed = useMemo(
    () =>
      access === 'dravin' && singleBlockPush && currentBlock !== undefined
        ? allBlocks.filter((block) => block.order === currentBlock)
        : allBlocks,
    [access, singleBlockPush, currentBlock, allBlocks],
  );
  // Counted over the blocks on show. With two selected and one valid, 1 differs from 2 and saving
  // stays locked; with none selected it is locked too.
  const counts = blocksCount(listed);
  const canSave =
    counts.selectedBlocksCount > 0 && counts.validBlocksCount === counts.selectedBlocksCount;

  /** The list with one block worked out again, the others chained after it in simple mode. */
  const settle = useCallback(
    (blocks: AddToCalendarBlock[], changed: AddToCalendarBlock, advanced = advancedMode) => {
      // Dates come first, because the chaining starts from this block's finished dates and makes
      // sense only if it is valid. An incomplete block is put in place and its neighbours stay as
      // they were.
      const worked = withDates(changed);
      const next = blocks.map((block) => (block.order === worked.order ? worked : block));
      return worked.isValid ? simpleAutoFill(worked, next, fromLibrary, advanced) : next;
    },
    [advancedMode, fromLibrary],
  );

  // Works from the latest blocks through the state updater, and leaves them untouched if no block
  // has that order.
  const onStartDayChange = useCallback(
    (date: string, order: number) =>
      setAllBlocks((blocks) => {
        const block = blocks.find((entry) => entry.order === order);
        return block ? settle(blocks, { ...block, startDate: date }) : blocks;
      }),
    [settle],
  );

  // Ticks or unticks one weekday. Unlike the start date handler it reads the blocks directly,
  // since a refusal shows a toast, and side effects do not belong in a state updater.
  const onDayCheckBoxChange = useCallback(
    (dayId: string, order: number) => {
      const block = allBlocks.find((entry) => entry.order === order);
      if (!block) return;
      // The number of weekdays to choose equals the block's sessions per week, for example three.
      const perWeek = sessionsPerWeekOf(block.sessions);
      let days: string[];
      // Unticking needs no overlap check, as it can only leave the week incomplete.
      if (block.days.includes(dayId)) {
        days = block.days.filter((day) => day !== dayId);
      } else if (block.days.length < perWeek) {
        days = [...block.days, dayId];
        // Only a full week with a start date gives dates to compare. With three sessions a week,
        // the first two ticks pass unchecked and the third is tested.
        const completes = block.startDate && days.length === perWeek;
        if (
          completes &&
          !weekdaysClearOfTaken(block, days, blockedDates, allBlocks, simpleFromLibrary)
        ) {
          Toast({
            text: translate(TranslationKeys.FULL_ADD_SCREEN_OVERLAP_TEXT),
            type: 'danger',
            position: 'bottom',
            duration: 4000,
          });
          // Leaving before the state is set keeps the refused weekday unticked, while the earlier
          // ones stay.
          return;
        }
      } else {
        // The week is already full, so another weekday is ignored until one is unticked.
        return;
      }
      setAllBlocks(settle(allBlocks, { ...block, days }));
    },
    [allBlocks, blockedDates, settle, simpleFromLibrary],
  );

  const handleBlockSelect = useCallback(
    (block: AddToCalendarBlock) => {
      // Unticking one block means not everything is selected any more, so the flag must drop or
      // the select-all box would stay ticked.
      if (block.selected) setAllSelected(false);
      setAllBlocks((blocks) => settle(blocks, { ...block, selected: !block.selected }));
    },
    [settle],
  );

  const handleSelectAll = useCallback(() => {
    impact('heavy');
    // Clears if everything is ticked by either measure, otherwise ticks the rest: two of three
    // ticked become three, and three of three become none.
    const unselect = allSelected || allBlocks.every((block) => block.selected);
    setAllSelected(!unselect);
    // Each block is worked out on its own, without chaining, so the start dates and weekdays
    // already entered are kept.
    setAllBlocks(allBlocks.map((block) => withDates({ ...block, selected: !unselect })));
  }, [allSelected, allBlocks]);

  // Judges every day of the shown month for one block. The result depends on the blocked ranges
  // and the mode, so it has to be asked for again when either changes.
  const getMarkedDates = useCallback(
    (monthDate: string, block: AddToCalendarBlock, perWeek: number) => {
      const month = dayjs(monthDate).startOf('month');
      const marks: MarkedDates = {};
      for (let index = 0; index < month.daysInMonth(); index++) {
        const date = month.add(index, 'day').format(DAY_FORMAT);
        // From the library in simple mode a day must suit the whole program: a December start can
        // be free itself and still be refused because a later week runs into a taken range.
        // Otherwise only this block has to fit.
        const allowed = simpleFromLibrary
          ? programDateValidator(date, blockedDates, block, perWeek, allBlocks)
          : dateValidator(date, blockedDates, block, perWeek);
        // A refused day is both greyed out and closed to touch, so it cannot become a start date.
        marks[date] = {
          disabled: !allowed,
          disableTouchEvent: !allowed,
          marked: false,
          selected: date === block.startDate,
        };
      }
      // Replaces the whole map instead of merging, so no marks from another block or month linger.
      setMarkedDates(marks);
    },
    [simpleFromLibrary, blockedDates, allBlocks],
  );

  const finish = useCallback(
    (date: string | undefined) => {
      // Coaches are sent where calendarRedirection points. Others have the current stack popped
      // first, so the scheduling form is not left open behind the calendar.
      if (isCoach) {
        navigation.navigate(...calendarRedirection(user));
        return;
      }
      navigation.popToTop?.();
      navigation.navigate('Calendar', {
        screen: 'CalendarContainer',
        params: { reloadCalendar: true, date },
      });
    },
    [isCoach, navigation, user],
  );

  const handleSubmit = useCallback(() => {
    // A second press during a save would send the program twice, so it ends here.
    if (loading || !program) return;
    // Set before the conflict check, so each early exit after this line has to clear it again.
    dispatch(setAddToCalendarLoading(true));
    const chosen = allBlocks.flatMap((block) => block.dates ?? []);
    // Brings both sides of the comparison to the same form: '2027-02-08' becomes 20270208.
    const chosenDays = new Set(chosen.map((date) => Number(date.replace(/-/g, ''))));
    // A last check by day against the loaded calendar: one shared day stops the save. An entry
    // without a day falls back to 0, which no eight-digit day number equals. The alert's Ok clears
    // the loading flag, without which the spinner would stay in place of the save button.
    if ((list ?? []).some((entry) => chosenDays.has(dayNumberOfExercise(entry) ?? 0))) {
      alerts.alert(
        translate(TranslationKeys.FULL_ADD_SCREEN_OVERWRITE_TITLE),
        translate(TranslationKeys.FULL_ADD_SCREEN_OVERWRITE_TEXT),
        [{ text: 'Ok', style: 'cancel', onPress: () => dispatch(setAddToCalendarLoading(false)) }],
      );
      return;
    }
    // Blocks may be placed out of order in advanced mode, so the earliest day is found by sorting:
    // of 2027-05-27 and 2027-05-06 the second is taken. The calendar then opens on that day.
    const first = [...chosen].sort()[0];
    // All blocks are sent, unticked ones included, each carrying its selected flag and dates.
    void dispatch(
      addToCalendar({
        programId: String(program._id),
        body: { formBlocks: allBlocks },
        callback: () => finish(first),
      }),
    );
  }, [loading, program, dispatch, allBlocks, list, finish]);

  const picture = getS3PathUrl(program?.image as StoredFile | undefined);
  // Prefers the name of the user's coach, then that of the program's creator. The || also skips
  // empty text, and the line is left out if both are empty.
  const coachName =
    textOf((user?.coach as { name?: unknown } | undefined)?.name) ||
    textOf((program?.createdBy as { name?: unknown } | undefined)?.name);
  const showToggle = !shouldHideToggle(multipleBlocks, access, singleBlockPush, variableWorkouts);
  // With a single pushed block there is nothing to select in bulk, so the checkbox is hidden.
  const showSelectAll = advancedMode && !(access === 'dravin' && singleBlockPush);
  // An empty calendar counts as read, since the test is for null. The save button depends on this
  // too, because the footer is shown even while the form is not.
  const ready = list !== null && allBlocks.length > 0;
  const everySelected = allSelected || listed.every((block) => block.selected);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });

  // A failed read takes precedence over the loader and the form, so days are never offered as free
  // on the strength of a calendar that could not be loaded.
  return (
    <View
      testID="add-to-calendar-screen"
      style={[styles.screen, themeStyles.bgColor({ branding })]}
    >
      <SubHeader title={t('FULL_ADD_SCREEN_TITLE')} navigation={navigation} safePadding />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.programCard, themeStyles.cardBgColor({ branding })]}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View
              style={[
                styles.picture,
                styles.noPicture,
                themeStyles.cardBgColor({ branding, elevation: 600 }),
              ]}
            >
              <Glyph name="image-outline" size={32} color={secondary.color} />
            </View>
          )}
          <View style={styles.programTexts}>
            <GenericText type="titleThree">{textOf(program?.name)}</GenericText>
            {coachName ? (
              <GenericText type="footnote" style={secondary}>
                {coachName}
              </GenericText>
            ) : null}
          </View>
        </View>

        {showToggle ? (
          <SwitchTabs
            testID="add-to-calendar-mode"
            options={[
              { text: t('FULL_ADD_SCREEN_SIMPLE_ADD'), value: false },
              { text: t('FULL_ADD_SCREEN_ADVANCED_ADD'), value: true },
            ]}
            selectedOption={advancedMode}
            onClickFn={(option) => setAdvancedMode(option.value === true)}
            growWidth
          />
        ) : null}

        {loadFailed ? (
          <View testID="add-to-calendar-failure" style={styles.failure}>
            <GenericText type="bodyTwo" style={[styles.centred, secondary]}>
              {t(TranslationKeys.FULL_ADD_SCREEN_CALENDAR_NOT_LOADED)}
            </GenericText>
            <GenericButton
              testID="add-to-calendar-failure-retry"
              text={t(TranslationKeys.GLOBAL_TRY_AGAIN)}
              type="primary"
              size="small"
              handlePress={() => setAttempt((now) => now + 1)}
            />
          </View>
        ) : !ready ? (
          <QVNLoader />
        ) : (
          <>
            {showSelectAll ? (
              <Pressable
                testID="add-to-calendar-select-all"
                accessibilityRole="checkbox"
                {...stateProps({ checked: everySelected })}
                style={[styles.selectAll, themeStyles.cardBgColor({ branding })]}
                onPress={handleSelectAll}
              >
                <GenericText type="bodyOne">{t('FULL_ADD_SCREEN_SELECT_ALL_BLOCKS')}</GenericText>
                <GenericCheckBox checked={everySelected} branding={branding} />
              </Pressable>
            ) : null}
            {listed.map((block) => (
              <AddToCalendarBlockRow
                key={block.order}
                block={block}
                allBlocks={allBlocks}
                onStartDayChange={onStartDayChange}
                onDayCheckBoxChange={onDayCheckBoxChange}
                getMarkedDates={getMarkedDates}
                markedDates={markedDates}
                isLoading={false}
                handleBlockSelect={handleBlockSelect}
                fromLibrary={fromLibrary}
                fromMyPrograms={fromMyPrograms}
                currentBlock={currentBlock}
                advancedMode={advancedMode}
                branding={branding}
                singleBlockPush={singleBlockPush}
                startingCalendarDay={startingCalendarDay}
              />
            ))}
            {hasFutureWorkouts(list) ? (
              <View
                testID="add-to-calendar-info"
                style={[styles.info, themeStyles.cardBgColor({ branding })]}
              >
                <GenericText type="footnote">{t('FULL_ADD_SCREEN_INFO')}</GenericText>
                <Pressable
                  testID="add-to-calendar-clear"
                  accessibilityRole="link"
                  onPress={() =>
                    navigation.navigate(fromLibrary ? 'LibraryClearCalendar' : 'ClearCalendar')
                  }
                >
                  <GenericText type="titleFour" style={{ color: classicColors.danger }}>
                    {t('FULL_ADD_SCREEN_CLEAR_CALENDAR')}
                  </GenericText>
                </Pressable>
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      <View style={[styles.footer, themeStyles.cardBgColor({ branding })]}>
        {loading ? (
          <ActivityIndicator
            testID="add-to-calendar-saving"
            color={themeStyles.primaryColor({ branding }).color}
          />
        ) : (
          <GenericButton
            testID="add-to-calendar-save"
            text={t('FULL_ADD_SCREEN_SAVE_AND_ADD')}
            type="primary"
            size="large"
            width="100%"
            disabled={!canSave || !ready}
            handlePress={handleSubmit}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The card clips its overflow so that the picture follows the rounded corners. With 16 points of
 * padding on each side, a 390-point screen gives a picture 358 wide and about 201 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  programCard: { borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  programTexts: { padding: 16, gap: 4 },
  selectAll: {
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  info: { borderRadius: 12, padding: 16, gap: 8 },
  failure: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  centred: { textAlign: 'center' },
  footer: { padding: 16 },
});
