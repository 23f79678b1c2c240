/*
 * Draws the library as horizontal strips of pictured boxes, one strip per category name, with an
 * optional large featured box on top. `ProgramCategoriesComponent` picks the featured record by
 * `storeType` and hands each category to `Category`, which asks `categoryItems` for its records
 * and draws each as a `ProgramBox`. A tap on a box goes through `openItem`, which chooses the
 * screen from the record's kind. No state is kept here, so what is shown follows from the props,
 * the branding and the window width.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import { GenericText, themeStyles, useBranding } from '../../../../ui';
import { TouchableDelayedFeedBack } from '../../../../ui/controls';
import {
  boxName,
  boxSecondLine,
  categoryItems,
  kindOf,
  matchesKind,
  UNCATEGORIZED,
} from '../../logic/library';
import type { ProgramCycle } from '../../logic/programRecords';
import { ProgramPicture } from './ProgramPicture';
import type { LibraryNavigation } from './types';

/**
 * Strips set this width on a wrapper around each box, because `ProgramBox` has no width of its own
 * and fills whatever holds it. The strip of other teams uses the same value.
 */
export const BOX_WIDTH = 185;

/** Where a box leads: a single workout's screen, a team's, else the program's preview. */
export function openItem(navigation: LibraryNavigation, item: ProgramCycle) {
  const kind = kindOf(item);
  // This route takes the record as `program`, while the two below take it as `cycle`.
  if (kind === 'single-workout') navigation.navigate('LibrarySingleWorkout', { program: item });
  else if (kind === 'teams') navigation.navigate('LibraryTeamsScreen', { cycle: item });
  else navigation.navigate('ProgramPreview', { cycle: item });
}

export const ProgramBox = memo(function ProgramBox({
  navigation,
  program = {},
  fullScreen = false,
}: {
  navigation: LibraryNavigation;
  /**
   * When omitted it becomes an empty record, so the reads of `_id` and `name` still work.
   */
  program?: ProgramCycle;
  fullScreen?: boolean;
}) {
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  const single = kindOf(program) === 'single-workout';
  // The height follows the window, not the box: at a width of 400 it is 192 for the large form and
  // 104 in a strip, where the placeholder gets 100.
  const pictureHeight = width * (fullScreen ? 0.48 : 0.26);
  return (
    <TouchableDelayedFeedBack
      handlePress={() => openItem(navigation, program)}
      styles={[
        fullScreen ? styles.fullBox : styles.box,
        single && [styles.panel, themeStyles.cardBgColor({ branding })],
      ]}
      testID={`program-box-${String(program._id)}`}
    >
      <ProgramPicture
        item={program}
        style={[styles.picture, { height: pictureHeight }]}
        placeholderStyle={[styles.picture, { height: fullScreen ? pictureHeight : width * 0.25 }]}
      />
      <GenericText type="titleFour">{boxName(program.name, fullScreen)}</GenericText>
      <GenericText type="bodyThree" style={themeStyles.textColor({ branding, type: 'secondary' })}>
        {boxSecondLine(program)}
      </GenericText>
    </TouchableDelayedFeedBack>
  );
});

/** One titled horizontal strip of boxes; nothing when the category has no item of the kind. */
export function Category({
  navigation,
  libraryCycles,
  category = '',
  storeType,
  programCategories,
}: {
  navigation: LibraryNavigation;
  libraryCycles: readonly ProgramCycle[] | null;
  category?: string;
  storeType: string;
  programCategories: readonly unknown[];
}) {
  const items = categoryItems(libraryCycles, category, storeType, programCategories);
  if (items.length === 0) return null;
  return (
    <View style={styles.strip} testID={`category-${category}`}>
      <GenericText type="titleOne" style={styles.stripTitle}>
        {category}
      </GenericText>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => String(item._id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContent}
        renderItem={({ item }) => (
          <View style={{ width: BOX_WIDTH }}>
            <ProgramBox navigation={navigation} program={item} />
          </View>
        )}
      />
    </View>
  );
}

/** The category view: the featured item of the kind, then one strip per category. */
export function ProgramCategoriesComponent({
  mostPopularProgram,
  mostPopularSingleProgram,
  navigation,
  programCategories,
  libraryCycles,
  storeType,
}: {
  mostPopularProgram?: ProgramCycle | null;
  mostPopularSingleProgram?: ProgramCycle | null;
  navigation: LibraryNavigation;
  /**
   * The order here is the order on screen, and each name is also the React key of its strip, so
   * names must be distinct.
   */
  programCategories: readonly string[];
  libraryCycles: readonly ProgramCycle[];
  storeType: string;
}) {
  const { t } = useTranslation();
  // Other kinds, such as teams, have no featured record. The choice is checked again with
  // `matchesKind` below, so a record of another kind is left out even when its prop is filled.
  const featured =
    storeType === 'programs'
      ? mostPopularProgram
      : storeType === 'single-workout'
        ? mostPopularSingleProgram
        : null;
  // Strips are still drawn from the full list; only the list they receive for comparison lacks
  // `UNCATEGORIZED`. With one real name plus `UNCATEGORIZED`, two strips are tried and both
  // receive the one real name.
  const named = programCategories.filter((name) => name !== UNCATEGORIZED);
  return (
    <View testID="program-categories">
      {featured && matchesKind(featured, storeType) ? (
        <View style={styles.featured}>
          <GenericText type="titleOne">
            {t(TranslationKeys.PROGRAM_LIBRARY_SCREEN_MOST_POPULAR)}
          </GenericText>
          <ProgramBox navigation={navigation} program={featured} fullScreen />
        </View>
      ) : null}
      {programCategories.map((category) => (
        <Category
          key={category}
          category={category}
          navigation={navigation}
          libraryCycles={libraryCycles}
          storeType={storeType}
          programCategories={named}
        />
      ))}
    </View>
  );
}

/**
 * `strip` reaches 16 beyond its container on both sides, and `stripTitle` and `stripContent` add
 * 16 back. The first box therefore starts in line with the container, yet boxes scroll across the
 * wider area.
 */
const styles = StyleSheet.create({
  box: { gap: 4 },
  fullBox: { gap: 4 },
  panel: { borderRadius: 12, padding: 8 },
  picture: { width: '100%', borderRadius: 12 },
  strip: { marginHorizontal: -16, marginBottom: 16 },
  stripTitle: { marginHorizontal: 16, marginBottom: 8 },
  stripContent: { paddingHorizontal: 16, gap: 12 },
  featured: { minHeight: 255, gap: 8, marginBottom: 16 },
});
