/*
 * Shows a program block by block and lets the user put one of its workouts on a given calendar
 * day. The screen holds the selected block, the chosen workout and whether the sheet is open, and
 * passes callbacks down through the block to its workout rows. Pressing a row's add button sends a
 * WorkoutToAdd up to the screen, which opens the confirmation sheet. Confirming dispatches the
 * add, and only a successful add closes the sheet and navigates to the calendar. Exercises are
 * loaded separately from the program and matched to the sessions by block order and exercise id.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getS3PathUrl, type StoredFile } from '../../../core/media';
import { TranslationKeys, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import { isRecord } from '../../../store/commonTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { Spinner } from '../../../ui/loader/Spinner';
import { ModalSheet } from '../../../ui/overlays';
import { getExerciseName } from '../../workout';
import { addWorkoutToCalendar } from '../actions/programActions';
import type { LibraryNavigation } from '../components/library/types';
import { SheetButtons } from '../components/SheetButtons';
import { useProgramExercises } from '../hooks/useProgramExercises';
import { getCreatorName } from '../logic/learnMore';
import {
  blocksOfProgram,
  type CycleBlock,
  type CycleSession,
  type ProgramCycle,
} from '../logic/programRecords';
import { sessionMarks, weeksOfBlock, type ActiveCycle } from '../logic/teamScreens';
import { stateProps } from '../../../platform/accessibility/stateProps';

const selectUser = (state: RootState) => state.auth.user;
/**
 * This flag lives in the store, so it covers the whole add request and the screen needs no pending
 * state of its own.
 */
const selectLoading = (state: RootState) => state.addToCalendar.loading;
const NO_PROGRAM: ProgramCycle = {};

/**
 * Describes a chosen row by its marks and its position. The marks are taken when the row is
 * pressed, so the sheet and the submit handler work from the same values without computing them
 * again.
 */
export type WorkoutToAdd = {
  isAdded: boolean;
  isNext: boolean;
  /**
   * The order number of the block within the program, not the program's id.
   */
  program: number;
  programWeek: number;
  programSession: number;
};

/**
 * Exercise records are loosely typed here; only _id is relied on, for matching against the ids in
 * a session.
 */
type BlockExercise = { _id?: unknown; [field: string]: unknown };

/** The program's header and its block tabs. */
export function TabBar({
  activeTab,
  onTabChange,
  program,
}: {
  /**
   * Holds a block's order number, not its position in the list, and must be compared with
   * block.order.
   */
  activeTab: number;
  onTabChange: (order: number) => void;
  program: ProgramCycle;
}) {
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  const picture = getS3PathUrl(program.image as StoredFile | undefined);
  // Takes 30% of the window less 16 points; the height follows at 16:9. On a 390-point window that
  // is 117 - 16 = 101 wide and about 57 high.
  const pictureWidth = Math.round(width * 0.3) - 16;
  const main = themeStyles.primaryColor({ branding, type: 'color' });
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View>
      <View style={styles.header}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            contentFit="cover"
            style={[styles.picture, { width: pictureWidth, height: pictureWidth * 0.5625 }]}
          />
        ) : null}
        <View style={styles.headerTexts}>
          <GenericText type="captionOne" style={secondary}>
            {getCreatorName(program)}
          </GenericText>
          <GenericText type="titleThree" style={main}>
            {String(program.name ?? '')}
          </GenericText>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {blocksOfProgram(program).map((block, index) => {
          // The order is converted to a number so that a numeric string still matches activeTab.
          // The list index is part of the key because two blocks could share an order.
          const order = Number(block.order);
          return (
            <TabButton
              key={`${order}-${index}`}
              active={order === activeTab}
              label={`Block ${String(block.order)}`}
              onPress={() => onTabChange(order)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The test id is cut from the label, so "Block 2" gives view-program-tab-2. Changing or
 * translating the "Block " prefix in TabBar would change these ids too.
 */
export function TabButton({
  active = false,
  label,
  onPress,
}: {
  active?: boolean;
  label: string;
  onPress: () => void;
}) {
  const [branding] = useBranding();
  const main = themeStyles.primaryColor({ branding, type: 'color' }).color;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      {...stateProps({ selected: active })}
      testID={`view-program-tab-${label.replace('Block ', '')}`}
      style={[styles.tab, active && { borderBottomColor: main, borderBottomWidth: 2 }]}
    >
      <GenericText
        type="bodyOne"
        style={active ? { color: main } : themeStyles.textColor({ branding, type: 'secondary' })}
      >
        {label}
      </GenericText>
    </Pressable>
  );
}

/** One workout row: its day, its marks, and its exercises on a tap. */
export function ProgramSession({
  activeBlock,
  session,
  blockExercises,
  active,
  choose,
  lastSession,
}: {
  activeBlock: number;
  /**
   * Its week and order fields give the row's position: order is the day shown to the user and is
   * sent as programSession.
   */
  session: CycleSession;
  /**
   * The exercises of the whole block, from which the row picks the ones its session names.
   */
  blockExercises: readonly BlockExercise[];
  active: ActiveCycle | null | undefined;
  choose: (workout: WorkoutToAdd) => void;
  /**
   * The last row of a week's card leaves out the bottom border, which would otherwise double the
   * card's edge.
   */
  lastSession: boolean;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Each row keeps its own open state, so several rows can be expanded at once.
  const [open, setOpen] = useState(false);
  const week = Number(session.week);
  const day = Number(session.order);
  // Both marks come from comparing this position with the user's active cycle. With block 1, week
  // 1, session 2 as the current position and session 1 among the added ones, the Day 1 row is
  // added and not next.
  const { isAdded, isNext } = sessionMarks(active, activeBlock, week, day);
  const main = themeStyles.primaryColor({ branding, type: 'color' }).color;
  // A session without an exercise list becomes an empty one, so the row can still be opened and
  // shows nothing under it. Ids that match no exercise in the block are dropped below rather than
  // drawn as blank lines.
  const ids = Array.isArray(session.exercises) ? (session.exercises as unknown[]) : [];
  // Sessions name the block's exercises by id; a session that carries the records shows them.
  const shown = ids
    .map((id) =>
      isRecord(id) ? (id as BlockExercise) : blockExercises.find((exercise) => exercise._id === id),
    )
    .filter((exercise): exercise is BlockExercise => Boolean(exercise));
  // Only reports the choice to the screen; nothing is sent until the user confirms in the sheet.
  const pick = () =>
    choose({ isAdded, isNext, program: activeBlock, programWeek: week, programSession: day });
  // The add button is a Pressable inside the row's own Pressable. The inner one takes the touch,
  // so adding a workout does not also expand or collapse the row. An added workout keeps its
  // button, shown as a checkmark, which is how it can be added again.
  return (
    <View
      style={[!lastSession && [styles.rowBorder, themeStyles.cardBorderColor({ branding })]]}
      testID={`view-program-session-${week}-${day}`}
    >
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((now) => !now)}
      >
        <GenericText type="bodyOne">{`${t(TranslationKeys.GLOBAL_DAY)} ${day}`}</GenericText>
        <View style={styles.rowEnd}>
          {isNext ? (
            <View style={[styles.pill, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
              <GenericText type="captionOne">{t(TranslationKeys.GLOBAL_NEXT)}</GenericText>
            </View>
          ) : null}
          <Pressable
            onPress={pick}
            accessibilityRole="button"
            testID={`view-program-add-${week}-${day}`}
            hitSlop={8}
          >
            <Glyph
              name={isAdded ? 'checkmark-circle' : 'add-circle-outline'}
              size={isAdded ? 20 : 24}
              color={main}
            />
          </Pressable>
        </View>
      </Pressable>
      {open
        ? shown.map((exercise, index) => (
            <View key={`${String(exercise._id)}-${index}`} style={styles.exercise}>
              <View style={[styles.dot, { backgroundColor: main }]} />
              <GenericText
                type="bodyTwo"
                style={themeStyles.textColor({ branding, type: 'secondary' })}
              >
                {getExerciseName(exercise as never)}
              </GenericText>
            </View>
          ))
        : null}
    </View>
  );
}

/** The active block: its name, its description and its weeks of workouts. */
export function ProgramBlock({
  block,
  blockExercises,
  active,
  choose,
}: {
  /**
   * Its order is passed to the rows as activeBlock and ends up as the program number in the add
   * request.
   */
  block: CycleBlock;
  blockExercises: readonly BlockExercise[];
  active: ActiveCycle | null | undefined;
  choose: (workout: WorkoutToAdd) => void;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // The weeks come from weeksOfBlock, each with its own sessions, and are drawn as one card per
  // week. The session index is part of the row key, so two sessions with the same order in a week
  // do not collide.
  return (
    <View style={styles.block}>
      <GenericText type="titleFour" style={styles.blockName}>
        {String(block.name ?? '')}
      </GenericText>
      {block.description ? (
        <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {String(block.description)}
        </GenericText>
      ) : null}
      {weeksOfBlock(block).map(({ week, sessions }) => (
        <View key={week} style={styles.week} testID={`view-program-week-${week}`}>
          <GenericText type="bodyOne">{`${t(TranslationKeys.GLOBAL_WEEK)} ${week}`}</GenericText>
          <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
            {sessions.map((session, index) => (
              <ProgramSession
                key={`${String(session.order)}-${index}`}
                activeBlock={Number(block.order)}
                session={session}
                blockExercises={blockExercises}
                active={active}
                choose={choose}
                lastSession={index === sessions.length - 1}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The confirmation sheet of adding one workout to the day. */
export function AddWorkoutModal({
  day,
  workoutToAdd,
  handleSubmit,
  isOpen,
  setOpen,
}: {
  day: string;
  /**
   * False means that no row has been chosen yet; the sheet then uses the wording for a first add.
   */
  workoutToAdd: WorkoutToAdd | false;
  /**
   * Pressing Yes does not close the sheet here. The owner closes it once the add has succeeded,
   * whereas Cancel hides it straight away.
   */
  handleSubmit: () => void;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Comparing with false first lets TypeScript narrow the type, so isAdded can be read.
  const again = workoutToAdd !== false && workoutToAdd.isAdded;
  // A repeat changes the title, the text and the colour of the Yes button, and leaves out the
  // date. A first add spells out the day, so 2026-12-29 reads as December 29, 2026.
  return (
    <ModalSheet
      isOpen={isOpen}
      setOpen={setOpen}
      title={t(
        again
          ? TranslationKeys.ADD_WORKOUT_MODAL_ALREADY_COMPLETED_TITLE
          : TranslationKeys.ADD_WORKOUT_MODAL_TITLE,
      )}
    >
      {({ onHide }) => (
        <View style={styles.sheet} testID="view-program-sheet">
          {again ? (
            <GenericText type="bodyOne">
              {t(TranslationKeys.ADD_WORKOUT_MODAL__ALREADY_COMPLETED_DESCRIPTION)}
            </GenericText>
          ) : (
            <GenericText type="bodyOne">
              {`${t(TranslationKeys.ADD_WORKOUT_MODAL_DESCRIPTION)} `}
              <GenericText
                type="bodyOne"
                style={themeStyles.primaryColor({ branding, type: 'color' })}
              >
                {dayjs(day).format('MMMM D, YYYY')}
              </GenericText>
            </GenericText>
          )}
          <GenericText type="bodyOne">
            {t(TranslationKeys.ADD_WORKOUT_MODAL_WANT_TO_CONTINUE)}
          </GenericText>
          <SheetButtons
            left={{
              text: t(TranslationKeys.GLOBAL_CANCEL),
              type: 'secondary',
              testID: 'view-program-cancel',
              onPress: onHide,
            }}
            right={{
              text: t(TranslationKeys.GLOBAL_YES),
              type: again ? 'danger' : 'primary',
              testID: 'view-program-yes',
              onPress: handleSubmit,
            }}
          />
        </View>
      )}
    </ModalSheet>
  );
}

/** The program followed one workout at a time, with each workout's marks and its add. */
export default function ViewProgramScreen({
  navigation,
  route,
}: {
  navigation: LibraryNavigation;
  route: RouteProp<ParamListBase> & { params?: { program?: ProgramCycle; day?: string } };
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const program = route.params?.program ?? NO_PROGRAM;
  // Without a day parameter the workout goes to today in the device's time zone, in the same
  // year-month-day form that a caller passes.
  const day = route.params?.day ?? dayjs().format('YYYY-MM-DD');
  const user = useAppSelector(selectUser);
  const adding = useAppSelector(selectLoading);
  const { loading, exercises } = useProgramExercises(String(program._id ?? ''));
  // Starts at the block whose order is 1. If the program has no such block, no tab is active and
  // the area below stays empty until one is pressed.
  const [activeBlock, setActiveBlock] = useState(1);
  // Kept apart from sheetOpen and not cleared on closing, so the sheet's wording does not change
  // while it goes away. The next choice replaces it.
  const [workoutToAdd, setWorkoutToAdd] = useState<WorkoutToAdd | false>(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const active = (user?.activeCycle ?? null) as ActiveCycle | null;
  // Finds the block by its order with the same number conversion as the tabs, so the highlighted
  // tab and the block shown agree.
  const block = blocksOfProgram(program).find((entry) => Number(entry.order) === activeBlock);
  // Loaded exercises are keyed by block order, so block 2 reads the entry "2". Until they arrive,
  // or when a block has no list, the rows get an empty array and can still be shown and added.
  const byBlock = isRecord(exercises) ? exercises : {};
  const blockExercises = Array.isArray(byBlock[String(activeBlock)])
    ? (byBlock[String(activeBlock)] as BlockExercise[])
    : [];

  // Sets the workout together with the open flag, so the sheet appears with the wording for the
  // row just pressed.
  const choose = (workout: WorkoutToAdd) => {
    setWorkoutToAdd(workout);
    setSheetOpen(true);
  };

  // The steps must stay in this order: add, close the sheet, then navigate. Going to the calendar
  // earlier could reload it before the workout is there.
  const handleSubmit = async () => {
    if (!workoutToAdd) return;
    try {
      // The isNext mark goes in twice: as its own argument, which reaches the request as
      // isNextWorkout, and inside the copied workout fields.
      await dispatch(addWorkoutToCalendar(day, workoutToAdd.isNext, { ...workoutToAdd }));
    } catch (error) {
      // A failed add ends here without navigating, and both the choice and the open flag are kept,
      // so the user can confirm again.
      console.log('adding the workout failed', error);
      return;
    }
    setSheetOpen(false);
    // By kind of user first, where this stack has that route; then the calendar, reloaded.
    const first = user?.subscription ? 'ProgramLibrary' : 'Dashboard';
    // The target is visited only if this navigator lists it, since navigating to an unknown route
    // would go unhandled. When the navigation object has no getState, this step is skipped and
    // only the calendar is opened.
    if (navigation.getState?.()?.routeNames?.includes(first)) navigation.navigate(first);
    // Where popTo exists, it returns to a calendar already in the stack instead of putting a
    // second one on top; otherwise navigate is used. The reloadCalendar parameter tells the
    // calendar that its data has changed.
    (navigation.popTo ?? navigation.navigate)('CalendarContainer', { reloadCalendar: true });
  };

  // While exercises load or an add is running, the spinner replaces both the block and the sheet.
  // Expanded rows are therefore closed again afterwards, because their state is lost on
  // unmounting. The selected block, the chosen workout and the open flag live in the screen and
  // survive, so after a failed add the sheet comes back with the same workout.
  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="view-program">
      <SubHeader
        title={t(TranslationKeys.VIEW_PROGRAM_SCREEN_TITLE)}
        backText={t(TranslationKeys.CALENDAR_SCREEN_TITLE)}
        navigation={navigation as never}
      />
      <TabBar activeTab={activeBlock} onTabChange={setActiveBlock} program={program} />
      <ScrollView contentContainerStyle={styles.body}>
        {loading || adding ? (
          <View style={styles.spinner} testID="view-program-loading">
            <Spinner />
          </View>
        ) : (
          <>
            {block ? (
              <ProgramBlock
                block={block}
                blockExercises={blockExercises}
                active={active}
                choose={choose}
              />
            ) : null}
            <AddWorkoutModal
              day={day}
              workoutToAdd={workoutToAdd}
              handleSubmit={() => void handleSubmit()}
              isOpen={sheetOpen}
              setOpen={setSheetOpen}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  picture: { borderRadius: 8 },
  headerTexts: { flex: 1, gap: 2 },
  tab: { height: 38, paddingHorizontal: 16, justifyContent: 'center' },
  body: { padding: 16, paddingBottom: 40 },
  spinner: { alignItems: 'center', marginTop: 32 },
  block: { gap: 8 },
  blockName: { fontWeight: '500' },
  week: { gap: 6, marginTop: 8 },
  card: { borderRadius: 8, paddingHorizontal: 12 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowBorder: { borderBottomWidth: StyleSheet.hairlineWidth },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: {
    height: 32,
    borderRadius: 20,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  exercise: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  sheet: { gap: 12, paddingBottom: 8, paddingHorizontal: 16 },
});
