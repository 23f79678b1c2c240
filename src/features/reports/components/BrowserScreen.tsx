// A page of the web app in the in-app browser, under a dark header of its own unless the
// screen around it draws one.
import { StyleSheet, View } from 'react-native';

import QVNBrowser from '../../../ui/browser/QVNBrowser';
import type { QVNBrowserProps } from '../../../ui/browser/types';
import { DarkHeader } from '../../../ui/headerTools';

/**
 * The address, title and callback can come from route parameters, while the progress and
 * navigation callbacks come only as props.
 */
export type BrowserScreenProps = {
  route?: { params?: { uri?: string; title?: string; callback?: QVNBrowserProps['callback'] } };
  uri?: string;
  /**
   * The dark header is drawn only while this is left out. Any boolean, false included, hides it.
   */
  hasHeader?: boolean;
  onProgress?: QVNBrowserProps['onProgress'];
  navigateCallback?: (insideSection: boolean) => void;
  navigation?: { goBack(): void };
};

export function BrowserScreen({
  route,
  uri,
  hasHeader,
  onProgress,
  navigateCallback,
  navigation,
}: BrowserScreenProps) {
  const params = route?.params;
  // The route's address wins over the prop. Only null or undefined falls through, so an empty
  // string in the route is kept and the prop is not consulted.
  const address = params?.uri ?? uri ?? '';
  return (
    <View style={styles.fill}>
      {hasHeader === undefined ? (
        <DarkHeader
          title={params?.title}
          goBack={() => navigation?.goBack()}
          leftContent={undefined}
        />
      ) : null}
      <QVNBrowser
        uri={address}
        onProgress={onProgress}
        navigateCallback={navigateCallback}
        navigation={navigation}
        route={route}
        callback={params?.callback}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
