/*
 * Draws one small daily figure from texts its caller has already formatted. It calculates nothing:
 * the presence of a goal picks between a single value and today's figure against the target, and
 * the caller's flag decides on the mark.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter, GenericText, themeStyles, useBranding } from '../../../ui';
import { CheckIcon, GOAL_MET_COLOR } from './CheckIcon';

export type NutritionTargetProps = {
  /**
   * An element, not a component: a caller that memoises this card has to keep the same element
   * between renders.
   */
  Icon: ReactElement;
  /**
   * Shown only when there is no goal; with one, todayLabel and targetLabel take its place.
   */
  value: string;
  title: string;
  unit: string;
  cardWidth: number;
  /**
   * Only tested for being truthy, so its shape does not matter here.
   */
  goal: unknown;
  todayLabel?: string;
  targetLabel?: string;
  /**
   * Whether the goal is met, as judged by the caller. It is not checked against goal or the
   * labels.
   */
  checkIcon?: boolean;
  testID?: string;
};

/**
 * Splits on single spaces and joins with them again, so the spacing of the unit text is kept.
 */
const capitalizeWords = (text: string) => text.split(' ').map(capitalizeFirstLetter).join(' ');

/** A small daily card: the value, or today against the goal with a mark once it is met. */
export function NutritionTarget({
  Icon,
  value,
  title,
  unit,
  cardWidth,
  goal,
  todayLabel,
  targetLabel,
  checkIcon = false,
  testID,
}: NutritionTargetProps) {
  const [branding] = useBranding();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View
      testID={testID}
      style={[styles.card, themeStyles.cardBgColor({ branding }), { width: cardWidth }]}
    >
      <View style={styles.top}>
        {Icon}
        <GenericText type="bodyThree" style={[styles.title, secondary]}>
          {title}
        </GenericText>
        {checkIcon ? (
          <CheckIcon checked color={GOAL_MET_COLOR} size={20} branding={branding} isGoalCheck />
        ) : null}
      </View>
      <View style={styles.values}>
        {goal ? (
          <>
            <GenericText type="callout">{todayLabel ?? ''}</GenericText>
            <GenericText type="callout" style={styles.slash}>
              /
            </GenericText>
            <GenericText type="bodyThree">{targetLabel ?? ''}</GenericText>
          </>
        ) : (
          <GenericText type="callout">{value}</GenericText>
        )}
      </View>
      <GenericText type="bodyThree" style={secondary}>
        {capitalizeWords(unit)}
      </GenericText>
    </View>
  );
}

/**
 * The title takes the free width, which pushes the mark to the right edge. The values may wrap, so
 * a long target moves to a second line instead of running out of the narrow card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 10, gap: 6, minHeight: 94 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1 },
  values: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  slash: { letterSpacing: 1.5 },
});
