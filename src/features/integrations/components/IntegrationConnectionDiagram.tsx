/*
 * Draws a single row of three round logos joined by two runs of dots. The platform decides the
 * middle logo and the matching spoken label, and the branding decides the last one, with a bundled
 * picture to fall back on. The logo size is worked out when the module loads, so it does not
 * follow later window changes.
 */
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { getS3PathUrl } from '../../../core/media/mediaUrls';
import { themeStyles, type Branding } from '../../../ui';
import { PROVIDER_ICONS } from '../logic/providers';

const PRODUCT_MARK = require('../../../ui/pictures/qvn-logo-notext.png');
/**
 * For a window 392 wide this gives (392 - 6) / 7, about 55 per logo.
 */
const UNIT = (Dimensions.get('window').width - 6) / 7;
/**
 * Six dots of 4 with five gaps of 4 make each run 44 wide.
 */
const DOTS = [0, 1, 2, 3, 4, 5];

/** MyFitnessPal, then the phone's store, then this app: how the data travels. */
export function IntegrationConnectionDiagram({
  branding,
  cardBgColor,
}: {
  branding: Branding;
  cardBgColor: string;
}) {
  // The splash picture wins over the logo. If neither gives an address, the bundled mark is drawn.
  const appLogo =
    getS3PathUrl(branding?.mobileSplashImg) ?? getS3PathUrl(branding?.logoImg) ?? undefined;
  const dotColor = themeStyles.invertColor(cardBgColor);
  const dots = (key: string) => (
    <View style={styles.dots} key={key}>
      {DOTS.map((dot) => (
        <View key={dot} style={[styles.dot, { backgroundColor: dotColor }]} />
      ))}
    </View>
  );
  const logo = { width: UNIT, height: UNIT, borderRadius: UNIT / 2 };
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={`MyFitnessPal, ${Platform.OS === 'ios' ? 'Apple Health' : 'Health Connect'}, this app`}
    >
      <Image source={PROVIDER_ICONS.myfitnesspal} style={logo} />
      {dots('first')}
      <Image
        source={Platform.OS === 'ios' ? PROVIDER_ICONS.applehealth : PROVIDER_ICONS.healthconnect}
        style={logo}
      />
      {dots('second')}
      <Image source={appLogo ? { uri: appLogo } : PRODUCT_MARK} style={logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
