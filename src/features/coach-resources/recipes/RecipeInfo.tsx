/*
 * Renders the facts of a recipe in two groups: small outlined chips meant for the coloured header,
 * and themed cards for the area below it. Both take raw record fields as props, pass them through
 * the vocabulary helpers and the translator, and draw the text that comes back. They keep no
 * state, so the output follows from the props, the language and the branding. Odd or absent values
 * are handled here by dropping an element, leaving its text empty or falling back to a default, so
 * callers can hand over an incomplete record.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import {
  getDifficultyTranslationHelper,
  getFoodTypeTranslationHelper,
  getMacrosMap,
  getRestrictions,
  lookUp,
  normalizeDifficulty,
} from './vocabularies';

/**
 * The fields are loosely typed because they come straight from a recipe record; difficulty is
 * unknown until normalizeDifficulty has judged it.
 */
export type InfoChipsProps = {
  contrastColorState: string;
  prepTime?: string;
  servings?: number | string;
  difficulty?: unknown;
};

/** The recipe's servings, preparation time and difficulty, on the header's colours. */
export function InfoChips({ contrastColorState, prepTime, servings, difficulty }: InfoChipsProps) {
  const { t } = useTranslation();
  // A falsy level means the difficulty was not recognised, and the whole chip is then left out. A
  // truthy one is the key into the translated difficulty table below.
  const level = normalizeDifficulty(difficulty);
  // The suffix 77 is an alpha byte, 119 of 255 or about 47% opaque, so '#FFFFFF' becomes
  // '#FFFFFF77'. This works only while the colour is a six-digit hex string; an rgb() value or a
  // colour name would turn into an invalid colour.
  const chip = [styles.chip, { borderColor: `${contrastColorState}77` }];
  const text = { color: contrastColorState };
  // The number is optional but the word is not: 2 gives '2 servings' and a missing value gives
  // just 'servings'. The count is made a string before the filter, so 0 survives as '0 servings'
  // instead of being dropped as falsy.
  const servingsText = [servings == null ? '' : String(servings), t(K.RECIPES_SCREEN_SERVINGS)]
    .filter(Boolean)
    .join(' ');
  return (
    <View style={styles.chips} testID="recipe-info-chips">
      <View style={chip}>
        <FontAwesome6 name="bowl-food" size={14} color={contrastColorState} />
        <GenericText type="footnote" style={text}>
          {servingsText}
        </GenericText>
      </View>
      {typeof prepTime === 'string' && prepTime !== '' ? (
        <View style={chip}>
          <Glyph name="stopwatch-outline" size={16} color={contrastColorState} />
          <GenericText type="footnote" style={text}>
            {prepTime.replace('min', t(K.RECIPES_SCREEN_MIN))}
          </GenericText>
        </View>
      ) : null}
      {level ? (
        <View style={chip} testID="recipe-difficulty-chip">
          <Glyph name="speedometer-outline" size={16} color={contrastColorState} />
          <GenericText type="footnote" style={text}>
            {getDifficultyTranslationHelper(t)[level]}
          </GenericText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only the restrictions can remove their card. An absent or unknown macrosBase shows the
 * per-serving text, and an absent or unknown foodType leaves its card in place with an empty
 * value.
 */
export type ExtraInfoProps = {
  dietaryRestrictions?: string[];
  macrosBase?: string;
  foodType?: string;
};

/** The cards under the header: the restrictions met, the macros' base and the food type. */
export function ExtraInfo({ dietaryRestrictions, macrosBase, foodType }: ExtraInfoProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const card = [styles.card, themeStyles.cardBgColor({ branding })];
  const caption = [styles.caption, themeStyles.textColor({ branding, type: 'secondary' })];
  // Anything but an array hides the restriction card, while an empty array still shows it with its
  // heading and no tags. The tags are made by filtering the vocabulary table, so they follow the
  // table's order and a value missing from the table is not drawn.
  const own = Array.isArray(dietaryRestrictions) ? dietaryRestrictions : null;
  const primary = themeStyles.primaryBgColor({ branding });
  const onPrimary = themeStyles.primaryBgTextColor({ branding }).color;
  return (
    <View style={[styles.extra, themeStyles.bgColor({ branding })]} testID="recipe-extra-info">
      {own ? (
        <View style={[card, styles.full]}>
          <GenericText type="captionTwo" style={caption}>
            {t(K.RECIPES_SCREEN_FILTER_DIETARY_RESTRICTIONS).toUpperCase()}
          </GenericText>
          <View style={styles.tags}>
            {getRestrictions(t)
              .filter((restriction) => own.includes(restriction.value))
              .map((restriction) => (
                <View key={restriction.value} style={styles.tag}>
                  <View style={[styles.mark, primary]}>
                    <Glyph name="checkmark" size={12} color={onPrimary} />
                  </View>
                  <GenericText type="bodyTwo">
                    {restriction.customLabel || restriction.value}
                  </GenericText>
                </View>
              ))}
          </View>
        </View>
      ) : null}
      <View style={[card, styles.half]}>
        <GenericText type="captionTwo" style={caption}>
          {'Macros'.toUpperCase()}
        </GenericText>
        <GenericText type="bodyTwo">
          {lookUp(getMacrosMap(t), macrosBase) ?? getMacrosMap(t).serving}
        </GenericText>
      </View>
      <View style={[card, styles.half]}>
        <GenericText type="captionTwo" style={caption}>
          {t(K.RECIPES_SCREEN_FILTER_FOOD_TYPE).toUpperCase()}
        </GenericText>
        <GenericText type="bodyTwo">
          {lookUp(getFoodTypeTranslationHelper(t), foodType) ?? ''}
        </GenericText>
      </View>
    </View>
  );
}

/**
 * A full card takes a row to itself. Two half cards share one, since two bases of 40% and the gap
 * fit, and flexGrow then widens them to fill the line.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 4,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  extra: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  card: { borderRadius: 12, padding: 12, gap: 6 },
  full: { width: '100%' },
  half: { flexGrow: 1, flexBasis: '40%' },
  caption: { letterSpacing: 0.5 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
