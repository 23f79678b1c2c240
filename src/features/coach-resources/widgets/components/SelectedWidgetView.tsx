import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Widget } from '../../../../store/widget/types';
import { GenericText, themeStyles, useBranding } from '../../../../ui';
import { MacroCalculator } from '../../macros/MacroCalculator';
import { MealPlanLibrary } from '../../mealPlans/MealPlanLibrary';
import type { WidgetNavigation } from '../types';
import { AccountabilityTemplates, FileDocuments, Links, Stores } from './WidgetViews';

type ViewComponent = ComponentType<{ navigation: WidgetNavigation }>;

/** Said where this build has no view for a widget's kind yet. */
export const NOT_AVAILABLE = 'This widget is not available yet';

function NotAvailable() {
  const [branding] = useBranding();
  return (
    <GenericText style={[styles.notAvailable, themeStyles.textColor({ branding })]}>
      {NOT_AVAILABLE}
    </GenericText>
  );
}

// The views come with this screen's code; recipes and playlists have no view in this build
// yet and show the notice.
const VIEWS: Readonly<Record<string, ViewComponent>> = {
  recipe: NotAvailable,
  'video-playlist': NotAvailable,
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
  const View_ = VIEWS[selectedWidget.type];
  if (!View_) return null;
  return (
    <View style={styles.fill}>
      <View_ navigation={navigation} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notAvailable: { textAlign: 'center', fontSize: 16, marginTop: 32 },
});
