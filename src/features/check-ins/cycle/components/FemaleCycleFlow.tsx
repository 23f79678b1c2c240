/*
 * Draws one tappable badge for each entry of FLOWS and marks the one that matches the selected
 * intensity. It keeps no selection of its own: a tap reports the badge's key through
 * toggleFlowIntensity, and the new choice comes back in as a prop. Colours come from
 * useBadgeColours and the theme, while the drop count and label come from the FLOWS entry.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { GenericText, resolveTheme, themeStyles, type Branding } from '../../../../ui';
import { FLOWS, type FlowIntensity } from '../symptoms';
import { BloodDrops, PERIOD_RED } from './BloodDrops';
import { chooserStyles, useBadgeColours } from './chooserStyles';
import { chosenButtonProps } from '../../../../platform/accessibility/stateProps';

export type FemaleCycleFlowProps = {
  branding: Branding;
  /**
   * Null and undefined both leave every badge unmarked, since neither equals a key.
   */
  selectedFlowIntensity?: FlowIntensity | null;
  /**
   * Also called for the badge that is already chosen, so the caller can clear the choice on a
   * second tap.
   */
  toggleFlowIntensity: (key: FlowIntensity) => void;
  /**
   * Leaves out the title and switches the outer style and badge colours to the report's.
   */
  isReport?: boolean;
};

// The drops in a lighter red on dark cards, as the light pictures are drawn darker.
const DARK_DROP = '#E8809D';

/** The three flow intensities on one line; the caller decides what a tap changes. */
export const FemaleCycleFlow = memo(function FemaleCycleFlow({
  branding,
  selectedFlowIntensity,
  toggleFlowIntensity,
  isReport = false,
}: FemaleCycleFlowProps) {
  const { t } = useTranslation();
  const colours = useBadgeColours(branding, isReport);
  // A single drop stays in the standard red in both themes; only badges with more drops change to
  // the lighter shade when this is false.
  const light = resolveTheme(branding) === 'light';
  return (
    <View style={isReport ? chooserStyles.report : chooserStyles.outer}>
      {isReport ? null : (
        <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {t(K.FEMALE_CYCLE_FLOW_TITLE)}
        </GenericText>
      )}
      <View style={[chooserStyles.card, styles.line, colours.card]}>
        {FLOWS.map(({ key, drops, label }) => {
          const chosen = key === selectedFlowIntensity;
          const text = t(label);
          return (
            <Pressable
              key={key}
              testID={`cycle-flow-${key}`}
              accessibilityRole="button"
              {...chosenButtonProps(chosen)}
              onPress={() => toggleFlowIntensity(key)}
              style={[
                chooserStyles.badge,
                styles.option,
                colours.badge,
                chosen ? colours.chosen : null,
              ]}
            >
              <BloodDrops
                count={drops}
                color={light || drops === 1 ? PERIOD_RED : DARK_DROP}
                accessibilityLabel={`${text} flow`}
              />
              <GenericText type="bodyTwo">{text}</GenericText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Equal flex gives the badges the same width whatever the length of their labels.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  option: { flex: 1, justifyContent: 'center', flexDirection: 'column' },
});
