/*
 * Renders a recipe as a pressable card and opens it after a short dimmed moment. A press sets the
 * dimmed look and starts a timer; when it fires, the whole recipe goes to the Recipe screen as a
 * parameter and the card returns to normal. Missing pictures, names, descriptions and nutrients
 * are tolerated, so an incomplete recipe still gives a card that can be opened.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { getS3PathUrl } from '../../../core/media';
import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { Recipe } from '../../../store/widget/types';
import { GenericText, themePalette, themeStyles, useBranding } from '../../../ui';
import { cardKcal } from './recipeCard';

/**
 * The card is memoised on a shallow comparison of these props, so a recipe changed in place, under
 * the same reference, would not redraw it.
 */
type Props = {
  recipe: Recipe;
  navigation: { navigate(name: string, params?: object): void };
  lastItem?: boolean;
};

const OPEN_DELAY_MS = 100;

function Macro({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.macro}>
      <View style={[styles.bullet, { backgroundColor: color }]} />
      <GenericText type="footnote">{text}</GenericText>
    </View>
  );
}

/** One recipe of a category: its picture, name, description and macros. */
export const RecipeCard = memo(function RecipeCard({ recipe, navigation, lastItem }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [dimmed, setDimmed] = useState(false);
  // The timer lives in a ref, so it survives renders and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A card that unmounts within the delay cancels its timer and so does not navigate afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The factor 0.5625 is 9 / 16: a window 390 wide gives (390 - 16) × 0.5625 = 210.375. It is
  // computed once, on mount, so a later change of window width leaves the height as it was.
  const [pictureHeight] = useState(() => (Dimensions.get('window').width - 16) * 0.5625);
  const picture = recipe.image ? getS3PathUrl(recipe.image) : undefined;
  const { proteins, carbs, fats } = recipe.nutrients ?? {};
  // The loose comparison catches both null and undefined, so a missing macro reads 0 rather than
  // the word undefined.
  const grams = (value: unknown) => (value == null ? '0' : String(value));
  const name = typeof recipe.name === 'string' ? recipe.name : '';
  return (
    // Named by what it shows: the name, the description and the macros.
    <Pressable
      accessibilityRole="button"
      testID="recipe-card"
      onPress={() => {
        setDimmed(true);
        // A second press within the delay restarts the wait, so two quick taps open the recipe
        // once.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          navigation.navigate('Recipe', { recipe });
          setDimmed(false);
        }, OPEN_DELAY_MS);
      }}
      style={[
        styles.card,
        themeStyles.cardBgColor({ branding }),
        themeStyles.cardShadow({ branding }),
        lastItem ? null : styles.spaced,
        dimmed && styles.dimmed,
      ]}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={[styles.picture, { height: pictureHeight }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.texts}>
        <GenericText type="bodyOne">{name}</GenericText>
        {recipe.description ? (
          <GenericText
            type="bodyTwo"
            numberOfLines={3}
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {String(recipe.description)}
          </GenericText>
        ) : null}
      </View>
      <View style={styles.macros}>
        <Macro
          color={themePalette.protein}
          text={`${grams(proteins)}g ${t(K.NUTRIENTS_PROTEIN)}`}
        />
        <Macro color={themePalette.carbs} text={`${grams(carbs)}g ${t(K.NUTRIENTS_CARBS)}`} />
        <Macro color={themePalette.fat} text={`${grams(fats)}g ${t(K.NUTRIENTS_FAT)}`} />
        <Macro
          color={String(themeStyles.cardBgColor({ branding, elevation: 400 }).backgroundColor)}
          text={`${cardKcal(recipe.nutrients)} ${t(K.NUTRIENTS_KCAL)}`}
        />
      </View>
    </Pressable>
  );
});

/**
 * The macros are half the row wide, so the four of them wrap into two lines of two. Just a row gap
 * is set, because a column gap would push the second half onto its own line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 8, gap: 8 },
  spaced: { marginBottom: 24 },
  dimmed: { opacity: 0.5 },
  picture: { width: '100%', borderRadius: 12 },
  texts: { gap: 4, paddingHorizontal: 4 },
  macros: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6, paddingHorizontal: 4 },
  macro: { flexDirection: 'row', alignItems: 'center', gap: 6, width: '50%' },
  bullet: { width: 16, height: 16, borderRadius: 4 },
});
