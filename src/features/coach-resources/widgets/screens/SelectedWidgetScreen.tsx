/*
 * Shows the widget held in the store's selection, not one passed by the route, so it has to be
 * selected there for anything to appear. Until the selection has a name, a loader stands alone
 * without the header; after that the header and the widget's view draw from the same object.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useAndroidBackButton } from '../../../../core/navigation';
import { useAppSelector } from '../../../../store/hooks';
import { QVNLoader, themeStyles, useBranding } from '../../../../ui';
import { Header } from '../../../../ui/headers';
import { SelectedWidgetView } from '../components/SelectedWidgetView';
import { selectSelectedWidget } from '../selectors';
import type { WidgetNavigation } from '../types';

/** The widget chosen on the grid, under a header that leads back to it. */
export default function SelectedWidgetScreen({ navigation }: { navigation: WidgetNavigation }) {
  const [branding] = useBranding();
  const selectedWidget = useAppSelector(selectSelectedWidget);
  // Called before the choice between loader and widget, so it is in place while the loader shows,
  // when there is no header.
  useAndroidBackButton(navigation);
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      {!selectedWidget?.name ? (
        <QVNLoader />
      ) : (
        <>
          <Header
            type="sub"
            navigation={navigation}
            // The same word in every language.
            backText="Widgets"
            title={selectedWidget.name}
            safePadding={Platform.OS === 'ios'}
          />
          <SelectedWidgetView navigation={navigation} selectedWidget={selectedWidget} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
