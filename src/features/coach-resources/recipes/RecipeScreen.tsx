/*
 * Lays out a single recipe as an image header above its tabs in one scrolling view, passing the
 * same record from the route to both.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Recipe } from '../../../store/widget/types';
import { themeStyles, useBranding } from '../../../ui';
import { BlurredScrollView } from '../../../ui/blurredScroll';
import { ImageHeader } from './ImageHeader';
import { RecipeTabs } from './RecipeTabs';

type Props = {
  navigation: { goBack(): void };
  route: { params?: { recipe?: Partial<Recipe> } };
};

/** One recipe in full; it only reads the record it is given. */
export default function RecipeScreen({ navigation, route }: Props) {
  const [branding] = useBranding();
  const given = route.params?.recipe;
  // The memo keeps one empty object across renders when no recipe is given. Without it each render
  // would create a new one, and anything below that compares the recipe by identity would see a
  // change.
  const recipe = useMemo(() => given ?? {}, [given]);
  return (
    <BlurredScrollView
      style={[styles.fill, themeStyles.cardBgColor({ branding })]}
      contentContainerStyle={themeStyles.bgColor({ branding })}
      testID="recipe-screen"
    >
      <ImageHeader navigation={navigation} type="recipe" recipe={recipe} />
      <RecipeTabs recipe={recipe} />
    </BlurredScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
