/*
 * Draws a small circular progress ring for the getting-started workflow, or nothing when
 * showsProgressRing declines. The account comes from the store, the workflow and its counts from
 * useGettingStarted, and the percentage is the share of published options that are completed. The
 * wrapping view takes no touches and carries the value for screen readers.
 */
import { View } from 'react-native';

import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { oldThemePalette, oldThemeStyles, useBranding } from '../../../ui';
import { CircularProgress } from '../../../ui/progress';
import { workflowPercentage } from '../logic/options';
import { showsProgressRing } from '../logic/ring';
import { useGettingStarted } from '../useGettingStarted';

// A coach working in a client's account sees the client's progress.
const selectAccount = (state: RootState) => state.auth.coachUser ?? state.auth.user;

/** The dashboard header's getting-started ring, while the workflow is open. */
export function GettingStartedProgress() {
  const [branding] = useBranding();
  const account = useAppSelector(selectAccount);
  const { workflow, done, completed, publishedOptions } = useGettingStarted();
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!showsProgressRing(account, workflow, done)) return null;
  // Only published options count towards the total: with three published and two completed the
  // ring shows 67.
  const percentage = workflowPercentage(completed.length, publishedOptions.length);
  const main = oldThemeStyles.primaryBgColor(branding).backgroundColor;
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Getting started"
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
    >
      <CircularProgress
        progress={percentage}
        size={32}
        strokeWidth={3}
        labelSize={8}
        labelStyle={{ fontFamily: 'OpenSans-SemiBold' }}
        outerCircleColor={oldThemePalette.textLow}
        progressCircleColor={main}
        labelColor={main}
      />
    </View>
  );
}
