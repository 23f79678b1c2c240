/*
 * Shows the habits due on one day as checkboxes and saves the whole list after each tick. The
 * outer screen draws the header and passes the route on; the inner component fixes the day and the
 * starting list on its first render and works from its own state after that. A press flips one
 * entry, shows it at once and hands the list to the saver, which queues the writes for that day.
 * When a save fails, the ticks return to the last list the saver knows to be stored.
 */
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import { getDayAccountabilities } from '../../../store/actions/tasks';
import type { DayAccountability } from '../../../store/dailyStats/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericText, impact, themeStyles, useBranding, type Branding } from '../../../ui';
import { GenericCheckBox } from '../../../ui/controls';
import { recordOfDay, weekdayKeyOf } from '../logic/days';
import type { ReadinessNavigation } from '../readiness/navigation';
import { AccountabilityHeader } from './AccountabilityHeader';
import { createHabitSaver, type HabitSaver } from './habitActions';
import { stateProps } from '../../../platform/accessibility/stateProps';

type Params = { date?: string; comeFromDailyDashboard?: boolean };

export type DailyAccountabilityScreenProps = {
  navigation: ReadinessNavigation;
  route: { params?: Params };
};

/** The route's day ("YYYY-MM-DD" or "YYYYMMDD"), else today, as "YYYY-MM-DD". */
const dayOf = (param: string | undefined) => {
  const day = param ? dayjs(param) : dayjs();
  // An unreadable date falls back to today instead of being formatted as "Invalid Date";
  // "20240307" gives "2024-03-07".
  return (day.isValid() ? day : dayjs()).format('YYYY-MM-DD');
};

const selectHabits = (state: RootState) => state.activities.accountabilities;
const selectDailyStats = (state: RootState) => state.dailyStats.list;

/** The habits due on a day, ticked off one by one; each change is saved at once. */
export default function DailyAccountabilityScreen({
  navigation,
  route,
}: DailyAccountabilityScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="habits-screen">
      <AccountabilityHeader
        navigation={navigation}
        route={route}
        RightButton
        title={t(K.DAILY_ACCOUNTABILITY_SCREEN_TITLE)}
      />
      <MainDailyAccountability branding={branding} navigation={navigation} route={route} />
    </View>
  );
}

/**
 * The list without its header. Day, starting ticks and saver all come from the first render, so a
 * changed route param has no effect until the component is mounted anew.
 */
export function MainDailyAccountability({
  branding,
  route,
}: {
  branding: Branding;
  navigation: ReadinessNavigation;
  route: { params?: Params };
}) {
  const dispatch = useAppDispatch();
  const habits = useAppSelector(selectHabits);
  const dailyStats = useAppSelector(selectDailyStats);
  const [day] = useState(() => dayOf(route.params?.date));
  // Built once: later changes of the store do not rebuild the list under the athlete's thumb.
  const [initial] = useState(() => {
    const record = recordOfDay(dailyStats, day);
    const due = getDayAccountabilities(habits, weekdayKeyOf(day), record ? [record] : []);
    // A record can exist without a habit list. Null keeps that case apart from a stored empty
    // list, and the saver then starts with no known list.
    const stored = Array.isArray(record?.accountabilities) ? record.accountabilities : null;
    // Entries of habits no longer due that day stay in its record, out of sight.
    const kept = (stored ?? []).filter((entry) => !due.some((habit) => habit._id === entry._id));
    // With h1 and h2 stored and h1 and h3 due, `kept` holds h2 and a tick sends h1, h3, h2.
    // Without it the list sent would lack h2.
    return { list: due, record, stored, kept };
  });
  const [list, setList] = useState<DayAccountability[]>(initial.list);
  // Mirrors the list outside rendering, so two quick presses both build on the newest ticks.
  // `handleCheck` is not rebuilt when `list` changes and would read an old one.
  const listRef = useRef(list);
  const saver = useRef<HabitSaver | null>(null);
  // Made on the first render only, so one queue and one record id last as long as the component. A
  // new saver per render would not know of a save under way and could POST a second record.
  saver.current ??= createHabitSaver(
    dispatch,
    day,
    initial.record?._id,
    initial.stored ?? undefined,
  );

  // Opening the day writes nothing: only a tick does, so a look never overwrites ticks made
  // elsewhere. The first tick sends the whole list.
  const handleCheck = useCallback(
    (id: string) => {
      const next = listRef.current.map((entry) =>
        entry._id === id ? { ...entry, done: !entry.done } : entry,
      );
      listRef.current = next;
      setList(next);
      impact('medium');
      // Presses made during a running save get that save's promise, so after a failure this
      // handler runs once for each of them, with the same outcome.
      void saver.current?.save([...next, ...initial.kept]).then((saved) => {
        if (saved) return;
        // Said once already; the ticks go back to what the day holds.
        const held = saver.current?.lastSaved();
        // Only `done` is put back. If h1 alone is held as done and h1 and h2 are ticked, h2 loses
        // its tick; with no held list every entry ends up unticked.
        const back = listRef.current.map((entry) => ({
          ...entry,
          done: Boolean(held?.find((stored) => stored._id === entry._id)?.done),
        }));
        listRef.current = back;
        setList(back);
      });
    },
    [initial],
  );

  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {list.map((entry) => (
        <Pressable
          key={entry._id}
          testID={`habit-${entry._id}`}
          accessibilityRole="checkbox"
          {...stateProps({ checked: Boolean(entry.done) })}
          // The web build reads the state from the ARIA prop.
          aria-checked={Boolean(entry.done)}
          onPress={() => handleCheck(entry._id)}
          style={({ pressed }) => [
            styles.card,
            themeStyles.cardBgColor({ branding }),
            pressed ? styles.pressed : null,
          ]}
        >
          <View style={styles.texts}>
            <GenericText style={styles.title}>{entry.title ?? ''}</GenericText>
            {entry.description ? (
              <GenericText style={[styles.description, secondary]}>{entry.description}</GenericText>
            ) : null}
          </View>
          <GenericCheckBox checked={Boolean(entry.done)} branding={branding} size={32} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 8 },
  card: {
    borderRadius: 12,
    padding: 16,
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.5 },
  texts: { width: '90%', gap: 8, paddingRight: 8 },
  title: { fontSize: 16, lineHeight: 19.2 },
  description: { fontSize: 12, lineHeight: 14.4 },
});
