/*
 * Shows a finished day in three tabs, of which just the selected one is mounted, so each switch
 * builds its view anew. On the first tab a single ref links the two halves of sharing: the figures
 * view attaches itself to it, and the share button captures whatever it holds. The back button
 * reads the navigation stack at the moment of the press to decide how far to return.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { themeStyles, useBranding } from '../../../ui';
import { Header } from '../../../ui/headers';
import { SwitchTabs } from '../../../ui/tabs';
import { PersonalRecordsView } from '../stats/PersonalRecordsView';
import { ShareButton } from '../stats/ShareButton';
import { StatsView } from '../stats/StatsView';
import { TrainingMetricsView } from '../stats/TrainingMetricsView';

type Tab = 'stats' | 'records' | 'metrics';

/**
 * The small part of the navigator this screen uses, so a plain object with these three methods is
 * enough to drive it.
 */
export type WorkoutStatsNavigation = {
  goBack(): void;
  popToTop(): void;
  getState(): { index: number; routes: readonly { name: string }[] };
};

/**
 * The header's back: from above the exercise details of a finished workout it returns to the
 * calendar's first screen, never to those details; otherwise one screen back.
 */
export function statsBack(navigation: WorkoutStatsNavigation) {
  const { index, routes } = navigation.getState();
  // With routes calendar, ExerciseDetails, WorkoutStats and index 2, the route at 1 matches and
  // the stack is popped to its top. At index 0 the lookup yields undefined, and the optional
  // chaining lets it fall through to goBack.
  if (routes[index - 1]?.name === 'ExerciseDetails') navigation.popToTop();
  else navigation.goBack();
}

/** A finished day's figures, records and metrics, the figures shareable as an image. */
export function WorkoutStatsScreen({ navigation }: { navigation: WorkoutStatsNavigation }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [tab, setTab] = useState<Tab>('stats');
  // Null until the figures view is mounted, and again once another tab replaces it; the share
  // button is rendered in the same branch, so it is not on screen without its target.
  const captureRef = useRef<View>(null);
  const onBack = useCallback(() => statsBack(navigation), [navigation]);
  // The order here is the order of the tabs. The casts keep each value a Tab instead of a plain
  // string, which setTab would not accept.
  const options = [
    { value: 'stats' as Tab, text: t(TranslationKeys.STATS_SCREEN_TAB_STATS) },
    { value: 'records' as Tab, text: t(TranslationKeys.STATS_SCREEN_TAB_PERSONAL_RECORDS) },
    { value: 'metrics' as Tab, text: t(TranslationKeys.STATS_SCREEN_TAB_TRAINING_METRICS) },
  ];
  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="workout-stats-screen">
      <Header
        type="sub"
        title={t(TranslationKeys.STATS_SCREEN_TITLE)}
        backText={t(TranslationKeys.ONBOARDING_LOGIN_COACH_ACCOUNT_BACK)}
        customOnBack={onBack}
        customHeaderStyles={styles.noBorder}
        safePadding
      />
      <View style={[styles.tabs, themeStyles.cardBgColor({ branding })]}>
        <SwitchTabs
          testID="stats-tabs"
          options={options}
          selectedOption={tab}
          onClickFn={(option) => setTab(option.value)}
          growWidth
          customLabelType="bodyTwo"
        />
      </View>
      {tab === 'stats' ? (
        <>
          <ScrollView style={styles.screen}>
            <StatsView ref={captureRef} />
          </ScrollView>
          <View style={styles.share}>
            <ShareButton buttonText={t(TranslationKeys.STATS_SCREEN_SHARE)} viewRef={captureRef} />
          </View>
        </>
      ) : tab === 'records' ? (
        <PersonalRecordsView />
      ) : (
        <TrainingMetricsView />
      )}
    </View>
  );
}

/** The route's screen. */
export default function WorkoutStatsContainer({
  navigation,
}: {
  navigation: WorkoutStatsNavigation;
}) {
  return <WorkoutStatsScreen navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  noBorder: { borderBottomWidth: 0 },
  tabs: { paddingVertical: 10, paddingHorizontal: 16 },
  share: { marginTop: 8, marginBottom: 16 },
});
