/*
 * Lists the open and completed tasks of a getting-started workflow, with an optional welcome video
 * on top and a progress header that follows the scrolling. The hook supplies the workflow and its
 * sorted options; a press on a card goes through `open`, which asks `cardTarget` for a destination
 * and then navigates, shows a toast or does nothing. The list and the header share one scroll
 * value, written by the scroll handler and handed to the header. When the hook reports everything
 * done, an effect leaves the screen.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText, themeStyles, Toast, useBranding } from '../../../ui';
import { OptionCard } from '../components/OptionCard';
import { VideoComponent } from '../components/VideoComponent';
import { optionRoutes } from '../logic/options';
import { calculateDynamicHeaderHeight } from '../progressHeader/headerSizing';
import { ProgressComponent, useExplanation } from '../progressHeader/ProgressComponent';
import { useGettingStarted, type OptionEntry } from '../useGettingStarted';
import type { ResourceNavigation } from './navigation';

type Props = { navigation: ResourceNavigation };

// Taken once with the screen's code: whether the list scrolls compares against it.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Where a card leads, with today's date taken at the press. */
export function cardTarget(
  entry: OptionEntry,
  workflowId: string,
  completed: readonly OptionEntry[],
  now: Date,
): { route: string; params: object } | 'already-done' | null {
  // Formatted in the device's time zone, so the day is the athlete's local one, not the UTC day.
  const today = dayjs(now).format('YYYY-MM-DD');
  if (entry.key !== 'questionnaire') {
    // A key with no entry in the route table yields null, and the press then has no effect.
    const route = optionRoutes[entry.key];
    return route
      ? { route, params: { workflow: workflowId, option: entry._id, date: today } }
      : null;
  }
  // Only the questionnaire is refused once completed; the other tasks return above this check and
  // can be reopened.
  if (completed.some((done) => done.key === 'questionnaire')) return 'already-done';
  // These parameter names differ from the ordinary ones: the option id travels as
  // `workflowOption`, and the date goes both as a formatted day and as the raw `Date`. A change to
  // one shape does not carry over to the other.
  return {
    route: 'CheckInQuestionnaire',
    params: {
      questionnaireDate: today,
      questions: entry.questions,
      frequency: 'weekly',
      currentDate: now,
      screen: 'GettingStarted',
      workflow: workflowId,
      workflowOption: entry._id,
    },
  };
}

/** The coach's getting-started tasks under the athlete's progress; it closes once all are done. */
export default function GettingStartedScreen({ navigation }: Props) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const { workflow, tasks, completed, publishedOptions, done } = useGettingStarted();
  const explanation = useExplanation();
  // Lives outside React state, so scrolling can move the header without redrawing this screen for
  // every event.
  const scrollY = useSharedValue(0);
  // Starts as true and is corrected when the content is first measured. The limit is 0.9 of the
  // window height: in a window 800 high, content of 720 locks the list and 721 lets it scroll.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Leaves room for the header plus a gap of 24 above the first item. The header's height depends
  // on the explanation, so the padding has to be worked out again when that changes.
  const topPadding = useMemo(() => calculateDynamicHeaderHeight(explanation) + 24, [explanation]);

  useEffect(() => {
    // The workflow check keeps the screen open while there is nothing loaded to be finished. The
    // effect runs again when a dependency changes, so a stable `navigation` object keeps this to
    // one call.
    if (workflow && done) navigation.goBack();
  }, [workflow, done, navigation]);

  // Reanimated runs this handler as a worklet on the UI thread, so it should touch only shared
  // values and the event.
  const onScroll = useAnimatedScrollHandler((event) => {
    const offset = event.contentOffset.y;
    // An event without a usable offset is ignored and the last good value stays; a NaN here would
    // spread into whatever is computed from the scroll position.
    if (typeof offset !== 'number' || Number.isNaN(offset)) return;
    // The iOS bounce reports negative offsets when pulled past the top. An offset of -30 is stored
    // as 0, so the header never sees a position above the start.
    scrollY.value = Math.max(0, offset);
  });

  const open = useCallback(
    (entry: OptionEntry) => {
      // The workflow's id is part of the parameters for either kind of card, so a press before it
      // is loaded is dropped.
      if (!workflow) return;
      // The clock is read inside the handler, so a screen left open past midnight sends the new
      // day.
      const target = cardTarget(entry, workflow._id, completed, new Date());
      if (target === 'already-done') {
        Toast({ type: 'success', text: 'Task already completed', duration: 2000 });
      } else if (target) {
        // Reached only with a real destination; null, meaning an unknown key, falls through both
        // branches silently.
        navigation.navigate(target.route, target.params);
      }
    },
    [workflow, completed, navigation],
  );

  const welcome = workflow?.options?.welcomeVideo;
  // The video is drawn from its own option and needs the published status. The flag also decides
  // whether the task section gets its extra top margin.
  const showWelcome = welcome?.status === 'published';
  const caption = [styles.caption, themeStyles.textColor({ branding, type: 'secondary' })];

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <Animated.ScrollView
        testID="getting-started-list"
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        onContentSizeChange={(_width, height) => setScrollEnabled(height > 0.9 * WINDOW_HEIGHT)}
        bounces={Platform.OS === 'ios' && scrollEnabled}
        overScrollMode="never"
        nestedScrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentInsetAdjustmentBehavior="never"
        showsVerticalScrollIndicator={false}
        removeClippedSubviews={Platform.OS === 'android'}
        contentContainerStyle={[styles.content, { paddingTop: topPadding }]}
      >
        {showWelcome && welcome ? <VideoComponent navigation={navigation} video={welcome} /> : null}
        {tasks.length > 0 ? (
          <View style={[styles.section, showWelcome ? styles.afterVideo : null]}>
            <GenericText type="bodyTwo" style={caption}>
              {t(TranslationKeys.GETTING_STARTED_TASKS)}
            </GenericText>
            {tasks.map((entry) => (
              <OptionCard
                key={entry._id}
                option={entry.key}
                completed={false}
                handlePress={() => open(entry)}
              />
            ))}
          </View>
        ) : null}
        {completed.length > 0 ? (
          <View style={[styles.section, styles.afterTasks]}>
            <GenericText type="bodyTwo" style={caption}>
              {t(TranslationKeys.GETTING_STARTED_COMPLETED)}
            </GenericText>
            {completed.map((entry) => (
              <OptionCard
                key={entry._id}
                option={entry.key}
                completed
                handlePress={() => open(entry)}
              />
            ))}
          </View>
        ) : null}
      </Animated.ScrollView>
      <ProgressComponent
        options={publishedOptions}
        completed={completed}
        navigation={navigation}
        scrollY={scrollY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  section: { gap: 8 },
  afterVideo: { marginTop: 32 },
  afterTasks: { marginTop: 24 },
  caption: { marginBottom: 4 },
});
