/*
 * Shows a recipe's ingredients, directions and nutrition as three pages side by side in a
 * horizontal pager under a segmented control. One selected index drives the highlighted segment,
 * the page that has height and the accessibility label. A press on a segment sets the index and
 * scrolls the pager; a swipe works the other way, turning the resting offset back into an index.
 * Each page must be exactly as wide as the pager for that conversion to hold.
 */
import { useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { scrollStopProps } from '../../../platform/accessibility/stateProps';
import type { Recipe } from '../../../store/widget/types';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { CustomLegend, NutritionDonutChart } from '../../../ui/reports';
import { SwitchTabs } from '../../../ui/tabs';
import { getIngredientDisplayText } from './vocabularies';

/**
 * The order is significant: a tab's position is its option value, its page number and its scroll
 * offset in widths. The pages in RecipeTabs are written out in the same order, so a change here
 * has to be made there too.
 */
const TABS = [
  { value: 'ingredients', key: K.RECIPES_SCREEN_INGREDIENTS },
  { value: 'directions', key: K.RECIPES_SCREEN_DIRECTIONS },
  { value: 'nutrition', key: K.RECIPES_SCREEN_NUTRITION },
] as const;

/** The page a pager at rest shows: its offset in pages, to the nearest. */
export const pageAt = (offset: number, width: number) =>
  width > 0 ? Math.max(0, Math.min(TABS.length - 1, Math.round(offset / width))) : 0;

export function IngredientsTab({ ingredients, width }: { ingredients?: unknown[]; width: number }) {
  const [branding] = useBranding();
  const primary = String(themeStyles.primaryBgColor({ branding }).backgroundColor);
  // Anything but an array counts as no ingredients. Entries without a display text are removed
  // before drawing, so they leave no lone check mark behind.
  const rows = (Array.isArray(ingredients) ? ingredients : [])
    .map(getIngredientDisplayText)
    .filter((text) => text !== '');
  return (
    <View style={[styles.page, { width }]} testID="recipe-ingredients">
      {rows.map((text, index) => (
        <View key={`${index}-${text}`} style={styles.ingredient}>
          <Glyph name="checkmark-circle" size={24} color={primary} />
          <GenericText type="bodyTwo" style={styles.flex}>
            {text}
          </GenericText>
        </View>
      ))}
    </View>
  );
}

export function DirectionsTab({ steps, width }: { steps?: string[]; width: number }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // The length is needed twice: for the step numbers, which start at 1, and for the divider, which
  // the last step goes without.
  const list = Array.isArray(steps) ? steps : [];
  const line = themeStyles.cardBorderColor({ branding, elevation: 600 });
  return (
    <View style={[styles.page, { width }]} testID="recipe-directions">
      {list.map((step, index) => (
        <View
          key={`${index}-${step}`}
          style={[
            styles.step,
            index < list.length - 1 && [styles.stepLine, { borderBottomColor: line.borderColor }],
          ]}
        >
          <GenericText
            type="captionTwo"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {`${t(K.RECIPES_SCREEN_DIRECTIONS_STEP)} ${index + 1}`.toUpperCase()}
          </GenericText>
          <GenericText type="bodyTwo">{String(step)}</GenericText>
        </View>
      ))}
    </View>
  );
}

export function NutritionTab({
  nutrients,
  width,
}: {
  /**
   * Both a missing record and a null one are accepted; the optional chaining below covers the two
   * alike.
   */
  nutrients?: Recipe['nutrients'] | null;
  width: number;
}) {
  // The chart and the legend get the same complete object, so their figures agree. A nutrient that
  // is absent or null counts as 0.
  const shown = {
    proteins: nutrients?.proteins ?? 0,
    fats: nutrients?.fats ?? 0,
    carbs: nutrients?.carbs ?? 0,
    fibers: nutrients?.fibers ?? 0,
  };
  return (
    <View style={[styles.page, styles.nutrition, { width }]} testID="recipe-nutrition">
      <NutritionDonutChart nutrients={shown} size={150} />
      <CustomLegend nutrients={shown} percentsOnly noBackground />
    </View>
  );
}

/** The recipe's card of three swiping pages, led by a segmented control that follows them. */
export function RecipeTabs({ recipe }: { recipe: Partial<Recipe> }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [selected, setSelected] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The 32 is the card's horizontal margin of 16 on both sides, so the two must change together. A
  // window 375 wide gives pages of 343.
  const width = Dimensions.get('window').width - 32;

  const handleTabPress = (index: number) => {
    // The index is set before the scroll starts, so the target page already has its height while
    // it slides in. Waiting for the scroll to end would bring in a collapsed page.
    setSelected(index);
    // With pages of 343, the third tab scrolls to 2 × 343 = 686.
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const handleMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the nearest page: at a width of 343, an offset of 500 is 1.46 pages and gives
    // 1, while 600 is 1.75 and gives 2. One swipe can call this twice, at the release and when the
    // momentum ends, and the later call decides.
    setSelected(pageAt(event.nativeEvent.contentOffset.x, width));
  };
  // Pages not shown take no height, so the card is as tall as the page shown.
  const pageStyle = (index: number) => (index === selected ? null : styles.hidden);

  return (
    <View style={[styles.card, themeStyles.cardBgColor({ branding })]} testID="recipe-tabs">
      <SwitchTabs
        options={TABS.map((tab, index) => ({ value: index, text: t(tab.key) }))}
        selectedOption={selected}
        onClickFn={(option) => handleTabPress(option.value)}
        growWidth
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={handleMomentumScrollEnd}
        // The web reports no momentum end; a settled scroll reads the same.
        onScrollEndDrag={handleMomentumScrollEnd}
        style={{ width }}
        {...scrollStopProps(t(TABS[selected]?.key ?? TABS[0].key), 'tabpanel')}
      >
        <View style={pageStyle(0)}>
          <IngredientsTab ingredients={recipe.ingredients} width={width} />
        </View>
        <View style={pageStyle(1)}>
          <DirectionsTab steps={recipe.steps} width={width} />
        </View>
        <View style={pageStyle(2)}>
          <NutritionTab nutrients={recipe.nutrients} width={width} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A hidden page loses its height but keeps its width. It still fills its slot in the row, and the
 * offsets stay multiples of the page width.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 32, borderRadius: 12, paddingVertical: 12, gap: 12 },
  page: { paddingHorizontal: 12, gap: 12 },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
  ingredient: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  step: { gap: 4, paddingBottom: 12 },
  stepLine: { borderBottomWidth: StyleSheet.hairlineWidth },
  nutrition: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
