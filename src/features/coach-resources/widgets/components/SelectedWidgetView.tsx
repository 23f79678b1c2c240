/*
 * Looks up a component by the widget's type string and renders it with the navigation and the
 * widget, filling the space available. Supporting another kind takes one more entry in the table.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Widget } from '../../../../store/widget/types';
import { MacroCalculator } from '../../macros/MacroCalculator';
import { MealPlanLibrary } from '../../mealPlans/MealPlanLibrary';
import VideoPlaylists from '../../playlists/VideoPlaylists';
import Recipes from '../../recipes/Recipes';
import type { WidgetNavigation } from '../types';
import { AccountabilityTemplates, FileDocuments, Links, Stores } from './WidgetViews';

/**
 * Both props go to whichever view is picked, and a view may ignore them, as
 * AccountabilityTemplates does. The casts in the table keep the compiler from fully checking a
 * view's own props against this type.
 */
type ViewComponent = ComponentType<{ navigation: WidgetNavigation; widget: Widget }>;

// The views come with this screen's code, which loads on demand.
const VIEWS: Readonly<Record<string, ViewComponent>> = {
  recipe: Recipes as ViewComponent,
  'video-playlist': VideoPlaylists as ViewComponent,
  store: Stores,
  links: Links,
  'file-documents': FileDocuments,
  'daily-accountability-template': AccountabilityTemplates,
  'macro-calculator': MacroCalculator as ViewComponent,
  'meal-plan-library': MealPlanLibrary as ViewComponent,
};

type Props = { navigation: WidgetNavigation; selectedWidget: Widget };

/** The view of the selected widget's kind; a kind it does not know shows nothing. */
export const SelectedWidgetView = memo(function SelectedWidgetView({
  navigation,
  selectedWidget,
}: Props) {
  // The name starts with a capital because JSX reads a lowercase tag as a built-in element, and
  // the underscore keeps it apart from React Native's View.
  const View_ = VIEWS[selectedWidget.type];
  if (!View_) return null;
  return (
    <View style={styles.fill}>
      <View_ navigation={navigation} widget={selectedWidget} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
