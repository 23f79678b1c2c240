/*
 * Shows a card for each report that the user's account, tasks and coach settings allow, and opens
 * the pressed one with the data of the day. The day is held in state, refreshed on focus and
 * checked again at the press, because the hub can stay mounted past midnight. That day drives
 * useNutrients, whose daily records and nutrition plans are passed to the report as route
 * parameters. A coach looking at an athlete gets a different header, with a way back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAndroidBackButton, type BackNavigation } from '../../../core/navigation/androidBack';
import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../i18n';
import type { RootState } from '../../../store';
import type { DailyStat } from '../../../store/dailyStats/types';
import { useAppSelector } from '../../../store/hooks';
import { getTodayLocalYyyymmdd } from '../../../store/maths';
import { GenericText, themeStyles, useAuth, useBranding, type Branding } from '../../../ui';
import { TouchableDelayedFeedBack } from '../../../ui/controls';
import type { HeaderNavigation } from '../../../ui/headers';
import { ScrollViewWithHeader } from '../../../ui/scroll';
import { useNutrients } from '../../nutrition';
import {
  getReportsItems,
  reportParams,
  visibleReportItems,
  type ReportIcon,
  type ReportItem,
} from '../logic/hub';
import { CommunityGlyph, SixGlyph } from '../../../ui/glyphs/otherFonts';

type HubNavigation = HeaderNavigation &
  BackNavigation & { navigate: (route: string, params?: object) => void };

const selectTasks = (state: RootState) => state.activities.tasks;

/** Today as "YYYY-MM-DD" on the phone's clock. */
export function todayText(now: Date = new Date()): string {
  // Cuts an eight-digit number into its parts: 20260105 becomes "2026", "01" and "05", joined as
  // "2026-01-05".
  const day = String(getTodayLocalYyyymmdd(now));
  return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`;
}

function CardIcon({ icon, branding }: { icon: ReportIcon; branding: Branding }) {
  const color = themeStyles.textColor({ branding, type: 'secondary' }).color;
  // Picture icons are sorted out first because the checks below read `library` and `iconName`,
  // which belong to the other kind of icon. Ionicons at the end takes every library not named
  // above it.
  if ('picture' in icon) {
    // The pictures' places: a bar chart, and the video host's mark.
    const name = icon.picture === 'chart-bar' ? 'chart-bar' : 'video';
    return <SixGlyph name={name} size={22} color={color} />;
  }
  if (icon.library === 'fontAwesome6') {
    return <SixGlyph name={icon.iconName as never} size={28} color={color} />;
  }
  if (icon.library === 'materialCommunity') {
    return <CommunityGlyph name="history" size={28} color={color} />;
  }
  return <Ionicons name={icon.iconName as never} size={28} color={color} />;
}

export function ReportsCard({
  reportItem,
  onOpen,
}: {
  reportItem: ReportItem;
  /**
   * The card passes on only its route; the date and the records are added by the screen, so a card
   * never holds data that could go stale.
   */
  onOpen: (route: string) => void;
}) {
  const [branding] = useBranding();
  // The icon's marginLeft is used only as a switch: any non-zero value gives 2 of left padding
  // inside the fixed-width box, so the titles stay lined up.
  return (
    <TouchableDelayedFeedBack
      testID={`report-card-${reportItem.route}`}
      handlePress={() => onOpen(reportItem.route)}
      styles={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      <View style={[styles.icon, reportItem.iconStyle.marginLeft ? { paddingLeft: 2 } : null]}>
        <CardIcon icon={reportItem.icon} branding={branding} />
      </View>
      <GenericText type="bodyOne" style={styles.title}>
        {reportItem.title}
      </GenericText>
      <Ionicons
        name="chevron-forward"
        size={20}
        color={themeStyles.textColor({ branding, type: 'secondary' }).color}
      />
    </TouchableDelayedFeedBack>
  );
}

/** The reports hub: a card for each report the user may see. */
export default function ReportsScreen({ navigation }: { navigation: HubNavigation }) {
  const { t } = useTranslation();
  const [auth] = useAuth();
  const tasks = useAppSelector(selectTasks);
  // Taken afresh each time the hub shows, so a report opened after midnight gets the new day.
  const [date, setDate] = useState(todayText);
  // useFocusEffect runs its effect again whenever it is given a new function, so the empty
  // dependency list limits it to real focus changes. Setting the same day text again changes
  // nothing.
  useFocusEffect(useCallback(() => setDate(todayText()), []));
  const { dailyStats, nutritionPlanList } = useNutrients(date);
  useAndroidBackButton(navigation);

  // The items depend on the translator as well as on the account, because their titles are already
  // translated when they are built.
  const items = useMemo(
    () =>
      visibleReportItems(getReportsItems(t as (key: TranslationKey) => string), {
        user: auth.user,
        tasks,
        coachSettings: auth.coachSettings,
      }),
    [t, auth.user, auth.coachSettings, tasks],
  );

  const onOpen = useCallback(
    (route: string) => {
      // The day at the press: a hub left open across midnight still opens today.
      const day = todayText();
      // The new state only counts from the next render, so the navigation below uses `day` itself
      // and not `date`. Lists that are not there yet are passed as empty ones.
      if (day !== date) setDate(day);
      navigation.navigate(
        route,
        reportParams(
          day,
          (dailyStats ?? []) as DailyStat[],
          (nutritionPlanList ?? []) as unknown[],
        ),
      );
    },
    [dailyStats, date, navigation, nutritionPlanList],
  );

  // Set when the account data holds a coachUser. The header then shows a back button labelled with
  // the athlete's name; otherwise the hub has none. A name that is not a string leaves the label
  // undefined.
  const coachViewing = Boolean(auth.coachUser);
  const athleteName = typeof auth.user?.name === 'string' ? auth.user.name : undefined;
  return (
    <ScrollViewWithHeader
      mainTitle={t(K.REPORTS_SCREEN_TITLE)}
      subTitle={t(K.REPORTS_SCREEN_TITLE)}
      navigation={navigation}
      noBack={!coachViewing}
      backText={coachViewing ? athleteName : undefined}
      customOnBack={coachViewing ? () => navigation.goBack() : undefined}
    >
      <View style={[styles.list, coachViewing ? styles.coachList : null]} testID="reports-hub">
        {items.map((item) => (
          <ReportsCard key={item.route} reportItem={item} onOpen={onOpen} />
        ))}
      </View>
    </ScrollViewWithHeader>
  );
}

/**
 * `icon` has a fixed width because the glyphs are drawn at 22 or 28, and the titles would
 * otherwise start at different places.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  coachList: { paddingBottom: 48 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    padding: 16,
    marginBottom: 8,
  },
  icon: { width: 34, alignItems: 'flex-start' },
  title: { flex: 1, marginLeft: 12 },
});
