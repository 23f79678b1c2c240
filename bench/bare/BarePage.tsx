/*
 * Draws one of four plain screens picked by the address, from rows built once when the module
 * loads. The query is read a single time, and the row arrays made from it sit at module level, so
 * their identity never changes between renders and the memoised cards can skip work. The page
 * component chooses the branch and holds whether the list is shown; on the tap page each check box
 * holds its own tick.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

// The yardstick of the benchmark: react-native-web with nothing of the app around it. The
// address picks the page: ?page=text (one screen of text), ?page=day&exercises=20&sets=5
// (a day's exercise rows, as the calendar draws them), ?page=month&days=31&sets=3 (a month's
// rows, as the month view draws them: each day's header over its workout's card) or
// ?page=tap&exercises=20&sets=5 (the day's rows at once, each set's dot a check box that a tap
// ticks). The day's and the month's rows show when `bare-show` is pressed, as the app's show
// when its tab or toggle is.

type SetRow = { key: string; label: string; status: string };
type Exercise = { key: string; title: string; sets: SetRow[] };

const params = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
/**
 * A missing name gives Number(null), which is 0, so the fallback applies; text that is no number
 * (NaN) and an explicit 0 fall back too. With ?sets=8, count('sets', 5) is 8; without it, 5. Zero
 * rows therefore cannot be asked for this way.
 */
const count = (name: string, fallback: number) => Number(params.get(name)) || fallback;

/**
 * FlatList takes each row's `key` field as its React key, as no keyExtractor is passed, so keys
 * must stay unique. The second set of the first exercise gets "0-1".
 */
const exercises: Exercise[] = Array.from({ length: count('exercises', 20) }, (_, index) => ({
  key: `exercise-${index}`,
  title: `Squat variation ${index + 1}`,
  sets: Array.from({ length: count('sets', 5) }, (__, set) => ({
    key: `${index}-${set}`,
    label: `Set ${set + 1}   5 reps   100 kg   RPE 7`,
    status: 'planned',
  })),
}));

/**
 * Titles simply count on, so days=40 ends at "December 40". The `month-` prefix keeps these cards'
 * test ids apart from those of the day's rows.
 */
const days = Array.from({ length: count('days', 31) }, (_, index) => ({
  key: `day-${index + 1}`,
  title: `December ${index + 1}`,
  exercise: {
    key: `month-${index}`,
    title: 'Squat variation 1',
    sets: Array.from({ length: count('sets', 3) }, (__, set) => ({
      key: `month-${index}-${set}`,
      label: `Set ${set + 1}   5 reps   100 kg   RPE 7`,
      status: 'planned',
    })),
  },
}));

const ExerciseCard = memo(function ExerciseCard({ exercise }: { exercise: Exercise }) {
  return (
    <View testID={`bare-card-${exercise.key}`} style={styles.card}>
      <Text style={styles.title}>{exercise.title}</Text>
      {exercise.sets.map((set) => (
        <View key={set.key} style={styles.setRow} accessibilityValue={{ text: set.status }}>
          <View style={styles.dot} />
          <Text style={styles.body}>{set.label}</Text>
        </View>
      ))}
    </View>
  );
});

const renderExercise: ListRenderItem<Exercise> = ({ item }) => <ExerciseCard exercise={item} />;

/** The least a set's tap can be: a check box that redraws itself, nothing else. */
const SetToggle = memo(function SetToggle({ set }: { set: SetRow }) {
  // The tick lives here rather than in the card or the list, so a tap redraws this one box and
  // leaves its siblings alone.
  const [checked, setChecked] = useState(false);
  return (
    <Pressable
      testID={`bare-set-${set.key}`}
      role="checkbox"
      aria-label="Done"
      aria-checked={checked}
      onPress={() => setChecked((was) => !was)}
      style={[styles.dot, checked && styles.ticked]}
    />
  );
});

const TapCard = memo(function TapCard({ exercise }: { exercise: Exercise }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{exercise.title}</Text>
      {exercise.sets.map((set) => (
        <View key={set.key} style={styles.setRow}>
          <SetToggle set={set} />
          <Text style={styles.body}>{set.label}</Text>
        </View>
      ))}
    </View>
  );
});

const renderTapCard: ListRenderItem<Exercise> = ({ item }) => <TapCard exercise={item} />;

/**
 * Takes title and exercise separately; both come unchanged from the module-level `days`, so memo's
 * shallow comparison holds when the list renders again.
 */
const DayRow = memo(function DayRow({ title, exercise }: { title: string; exercise: Exercise }) {
  return (
    <View>
      <View style={styles.dayRow}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>Select</Text>
        <View style={styles.dot} />
      </View>
      <ExerciseCard exercise={exercise} />
    </View>
  );
});

export default function BarePage() {
  const page = params.get('page') ?? 'text';
  // Only ever goes from false to true, so the list mounts on the first press and later presses
  // change nothing.
  const [shown, setShown] = useState(false);
  // Hooks must run in the same order on each render, so this stays above the page branches
  // although only the month uses it.
  const renderDay = useCallback<ListRenderItem<(typeof days)[number]>>(
    ({ item }) => <DayRow title={item.title} exercise={item.exercise} />,
    [],
  );
  if (page === 'tap') {
    return (
      <View style={styles.screen}>
        <FlatList
          testID="bare-list"
          style={styles.screen}
          data={exercises}
          renderItem={renderTapCard}
        />
      </View>
    );
  }
  if (page === 'day' || page === 'month') {
    return (
      <View style={styles.screen}>
        <Pressable testID="bare-show" onPress={() => setShown(true)}>
          <Text style={styles.title}>Show</Text>
        </Pressable>
        {shown && page === 'day' ? (
          <FlatList
            testID="bare-list"
            style={styles.screen}
            data={exercises}
            renderItem={renderExercise}
          />
        ) : null}
        {shown && page === 'month' ? (
          <FlatList testID="bare-list" style={styles.screen} data={days} renderItem={renderDay} />
        ) : null}
      </View>
    );
  }
  // Any other `page` value lands here as well.
  return (
    <View testID="bare-ready" style={[styles.screen, styles.padded]}>
      <Text style={styles.title}>Welcome</Text>
      <Text style={styles.body}>Enter your e-mail address to sign in or to create an account.</Text>
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  padded: { padding: 24, gap: 12 },
  card: { margin: 8, padding: 12, borderRadius: 12, backgroundColor: '#1c1c1e' },
  title: { color: '#fff', fontSize: 17, fontWeight: '600', marginBottom: 4 },
  body: { color: '#ccc', fontSize: 14 },
  setRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#888' },
  ticked: { backgroundColor: '#888' },
  dayRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
});
