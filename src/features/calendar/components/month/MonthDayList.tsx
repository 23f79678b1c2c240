import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n/useTranslation';
import { GenericText, QVNLoader, themeStyles, useBranding } from '../../../../ui';
import { SlicedList } from '../SlicedList';
import { useDayScroll } from '../day/CalendarDayPage';
import type { CalendarNavigation } from '../day/types';
import type { MonthDay, SelectedWorkouts } from './monthLogic';
import { MonthSwitcher } from './MonthSwitcher';
import { SimpleWorkoutDayComponent } from './SimpleWorkoutDayComponent';

export type MonthDayListProps = {
  /** null while the month loads. */
  days: MonthDay[] | null;
  currentDate: string;
  selectedWorkouts: SelectedWorkouts;
  /** The selection bar shows: the last day keeps clear of it. */
  selectionShown: boolean;
  onPress: (date: string) => void;
  goToPreviousMonth: () => void;
  goToNextMonth: () => void;
  navigation: CalendarNavigation;
  currentViewMode: string;
  /** Shown in place of the days when the month could not be loaded. */
  failure?: ReactElement | null;
};

const keyOf = (day: MonthDay) => day.key;

/**
 * The month's days under the switcher, in the page's own scroller. The days vary in height;
 * their sizes come from their styles, nothing is measured.
 */
export const MonthDayList = memo(function MonthDayList({
  days,
  currentDate,
  selectedWorkouts,
  selectionShown,
  onPress,
  goToPreviousMonth,
  goToNextMonth,
  navigation,
  currentViewMode,
  failure,
}: MonthDayListProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const scroll = useDayScroll();

  const renderDay = useCallback(
    (item: MonthDay) => (
      <SimpleWorkoutDayComponent
        exercises={item.exercises}
        currentDate={item.date}
        selected={selectedWorkouts[item.date] === true}
        selectedWorkouts={selectedWorkouts}
        onPress={onPress}
        navigation={navigation}
        currentViewMode={currentViewMode}
      />
    ),
    [selectedWorkouts, onPress, navigation, currentViewMode],
  );

  const header = (
    <View style={{ paddingTop: scroll?.headerSpacerHeight ?? 0 }}>
      <MonthSwitcher
        currentDate={currentDate}
        goToPreviousMonth={goToPreviousMonth}
        goToNextMonth={goToNextMonth}
      />
    </View>
  );

  let empty: ReactElement;
  if (failure) {
    empty = failure;
  } else if (days === null) {
    empty = <QVNLoader />;
  } else {
    empty = (
      <View testID="month-view-empty" style={styles.empty}>
        <GenericText type="bodyOne" style={[styles.centred, themeStyles.textColor({ branding })]}>
          {t('CALENDAR_SCREEN_MONTH_VIEW_NO_WORKOUTS')}
        </GenericText>
      </View>
    );
  }

  return (
    <SlicedList
      testID="month-view-list"
      style={styles.list}
      contentContainerStyle={selectionShown ? styles.clearOfBar : styles.content}
      data={failure ? NO_DAYS : (days ?? NO_DAYS)}
      keyOf={keyOf}
      renderItem={renderDay}
      // The toggle shows the month's frame at once; its days then draw one a frame, the first
      // screen's as well, so no frame waits for more than one day's draw.
      resetKey={currentDate.slice(0, 7)}
      initialCount={1}
      header={header}
      empty={empty}
      onScroll={scroll?.onScroll}
      scrollEnabled={scroll?.scrollEnabled ?? true}
    />
  );
});

const NO_DAYS: MonthDay[] = [];

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 32 },
  // The selection bar is 60 high over the bottom edge.
  clearOfBar: { paddingBottom: 68 },
  empty: { marginTop: 20, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
