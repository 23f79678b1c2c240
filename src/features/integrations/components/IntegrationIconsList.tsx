/*
 * Draws up to six service logos in a fixed row, three places on each side of a larger centre logo.
 * Sizes and side logos are settled once when the module loads, while the centre follows the
 * branding on each render. The whole row is exposed as one image with a single label.
 */
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { useBranding } from '../../../ui';
import { centreLogo, logoUnit, PRODUCT_LOGO, sideLogos } from '../logic/banner';

const PRODUCT_LOGO_IMAGE = require('../../../ui/pictures/qvn-logo-notext.png');

// Taken once: the banner keeps its size when the window later changes.
const UNIT = logoUnit(Dimensions.get('window').width);
const SIDES = sideLogos(Platform.OS);

/** The row of service logos around the coach's (or the product's) logo. */
export function IntegrationIconsList() {
  const [branding] = useBranding();
  // Either the PRODUCT_LOGO marker, which selects the bundled picture, or the address of the
  // coach's own logo.
  const centre = centreLogo(branding);
  // One UNIT for each side logo and one more for the centre, plus 10 for each side logo's two
  // margins of 5. With six side logos and a UNIT of 40 that is 280 + 60 = 340.
  const width = UNIT * (SIDES.length + 1) + 10 * SIDES.length;
  // Places 0 to 2 lie left of the centre and 4 to 6 right of it; 3 is the centre itself. A place
  // without an entry draws nothing.
  const logo = (place: number) => {
    const side = SIDES.find((entry) => entry.place === place);
    if (!side) return null;
    return (
      <View
        key={place}
        style={{
          width: UNIT * side.scale,
          marginHorizontal: 5,
          transform: [{ scale: side.scale }],
          alignItems: 'center',
        }}
      >
        <Image source={side.icon} style={{ width: UNIT, height: UNIT }} resizeMode="cover" />
      </View>
    );
  };
  return (
    <View
      style={[styles.row, { width }]}
      accessibilityRole="image"
      accessibilityLabel="Health and fitness apps"
      testID="integration-icons"
    >
      {[0, 1, 2].map(logo)}
      {centre === PRODUCT_LOGO ? (
        <View style={[styles.round, { width: UNIT * 1.75, height: UNIT * 1.75 }]}>
          <Image
            source={PRODUCT_LOGO_IMAGE}
            style={[styles.productLogo, { width: UNIT * 1.5, height: UNIT * 1.5 }]}
          />
        </View>
      ) : (
        <View style={[styles.round, styles.coach]}>
          <Image
            source={{ uri: centre }}
            resizeMode="contain"
            style={{ width: UNIT * 1.5, height: UNIT * 1.5, borderRadius: 100 }}
          />
        </View>
      )}
      {[4, 5, 6].map(logo)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 48,
  },
  round: { borderRadius: 1000, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  productLogo: { position: 'absolute' },
  coach: { margin: 2, zIndex: 1 },
});
