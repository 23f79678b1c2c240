import { lazy, memo, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Widget } from '../../../../store/widget/types';
import { GenericText, QVNLoader, themeStyles, useBranding } from '../../../../ui';
import type { WidgetNavigation } from '../types';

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

const notYet = (): Promise<{ default: ViewComponent }> =>
  Promise.resolve({ default: NotAvailable as ViewComponent });

// Each kind's view loads with the first widget of that kind opened. Recipes and playlists
// have no view in this build yet: they show the notice.
const VIEWS: Readonly<Record<string, ViewComponent>> = {
  recipe: lazy(notYet),
  'video-playlist': lazy(notYet),
  store: lazy(() => import('./WidgetViews').then((module) => ({ default: module.Stores }))),
  links: lazy(() => import('./WidgetViews').then((module) => ({ default: module.Links }))),
  'file-documents': lazy(() =>
    import('./WidgetViews').then((module) => ({ default: module.FileDocuments })),
  ),
  'daily-accountability-template': lazy(() =>
    import('./WidgetViews').then((module) => ({
      default: module.AccountabilityTemplates as ViewComponent,
    })),
  ),
  'macro-calculator': lazy(() =>
    import('../../macros/MacroCalculator').then((module) => ({
      default: module.MacroCalculator as ViewComponent,
    })),
  ),
  'meal-plan-library': lazy(() =>
    import('../../mealPlans/MealPlanLibrary').then((module) => ({
      default: module.MealPlanLibrary as ViewComponent,
    })),
  ),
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
      <Suspense fallback={<QVNLoader />}>
        <View_ navigation={navigation} />
      </Suspense>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notAvailable: { textAlign: 'center', fontSize: 16, marginTop: 32 },
});
