/*
 * Draws the round splits in a short scrolling card, with a live time for the round in progress.
 * Finished rounds come from props, while the live figure is worked out from the round's start, its
 * paused time and a clock value held in state. An interval refreshes that clock once a second,
 * only while the timer runs and the round has a start.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { formatTime } from '../../../store/metcon/format';
import { liveRoundSeconds, splitRows } from '../logic/timerScreen';
import type { RoundSplit } from '../timer/types';

export type MetconRoundsListProps = {
  roundSplits: readonly RoundSplit[];
  currentRound: number;
  currentRoundStartTime: number | undefined;
  currentRoundPauseDuration?: number;
  isRunning: boolean;
};

/** The round splits, newest first, with the running round live on top. */
export const MetconRoundsList = memo(function MetconRoundsList({
  roundSplits,
  currentRound,
  currentRoundStartTime,
  currentRoundPauseDuration = 0,
  isRunning,
}: MetconRoundsListProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const [now, setNow] = useState(() => Date.now());

  // The live row reads the wall clock, so a late tick still shows the right time.
  useEffect(() => {
    if (!isRunning || currentRoundStartTime === undefined) return;
    // Read at once, because the value in state may date from before a pause and the first tick is
    // a second away. A change in the paused time restarts the effect for the same reason.
    setNow(Date.now());
    const handle = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(handle);
  }, [isRunning, currentRoundStartTime, currentRoundPauseDuration]);

  // Nothing is drawn until there is a finished round or the count has passed 1, so a first round
  // under way shows no live row. The test stands after the hooks, which must run at each render.
  if (roundSplits.length === 0 && currentRound === 1) return null;
  const live =
    currentRoundStartTime === undefined
      ? 0
      : liveRoundSeconds(currentRoundStartTime, currentRoundPauseDuration, now);
  // The spread gives splitRows its own array, so the readonly prop keeps its order whatever is
  // done to the copy.
  const rows = splitRows([...roundSplits], currentRound, isRunning, live);
  const hairline = themeStyles.cardBgColor({ branding, elevation: 400 }).backgroundColor;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const primary = themeStyles.textColor({ branding });
  return (
    <View
      style={[styles.card, themeStyles.cardBgColor({ branding, elevation: 600 })]}
      testID="metcon-round-splits"
    >
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
        {rows.map((row, index) => (
          <View
            key={`${row.round}-${row.live ? 'live' : 'done'}`}
            testID={`metcon-split-${row.round}${row.live ? '-live' : ''}`}
            style={[
              styles.row,
              index > 0 ? { borderTopWidth: 0.5, borderTopColor: hairline } : null,
            ]}
          >
            <GenericText type={row.live ? 'titleTwo' : 'bodyTwo'} style={primary}>
              {`${t(TranslationKeys.GLOBAL_ROUND)} ${row.round}`}
            </GenericText>
            <GenericText
              type={row.live ? 'titleTwo' : 'bodyTwo'}
              style={row.live ? primary : secondary}
            >
              {formatTime(row.duration)}
            </GenericText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The card stops growing at 120, and further rounds are reached by scrolling.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, maxHeight: 120 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
