/*
 * Draws one pressable badge per entry of the symptom table and marks those whose value is in the
 * caller's list. It holds no selection itself: a press hands the value up, and the badge changes
 * when a new list comes back down.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { Glyph, GenericText, themeStyles, type Branding } from '../../../../ui';
import { SYMPTOMS } from '../symptoms';
import { chooserStyles, useBadgeColours } from './chooserStyles';
import { chosenButtonProps } from '../../../../platform/accessibility/stateProps';

export type FemaleCycleSymptomsProps = {
  /**
   * Holds the symptoms' values, not their labels. As the component is memoised, pass a new array
   * when the choice changes, since one mutated in place would not redraw the badges.
   */
  selectedSymptoms: readonly string[];
  /**
   * Called on each press, whether the badge is chosen or not, so adding or removing the value is
   * up to the caller.
   */
  handleSymptomPress: (value: string) => void;
  branding: Branding;
  /**
   * Switches to the report container and badge colours and leaves out the title; the badges stay
   * pressable.
   */
  isReport?: boolean;
};

/** The ten symptoms as badges; the caller keeps what is chosen. */
export const FemaleCycleSymptoms = memo(function FemaleCycleSymptoms({
  selectedSymptoms,
  handleSymptomPress,
  branding,
  isReport = false,
}: FemaleCycleSymptomsProps) {
  const { t } = useTranslation();
  const colours = useBadgeColours(branding, isReport);
  return (
    <View style={isReport ? chooserStyles.report : chooserStyles.outer}>
      {isReport ? null : (
        <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {t(K.FEMALE_CYCLE_SYMPTOMS_TITLE)}
        </GenericText>
      )}
      <View style={[chooserStyles.card, chooserStyles.wrap, colours.card]}>
        {SYMPTOMS.map(({ value, emoji, label }) => {
          // A chosen badge swaps its emoji for the tick and gains the chosen colour on top of its
          // normal style.
          const chosen = selectedSymptoms.includes(value);
          return (
            <Pressable
              key={value}
              testID={`cycle-symptom-${value}`}
              accessibilityRole="button"
              {...chosenButtonProps(chosen)}
              onPress={() => handleSymptomPress(value)}
              style={[chooserStyles.badge, colours.badge, chosen ? colours.chosen : null]}
            >
              {chosen ? (
                <Glyph name="checkmark" size={18} color={colours.tick} />
              ) : (
                <GenericText type="bodyTwo">{emoji}</GenericText>
              )}
              <GenericText type="bodyTwo">{t(label)}</GenericText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});
