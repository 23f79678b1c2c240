// The foods of one coach meal of a plan, with amounts and macros; a recipe opens its page.
// Read-only: foods are ticked on the meal card.
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { UnknownRecord } from '../../../store/commonTypes';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { FoodCard } from '../cards/FoodCard';
import {
  foodTitle,
  isRecipe,
  recipeOf,
  recordOf,
  unitTextOf,
  type IndexedFood,
} from '../cards/mealCard';
import type { PhotoNavigation, PhotoRoute } from '../photos/navigation';

/**
 * Both fields are optional because the screen also renders without them: a missing meal becomes
 * empty texts and missing foods an empty list.
 */
export type MealDetailsParams = {
  meal?: { name?: string; description?: string; _id?: string };
  foods?: IndexedFood[];
};

export default function MealDetailsScreen({
  navigation,
  route,
}: {
  /**
   * Used here for the back button of the header and for opening a recipe.
   */
  navigation: PhotoNavigation;
  route?: PhotoRoute<MealDetailsParams>;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // The fallback stands in only when `meal` itself is absent. A meal that comes without a name or
  // description is covered by the `?? ''` at the two texts below.
  const meal = route?.params?.meal ?? { name: '', description: '', _id: '' };
  const foods = route?.params?.foods ?? [];

  // Opens the recipe page with the food's record reshaped by `recipeOf`. The null check is needed
  // by the parameter type; `renderItem` has already returned before passing a null record.
  const handleRedirectToRecipeScreen = useCallback(
    (record: UnknownRecord | null) => {
      if (!record) return;
      navigation.navigate('Recipe', { recipe: recipeOf(record) });
    },
    [navigation],
  );

  // Builds one row. The recipe link is added only where `isRecipe` holds, and the divider goes
  // under each row but the last: with 3 foods, indexes 0 and 1 get one and index 2 does not. That
  // is why `foods.length` is among the dependencies.
  const renderItem = useCallback(
    ({ item, index }: { item: IndexedFood; index: number }) => {
      // An entry without a record has no title or macros to show, so it renders no card.
      const record = recordOf(item);
      if (!record) return null;
      return (
        <FoodCard
          testID={`meal-details-food-${index}`}
          title={foodTitle(record)}
          subtitle={`${String(item.quantityNumber ?? '')} ${unitTextOf(item, record)}`}
          proteins={record.proteins as number}
          carbs={record.carbs as number}
          fats={record.fats as number}
          calories={record.calories as number}
          bottomAction={
            isRecipe(item) ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => handleRedirectToRecipeScreen(record)}
                hitSlop={8}
              >
                <GenericText
                  type="bodyThree"
                  style={themeStyles.primaryColor({ branding, highlight: true })}
                >
                  {t(K.HOW_TO_PREPARE)}
                </GenericText>
              </Pressable>
            ) : null
          }
          divider={
            index < foods.length - 1 ? (
              <View style={[styles.divider, themeStyles.cardBgOpacityColor({ branding })]} />
            ) : null
          }
        />
      );
    },
    [branding, foods.length, handleRedirectToRecipeScreen, t],
  );

  // The list key starts with the index because one food can stand twice in a meal, and its `_id`
  // alone would then repeat.
  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="meal-details-screen">
      <SubHeader title={t(K.GLOBAL_DETAILS)} navigation={navigation} />
      <View style={styles.heading}>
        <GenericText type="titleThree">{meal.name ?? ''}</GenericText>
        <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {meal.description ?? ''}
        </GenericText>
      </View>
      <FlatList
        data={foods}
        style={[styles.list, themeStyles.cardBgColor({ branding })]}
        keyExtractor={(item, index) => `${index}-${String(recordOf(item)?._id ?? '')}`}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * `flexGrow: 0` lets the list's card background end with its last row instead of stretching down
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  list: { marginHorizontal: 16, borderRadius: 12, paddingHorizontal: 16, flexGrow: 0 },
  divider: { height: 1 },
});
