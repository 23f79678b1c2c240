/*
 * Shows a week of habits as a table, one row per habit and one column per day. The chosen date is
 * local state: changing it dispatches a load, the answer lands in the store, and the screen
 * renders from the store's week through weekColumns and weekRows. The arrows only move the date,
 * so loading has a single path. Nothing on this screen writes a habit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import { getWeekAccountabilities } from '../../../store/actions/tasks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericText, themeStyles, useAuth, useBranding, type Branding } from '../../../ui';
import { DatesHandler, type DateStep } from '../../nutrition';
import type { ReadinessNavigation } from '../readiness/navigation';
import { AccountabilityHeader } from './AccountabilityHeader';
import { weekColumns, weekRows } from './weekTable';

export type AccountabilityHistoryScreenProps = {
  navigation: ReadinessNavigation;
  route: { params?: { comeFromDailyDashboard?: boolean } };
};

/**
 * Kept outside the component and returning the stored value itself, so the screen re-renders for
 * this slice only when the week is replaced.
 */
const selectWeek = (state: RootState) => state.activities.weekAccountabilities;

/** A done mark: a tick where the habit was done, a cross where it was due and not done. */
export function DoneMark({
  done,
  branding,
  height,
}: {
  /**
   * False means due but missed. A day on which the habit was not due is no case for this
   * component; the table draws a blank there.
   */
  done: boolean;
  branding: Branding;
  height: number;
}) {
  return done ? (
    <Ionicons
      name="checkmark"
      size={height}
      color={themeStyles.primaryColor({ branding, highlight: true }).color}
    />
  ) : (
    <Ionicons
      name="close-outline"
      size={height}
      color={themeStyles.textColor({ branding, type: 'secondary' }).color}
    />
  );
}

/** The week's habits with a mark for each day on which one was due. */
export default function AccountabilityHistoryScreen({
  navigation,
  route,
}: AccountabilityHistoryScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const [{ user }] = useAuth();
  const week = useAppSelector(selectWeek);
  // Always the current date first, whatever the opener passed.
  const [date, setDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  // Only the shape the load action needs is claimed here. It is undefined until a user with a
  // coach is present, and the effect runs again when it changes.
  const coach = user?.coach as { organizationId?: unknown } | undefined;

  // Runs on opening and after each step of the date. The returned promise is dropped because the
  // table reads its data from the store and not from this call.
  useEffect(() => {
    void dispatch(getWeekAccountabilities(date, coach));
  }, [dispatch, date, coach]);

  // Called with a unit, it returns the handler that receives the direction, so the left and right
  // arrows share one function per unit. From 2030-06-02, step('week')('add') gives 2030-06-09 and
  // step('day')('subtract') gives 2030-06-01. The updater form builds on the latest date, so quick
  // taps add up, and the empty dependency list is enough.
  const step = useCallback(
    (unit: 'day' | 'week') => (direction: DateStep) =>
      setDate((current) =>
        (direction === 'add'
          ? dayjs(current).add(1, unit)
          : dayjs(current).subtract(1, unit)
        ).format('YYYY-MM-DD'),
      ),
    [],
  );

  // Null columns and empty rows are different cases: with null neither table nor message is drawn,
  // while columns without rows show the no-data text.
  const columns = weekColumns(week, t);
  // A row's days are matched to the columns by position, so day n of each row must belong to
  // column n. Both come from the same week value, which keeps them in step.
  const rows = weekRows(week);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const border = themeStyles.cardBorderColor({ branding });
  // The null check on columns comes first in the chain, which lets the later branches map over
  // them. Each mark has a label of done, not done or none, so a blank cell can be told from a
  // missed one without seeing the icon.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="habits-history-screen">
      <AccountabilityHeader
        navigation={navigation}
        route={route}
        title={t(K.HISTORY_ACCOUNTABILITY_SCREEN_TITLE)}
      />
      <ScrollView>
        <View style={styles.dates}>
          <DatesHandler
            dateToShow={dayjs(date).format('MMM D, YYYY')}
            largeStepName={t(K.GLOBAL_WEEK)}
            leftDoubleArrowHandler={step('week')}
            leftSingleArrowHandler={step('day')}
            rightSingleArrowHandler={step('day')}
            rightDoubleArrowHandler={step('week')}
          />
        </View>
        {columns === null ? null : rows.length === 0 ? (
          <GenericText type="bodyTwo" style={styles.noData}>
            {t(K.NO_DATA_REPORT)}
          </GenericText>
        ) : (
          <View testID="habits-history-table">
            <View style={styles.dayHeader}>
              {columns.map((column) => (
                <View key={column.id} style={styles.column}>
                  <GenericText type="captionTwo" style={secondary}>
                    {column.label}
                  </GenericText>
                  <GenericText type="footnote">{column.dayNumber}</GenericText>
                </View>
              ))}
            </View>
            {rows.map((row, index) => (
              <View
                key={row.id}
                testID={`habits-history-row-${row.id}`}
                style={[styles.row, index > 0 ? [styles.divided, border] : null]}
              >
                <GenericText type="bodyTwo" numberOfLines={1} style={styles.rowTitle}>
                  {row.title}
                </GenericText>
                <View style={styles.marks}>
                  {row.days.map((mark, at) => (
                    <View
                      key={columns[at]?.id ?? at}
                      style={styles.column}
                      testID={`habits-history-mark-${row.id}-${at}`}
                      accessibilityLabel={
                        mark.assigned ? (mark.done ? 'done' : 'not done') : 'none'
                      }
                    >
                      {mark.assigned ? (
                        <DoneMark done={mark.done} branding={branding} height={28} />
                      ) : (
                        <View style={styles.blank} />
                      )}
                    </View>
                  ))}
                </View>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The day headings take the right 60% and a row's title 40%, and both headings and marks use the
 * column style spread with space-between. Change these widths and paddings together, or the
 * headings drift away from the marks below them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dates: { paddingTop: 16, paddingHorizontal: 16, marginBottom: 40 },
  noData: { textAlign: 'center' },
  dayHeader: {
    width: '60%',
    alignSelf: 'flex-end',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingRight: 16,
    paddingLeft: 6,
    marginBottom: 12,
  },
  column: { width: 18, alignItems: 'center', gap: 8 },
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  divided: { borderTopWidth: 1 },
  rowTitle: { width: '40%' },
  marks: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  blank: { width: 16 },
});
