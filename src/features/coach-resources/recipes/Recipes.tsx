/*
 * Draws the gallery through which a user enters the recipe categories. The full recipe list is
 * reduced to the categories that hold recipes, those are grouped into rows, and each row is laid
 * out by its type and tile count. Pressing a tile stores that category's filter and opens its
 * list.
 */
import { useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { filterRecipes } from '../../../store/actions/widgets';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Widget } from '../../../store/widget/types';
import { QVNLoader } from '../../../ui';
import {
  buildDynamicRows,
  getCategoriesWithRecipes,
  getCategoryImageSource,
  type CategoryEntry,
  type GalleryRow,
} from './categories';
import { ListEmptyComponent } from './ListEmptyComponent';
import { RecipeCategoryTile } from './RecipeCategoryTile';
import { useRecipe } from './useRecipe';

type Props = {
  navigation: { navigate(name: string, params?: object): void };
  /** The selected widget, as the widgets tab hands it over. */
  widget?: Widget | null;
};

const selectSelected = (state: RootState) => state.widget.selectedWidget;

/**
 * Tile widths in points: half is what remains for each of two tiles once the gap between them is
 * taken out.
 */
type Sizes = { full: number; half: number };

/**
 * Used both in the half-width sum and in the styles, so two half tiles and their gap fill a row
 * exactly.
 */
const GAP = 8;
const BANNER = 140;
const TALL = 280;
/**
 * Two short tiles and the gap between them equal one tall tile, 136 + 8 + 136 = 280, which keeps
 * both columns of a three-tile row level. Changing one of GAP, TALL and SHORT means adjusting the
 * others.
 */
const SHORT = 136;
const PAIR = 216;

/** One gallery row laid out by its kind and the number of tiles it holds. */
function Row({
  row,
  sizes,
  tile,
}: {
  row: GalleryRow;
  sizes: Sizes;
  tile: (entry: CategoryEntry, width: number, height: number) => React.ReactNode;
}) {
  // Rows may hold fewer than three tiles, so b and c can be undefined; the branches below check
  // the count before using them.
  const [a, b, c] = row.items;
  const { full, half } = sizes;
  // A lone tile becomes a full-width banner, except in a '1+2' row, where it is handled further
  // down at half width.
  if (row.items.length === 1 && row.type !== '1+2') return <>{tile(a, full, BANNER)}</>;
  if (row.type === '2+1' && row.items.length === 2) {
    return (
      <View style={styles.row}>
        {tile(a, half, PAIR)}
        {tile(b, half, PAIR)}
      </View>
    );
  }
  if (row.type === '2+1') {
    return (
      <View style={styles.row}>
        <View style={styles.column}>
          {tile(a, half, SHORT)}
          {tile(b, half, SHORT)}
        </View>
        {tile(c, half, TALL)}
      </View>
    );
  }
  if (row.items.length === 1) return <View style={styles.row}>{tile(a, half, SHORT)}</View>;
  // What is left has a tall tile on the left and one or two short ones on the right. With two
  // items the lower right place simply stays empty.
  return (
    <View style={styles.row}>
      {tile(a, half, TALL)}
      <View style={styles.column}>
        {tile(b, half, SHORT)}
        {c ? tile(c, half, SHORT) : null}
      </View>
    </View>
  );
}

/** A recipe widget's gallery: a mosaic of the categories that hold recipes. */
export default function Recipes({ navigation, widget }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { allRecipes, loading } = useRecipe();
  const selected = useAppSelector(selectSelected);
  // A widget passed as a prop wins over the one selected in the store.
  const name = (widget ?? selected)?.name;
  // Measured once per opening.
  const [sizes] = useState<Sizes>(() => {
    // The 32 matches the gallery's padding of 16 on each side. A window 375 wide gives a full
    // width of 343 and a half of (343 - 8) / 2 = 167.5.
    const full = Dimensions.get('window').width - 32;
    return { full, half: (full - GAP) / 2 };
  });
  const rows = useMemo(() => buildDynamicRows(getCategoriesWithRecipes(allRecipes)), [allRecipes]);

  if (loading) return <QVNLoader />;
  // No filter applies to the gallery, so the empty message is told so and gets no reset action.
  if (rows.length === 0) {
    return (
      <ScrollView>
        <ListEmptyComponent filtersSet={false} t={t} />
      </ScrollView>
    );
  }
  const open = (category: CategoryEntry) => {
    // Dispatched before navigating, so the store already holds the category's filter when the list
    // screen first renders.
    dispatch(filterRecipes(category.filter));
    navigation.navigate('RecipeListByCategory', {
      categoryId: category.id,
      title: t(category.labelKey),
      widgetName: name || 'Recipes',
    });
  };
  // Built here and passed down, so that Row deals only with sizes and needs neither the translator
  // nor the navigation.
  const tile = (entry: CategoryEntry, width: number, height: number) => (
    <RecipeCategoryTile
      key={entry.id}
      title={t(entry.labelKey)}
      imageSource={getCategoryImageSource(entry.id)}
      onPress={() => open(entry)}
      style={{ width, height }}
    />
  );
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.gallery}
      testID="recipe-gallery"
    >
      {rows.map((row, index) => (
        <View key={`${row.type}-${index}`} style={index > 0 ? styles.spaced : null}>
          <Row row={row} sizes={sizes} tile={tile} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gallery: { paddingHorizontal: 16, paddingVertical: 16 },
  spaced: { marginTop: GAP },
  row: { flexDirection: 'row', gap: GAP },
  column: { gap: GAP },
});
