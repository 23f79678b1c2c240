import { StyleSheet, View } from 'react-native';

import QVNBrowser from '../../../app/browser/QVNBrowser';
import { EnvironmentConfig } from '../../../app/EnvironmentConfig';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { isOpenableAddress } from '../logic/addresses';
import type { ResourceNavigation } from './navigation';

const REFUSED = "This document can't be opened.";

type Props = { navigation: ResourceNavigation; route?: { params?: { url?: string } } };

/** A coach's document in the in-app browser; an address that is not a web page opens nothing. */
export default function GuideScreen({ navigation, route }: Props) {
  const [branding] = useBranding();
  const url = route?.params?.url ?? '';
  const openable = isOpenableAddress(url, EnvironmentConfig.environment);
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <SubHeader navigation={navigation} safePadding />
      {openable ? (
        <QVNBrowser uri={url} navigation={navigation} />
      ) : url ? (
        <GenericText style={styles.refused}>{REFUSED}</GenericText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: { textAlign: 'center', margin: 24 },
});
