/*
 * Draws an athlete's exercise history: a table with one row per record, or a list of metcon
 * displays when primary is 'metcon'. cellsOf flattens a record into cells, and the row components
 * turn those same cells into side-by-side columns, so line n of every column belongs to the same
 * outcome. The header is built separately from the first record and has to agree with the columns
 * the rows draw. A press on a video button, or a notification target, goes through onOpenVideo,
 * which fills the state behind one shared player modal. That modal looks its record up again on
 * each render, so changes in the exercises prop reach it.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { AppConstants } from '../../../core/AppConstants';
import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { isRecord } from '../../../store/commonTypes';
import { Glyph, GenericText, Initials, themeStyles, useBranding, type Branding } from '../../../ui';
import { lastCommenterOf, type CommentPerson } from '../../../ui/controls/lastCommenter';
import { MetconDisplay } from '../../calendar';
import { buildS3VideoURL, ThreadedVideoPlayerModal } from '../../media';
import type { CalendarExercise, SetOutcome, SetVideo } from '../../training-log';
import {
  getComplexOutcomeReps,
  getExerciseName,
  mapParameter,
  parameterTitle,
  shouldHaveE1RM,
  useUnits,
  type UnitsSettings,
} from '../../workout';
import { trainingMaths } from '../../../store/maths';
import { loggedEntries } from '../logic/filters';
import type { HistoryEntry } from '../logic/values';

// The modal's date is formatted with dayjs.utc, which exists only once this plugin is registered.
dayjs.extend(utc);

/**
 * Points at one set video. exerciseId is compared with a record's _id, setIndex is a position in
 * its sets array, and videoIndex becomes a string before the lookup because the videos of a set
 * are keyed by string.
 */
export type NotificationTarget = {
  exerciseId: string;
  setIndex: number;
  videoIndex: number;
  utcDate?: string;
};

export type AllExercisesTableProps = {
  exercises: HistoryEntry[];
  /**
   * 'metcon' replaces the table with a plain list, 'assistant' takes the header from the first
   * record's parameters, and other values get the fixed header.
   */
  primary: unknown;
  openThreadFromNotification?: NotificationTarget | null;
  onClearedNotification?: () => void;
  /** The list's end came into view: older records may follow. */
  onEndReached?: () => void;
};

/**
 * setIndex is the position in record.sets, and index is the key within that set's outcomes. The
 * same key finds the outcome's video, which may be absent.
 */
type Cell = { setIndex: number; index: string; entry: SetOutcome; video?: SetVideo };

/** One cell per logged outcome: sets in order, each set's outcome indexes ascending. */
function cellsOf(record: CalendarExercise): Cell[] {
  // Sets without an outcomes record give no cells but still count in setIndex, so
  // record.sets[cell.setIndex] stays correct: if only the second of two sets was logged, its cells
  // carry setIndex 1. The comparison is numeric because a plain text sort would put "10" before
  // "2".
  return (record.sets ?? []).flatMap((line, setIndex) =>
    isRecord(line?.outcomes)
      ? Object.keys(line.outcomes)
          .sort((a, b) => Number(a) - Number(b))
          .map((index) => ({
            setIndex,
            index,
            entry: (line.outcomes as Record<string, SetOutcome>)[index],
            video: line.videos?.[index],
          }))
      : [],
  );
}

/**
 * utcDate wins over date. The value is made a string because dayjs reads a number as milliseconds:
 * 20240305 as a number would be a moment under six hours after the 1970 epoch, not 5 March 2024.
 */
const dayOf = (record: CalendarExercise) =>
  dayjs(String(record.utcDate ?? record.date ?? ''), 'YYYYMMDD').format('MMM D, YYYY');

/**
 * Both the header and OtherExercisesRow filter through here, which keeps labels and columns in
 * step. Anything but an array yields no columns.
 */
const shownParameters = (parameters: unknown): string[] =>
  Array.isArray(parameters)
    ? parameters.filter((kind) => kind !== 'Sets' && kind !== 'Rounds')
    : [];

/**
 * A load is shown only when the converted value is above zero, so zero, negative and unreadable
 * loads all leave the cell blank. A converted 100 with the label "kg" reads "100kg".
 */
function loadText(kg: unknown, unit: UnitsSettings) {
  const value = Number(trainingMaths.getLoadValue(kg, unit.units, 1, false));
  return value > 0 ? `${value}${unit.label}` : '';
}

/**
 * Unlike loadText, this keeps a zero. Missing and empty values are turned away before the
 * conversion, and a result that is not a number becomes blank.
 */
function e1rmText(kg: unknown, unit: UnitsSettings) {
  if (kg === undefined || kg === null || kg === '') return '';
  const value = Number(trainingMaths.getLoadValue(kg, unit.units, 1, false));
  return Number.isNaN(value) ? '' : `${value}${unit.label}`;
}

/**
 * The stored number is an RPE, and the user's intensity measure decides how it reads. Zero counts
 * as not entered.
 */
const rpeText = (rpe: unknown, unit: UnitsSettings) =>
  rpe === undefined || rpe === null || rpe === '' || rpe === 0
    ? ''
    : String(trainingMaths.convertToRiR(rpe, unit.intensityMeasure));

/**
 * The rows are memoised on these props, so author and onOpenVideo should keep their identity
 * between renders; a fresh function each time would redraw every mounted row.
 */
type RowProps = {
  record: HistoryEntry;
  unit: UnitsSettings;
  branding: Branding;
  showE1RM: boolean;
  author: (video: SetVideo) => CommentPerson | null;
  onOpenVideo: (record: HistoryEntry, setIndex: number, videoIndex: string) => void;
};

/**
 * Empty text still draws a cell of full height. Leaving it out would shift the cells below it up
 * and out of line with the neighbouring columns.
 */
function TextCell({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  return (
    <GenericText type="bodyThree" style={[styles.cellText, width < 360 ? styles.narrowText : null]}>
      {text}
    </GenericText>
  );
}

/**
 * An outcome without a video gets a blank text cell of the same height, so later buttons stay
 * level with their sets. A video with a thread has a card-coloured button and a smaller glyph. Its
 * bubble shows the last commenter's initials; when no commenter is found, the bubble appears empty
 * if bubbleAlways is set and is left out otherwise.
 */
function VideoCell({
  cell,
  record,
  branding,
  author,
  onOpenVideo,
  bubbleAlways,
  testID,
}: {
  cell: Cell;
  record: HistoryEntry;
  branding: Branding;
  author: RowProps['author'];
  onOpenVideo: RowProps['onOpenVideo'];
  bubbleAlways: boolean;
  testID: string;
}) {
  if (!cell.video) return <TextCell text="" />;
  const threaded = Boolean(cell.video.thread);
  const person = threaded ? author(cell.video) : null;
  return (
    <View style={styles.cellBox}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onOpenVideo(record, cell.setIndex, cell.index)}
        style={[
          styles.videoButton,
          themeStyles.primaryColor({ branding, type: 'border' }),
          threaded
            ? themeStyles.cardBgColor({ branding })
            : themeStyles.primaryBgColor({ branding }),
        ]}
      >
        <Glyph
          name="play"
          size={threaded ? 10 : 12}
          color={themeStyles.primaryColor({ branding, highlight: true }).color}
        />
        {threaded && (person || bubbleAlways) ? (
          <View style={[styles.bubble, themeStyles.cardBgColor({ branding })]}>
            {person ? (
              <Initials text={person.name ?? ''} size={bubbleAlways ? 14 : 12} circle />
            ) : null}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/** The video buttons of a row, one cell per logged outcome. */
function VideoColumn({
  cells,
  record,
  ...cellProps
}: {
  cells: Cell[];
  record: HistoryEntry;
  branding: Branding;
  author: RowProps['author'];
  onOpenVideo: RowProps['onOpenVideo'];
  bubbleAlways: boolean;
}) {
  // Two sets can both hold an outcome "0", so the key and the test id need the set index as well
  // as the outcome index.
  return (
    <View style={styles.videoColumn}>
      {cells.map((cell) => (
        <VideoCell
          key={`${cell.setIndex}-${cell.index}`}
          testID={`history-video-${record._id}-${cell.setIndex}-${cell.index}`}
          cell={cell}
          record={record}
          {...cellProps}
        />
      ))}
    </View>
  );
}

/**
 * Row for records whose parameters are not an array. Its columns are fixed: reps, intensity, load,
 * e1RM when showE1RM is set, then the videos.
 */
const PowerLiftingRow = memo(function PowerLiftingRow({
  record,
  unit,
  branding,
  showE1RM,
  author,
  onOpenVideo,
}: RowProps) {
  const cells = cellsOf(record);
  // With member exercises present, the reps text is worked out from all of them by
  // getComplexOutcomeReps. An empty array counts as no members, so the outcome's own reps are
  // used.
  const members =
    Array.isArray(record.exercises) && record.exercises.length > 0 ? record.exercises : null;
  // Each entry pairs a column key, also used in its test id, with the function that writes one
  // cell. A new column needs a matching label in headerLabels.
  const columns: [string, (cell: Cell) => string][] = [
    [
      'reps',
      (cell) =>
        members
          ? getComplexOutcomeReps(members, cell.setIndex, cell.index)
          : String(cell.entry?.outcome?.reps ?? ''),
    ],
    ['rpe', (cell) => rpeText(cell.entry?.outcome?.rpe, unit)],
    ['load', (cell) => loadText(cell.entry?.outcome?.load, unit)],
    ...(showE1RM
      ? ([['e1rm', (cell: Cell) => e1rmText(cell.entry?.outcome?.e1rm, unit)]] as [
          string,
          (cell: Cell) => string,
        ][])
      : []),
  ];
  return (
    <>
      {columns.map(([key, text]) => (
        <View key={key} style={styles.column} testID={`history-${key}-${record._id}`}>
          {cells.map((cell) => (
            <TextCell key={`${cell.setIndex}-${cell.index}`} text={text(cell)} />
          ))}
        </View>
      ))}
      <VideoColumn
        cells={cells}
        record={record}
        branding={branding}
        author={author}
        onOpenVideo={onOpenVideo}
        bubbleAlways={false}
      />
    </>
  );
});

/**
 * Row for records that carry a parameters array: one column per shown parameter, in the array's
 * order, followed by e1RM when asked for and the videos.
 */
const OtherExercisesRow = memo(function OtherExercisesRow({
  record,
  unit,
  branding,
  showE1RM,
  author,
  onOpenVideo,
}: RowProps) {
  const cells = cellsOf(record);
  const kinds = shownParameters(record.parameters);
  // Load is handled first because it needs the unit conversion and hides zeros. Other kinds are
  // read through their mapped field name, where a zero prints as "0", except for rpe, which
  // rpeText blanks.
  const valueOf = (kind: string, cell: Cell) => {
    if (kind === 'Load') return loadText(cell.entry?.outcome?.load, unit);
    const field = mapParameter(kind);
    const value = (cell.entry?.outcome as Record<string, unknown> | undefined)?.[field];
    if (value !== undefined && value !== null && value !== '') {
      return field === 'rpe' ? rpeText(value, unit) : String(value);
    }
    // Only a missing or empty value gets this far. The set's freeform text then stands in,
    // provided the outcome is completed, so it can appear in more than one column of the same
    // line.
    const freeform = record.sets?.[cell.setIndex]?.freeform;
    return freeform && cell.entry?.status === 'completed' ? String(freeform) : '';
  };
  return (
    <>
      {kinds.map((kind) => (
        <View key={kind} style={styles.column}>
          {cells.map((cell) => (
            <TextCell key={`${cell.setIndex}-${cell.index}`} text={valueOf(kind, cell)} />
          ))}
        </View>
      ))}
      {showE1RM ? (
        <View style={styles.column}>
          {cells.map((cell) => (
            <TextCell
              key={`${cell.setIndex}-${cell.index}`}
              text={e1rmText(cell.entry?.outcome?.e1rm, unit)}
            />
          ))}
        </View>
      ) : null}
      <VideoColumn
        cells={cells}
        record={record}
        branding={branding}
        author={author}
        onOpenVideo={onOpenVideo}
        bubbleAlways={true}
      />
    </>
  );
});

/** The column labels, taken from the first record. */
export function headerLabels(
  first: HistoryEntry | undefined,
  primary: unknown,
  intensity: string,
  showE1RM: boolean,
  t: (key: string) => string,
): string[] {
  // For an assistant exercise with parameters Sets, Reps and RPE, Sets is dropped and the labels
  // are the reps title, the user's intensity measure, "e1RM" if shown, and the video title. The
  // video label has to stay last in both branches, because the table gives the last label the
  // narrow video column.
  if (primary === 'assistant' && Array.isArray(first?.parameters)) {
    const labels = shownParameters(first.parameters).map((kind) =>
      kind === 'RPE/AMRAP' || kind === 'RPE' ? intensity : parameterTitle(kind, t),
    );
    return [
      ...labels,
      ...(showE1RM ? ['e1RM'] : []),
      t(TranslationKeys.EXERCISE_HISTORY_SCREEN_VIDEO),
    ];
  }
  return [
    t(TranslationKeys.CONSTANTS_PARAMETER_OPTIONS_REPS),
    intensity,
    t(TranslationKeys.EXERCISE_HISTORY_SCREEN_LOAD),
    'e1RM',
    t(TranslationKeys.EXERCISE_HISTORY_SCREEN_VIDEO),
  ];
}

/**
 * The video is kept as it was when opened, which fixes the file being played, while the ids let
 * the record and its current thread be found again.
 */
type OpenVideo = { exerciseId: string; setIndex: number; videoIndex: string; video: SetVideo };

/** The logged sets of an exercise's history, one row per record, with their set videos. */
export const AllExercisesTable = memo(function AllExercisesTable({
  exercises,
  primary,
  openThreadFromNotification,
  onClearedNotification,
  onEndReached,
}: AllExercisesTableProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [unit] = useUnits();
  // Besides helping to find the last commenter, this user's id builds the video address when a
  // video has no uploaderId.
  const athlete = useAppSelector((state) => state.auth.user);
  const [open, setOpen] = useState<OpenVideo | null>(null);
  // Kept apart from open: closing only hides the modal, which stays mounted with its last video
  // until another one is opened.
  const [visible, setVisible] = useState(false);
  // Undefined once the record leaves the list; the modal then gets no date or thread but keeps its
  // video.
  const openRecord = open ? exercises.find((entry) => entry._id === open.exerciseId) : undefined;
  // Decided once from the first record and used for all rows, so they agree on whether the column
  // exists. The length check guards the access to the first element.
  const showE1RM = exercises.length > 0 && shouldHaveE1RM({ parameters: exercises[0].parameters });
  const logged = useMemo(() => loggedEntries(exercises), [exercises]);

  const author = useCallback(
    (video: SetVideo) => lastCommenterOf(video.thread as never, athlete as never),
    [athlete],
  );

  // A video without videoOriginal has nothing to play, so the press is ignored. The state setters
  // are stable, so this callback never changes and does not redraw the memoised rows.
  const onOpenVideo = useCallback((record: HistoryEntry, setIndex: number, videoIndex: string) => {
    const video = record.sets?.[setIndex]?.videos?.[videoIndex];
    if (!video?.videoOriginal) return;
    setOpen({ exerciseId: record._id, setIndex, videoIndex, video });
    setVisible(true);
  }, []);

  // A target whose record is not in the list yet is left alone, and the effect tries again when
  // exercises changes, for instance after older records arrive. Once the record is found the owner
  // is told to drop the target; if it stayed set, the next change of exercises would open the
  // video again.
  useEffect(() => {
    if (!openThreadFromNotification || exercises.length === 0) return;
    const record = exercises.find((entry) => entry._id === openThreadFromNotification.exerciseId);
    if (!record) return;
    onClearedNotification?.();
    // The target comes from outside (a notification): opening its video is the sync itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onOpenVideo(
      record,
      openThreadFromNotification.setIndex,
      String(openThreadFromNotification.videoIndex),
    );
  }, [openThreadFromNotification, exercises, onClearedNotification, onOpenVideo]);

  // The row type is chosen per record, so one table can mix both kinds. The dependencies are
  // exactly the values handed to the rows.
  const renderItem = useCallback<ListRenderItem<HistoryEntry>>(
    ({ item }) => {
      const Row = Array.isArray(item.parameters) ? OtherExercisesRow : PowerLiftingRow;
      return (
        <View style={styles.row} testID={`history-row-${item._id}`}>
          <View style={styles.dateColumn}>
            <GenericText type="bodyThree" style={styles.dateText}>
              {dayOf(item)}
            </GenericText>
          </View>
          <Row
            record={item}
            unit={unit}
            branding={branding}
            showE1RM={showE1RM}
            author={author}
            onOpenVideo={onOpenVideo}
          />
        </View>
      );
    },
    [unit, branding, showE1RM, author, onOpenVideo],
  );

  const metconItem = useCallback<ListRenderItem<HistoryEntry>>(
    ({ item }) => (
      <View style={styles.metcon} testID={`history-metcon-${item._id}`}>
        <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {dayOf(item)}
        </GenericText>
        <MetconDisplay exercise={item} resultsBelow />
      </View>
    ),
    [branding],
  );

  const narrow = useWindowDimensions().width < 360;
  const labels = headerLabels(exercises[0], primary, unit.intensityMeasure, showE1RM, t);

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order whatever primary is. The list takes exercises itself, not the entries filtered by
  // loggedEntries.
  if (primary === 'metcon') {
    return (
      <FlatList
        testID="history-metcons"
        data={exercises}
        keyExtractor={keyOf}
        renderItem={metconItem}
        onEndReached={onEndReached}
        contentContainerStyle={styles.metconPadding}
      />
    );
  }

  // The header sits outside the list, so it stays in place while the rows scroll. It shares the
  // row, date, column and video styles with them, which is what lines the labels up.
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.header]} testID="history-header">
        <View style={styles.dateColumn}>
          <GenericText
            type="bodyThree"
            style={[styles.cellText, themeStyles.textColor({ branding, type: 'secondary' })]}
          >
            {t(TranslationKeys.GLOBAL_DATE)}
          </GenericText>
        </View>
        {labels.map((label, index) => (
          <View
            key={`${label}-${index}`}
            style={index === labels.length - 1 ? styles.videoColumn : styles.column}
          >
            <GenericText
              type="bodyThree"
              numberOfLines={1}
              style={[
                styles.cellText,
                narrow ? styles.narrowText : null,
                themeStyles.textColor({ branding, type: 'secondary' }),
              ]}
            >
              {label}
            </GenericText>
          </View>
        ))}
      </View>
      <FlatList
        testID="history-table"
        data={logged}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={5}
        onEndReached={onEndReached}
        contentContainerStyle={styles.padding}
      />
      {open ? (
        <ThreadedVideoPlayerModal
          visible={visible}
          videoUri={buildS3VideoURL(
            open.video.uploaderId ?? athlete?._id,
            open.video.videoOriginal,
            AppConstants.AWS_VIDEOS_FOLDERS.EXERCISE_SET_VIDEOS,
          )}
          closeModal={() => setVisible(false)}
          title={getExerciseName(openRecord)}
          date={openRecord ? dayjs.utc(openRecord.date).format('MMM D, YYYY') : undefined}
          // The record is read anew, so the first comment's thread is used from then on.
          thread={openRecord?.sets?.[open.setIndex]?.videos?.[open.videoIndex]?.thread}
          exerciseId={open.exerciseId}
          setIndex={open.setIndex}
          videoIndex={Number(open.videoIndex)}
          setVideoReady
          bucketVideoId={open.video.videoOriginal}
          newVideo={open.video.videoOriginal}
          primary={openRecord?.primary}
          secondary={openRecord?.secondary}
          type={openRecord?.type}
        />
      ) : null}
    </View>
  );
});

/**
 * Defined at module level so that the lists get the same function on every render.
 */
const keyOf = (item: HistoryEntry) => item._id;

/**
 * cellText and cellBox must keep the same height of 26, or the video buttons drift away from the
 * sets they belong to.
 */
const styles = StyleSheet.create({
  table: { flex: 1 },
  header: { paddingBottom: 4 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  dateColumn: { width: '24%', justifyContent: 'flex-start' },
  videoColumn: { width: 42 },
  narrowText: { fontSize: 10.5 },
  column: { flex: 1 },
  cellText: { fontSize: 13, lineHeight: 18, height: 26, paddingVertical: 4, textAlign: 'center' },
  // The date may wrap to two lines: its row grows with it, even when the day logged no sets.
  dateText: {
    fontSize: 13,
    lineHeight: 18,
    minHeight: 26,
    paddingVertical: 4,
    textAlign: 'center',
  },
  cellBox: { height: 26, alignItems: 'center', justifyContent: 'center' },
  videoButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { position: 'absolute', right: -8, bottom: -6, borderRadius: 8, padding: 1 },
  padding: { paddingBottom: 640 },
  metcon: { gap: 8, marginBottom: 16 },
  metconPadding: { paddingBottom: 256 },
});
