/*
 * Draws a screen header in one of three layouts chosen by the header type, coloured from the
 * branding in the store. The sub-screen layout has a back arrow and a title and leaves out both
 * side contents; the fitness layout sets a logo between the sides; every other type gets the plain
 * layout with the sides alone. The three share one bar style, which grows by the top inset on iOS.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getS3PathUrl } from '../../core/media';
import { useAppSelector, type RootState } from '../../store';
import { oldThemeStyles } from '../oldTheme/oldThemeStyles';
import { GenericText } from '../text/GenericText';
import { CommunityGlyph } from '../glyphs/otherFonts';

const builtInLogo: ImageSourcePropType = require('../pictures/qvn-logo-notext.png');

const BAR_HEIGHT = 56;
// Measured once: the logo keeps its width when the window turns.
const LOGO_WIDTH = Math.round(Dimensions.get('window').width * 0.18);

/**
 * The last member admits any string while editors still suggest the three names; an unknown type
 * gets the plain layout.
 */
export type DarkHeaderType = 'default' | 'subScreen' | 'fitness' | (string & {});

export type DarkHeaderProps = {
  headerType?: DarkHeaderType;
  title?: string;
  goBack?: () => void;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
};

/**
 * Hands back the stored object itself, not a new one, so an unchanged branding compares equal from
 * one store update to the next.
 */
const selectBranding = (state: RootState) => state.customBranding.branding;
const doNothing = () => undefined;

/** The fixed header of the resource viewers and a few tool screens, in the older colours. */
export function DarkHeader({
  headerType = 'default',
  title,
  goBack = doNothing,
  leftContent = <View />,
  rightContent = <View />,
}: DarkHeaderProps) {
  const branding = useAppSelector(selectBranding);
  const insets = useSafeAreaInsets();
  const textColor = oldThemeStyles.textColor(branding);
  const topInset = Platform.OS === 'ios' ? insets.top : 0;

  // Height and top padding grow by the same inset, so the room below it stays 56 points, bottom
  // line included: an inset of 47 gives a bar of 103.
  const bar = [
    styles.bar,
    { height: BAR_HEIGHT + topInset, paddingTop: topInset },
    oldThemeStyles.headerColor(branding),
    oldThemeStyles.cardBorderColor(branding),
  ];

  // The empty third column mirrors the arrow's (shares of 2, 10 and 2), which centres the title on
  // the whole bar and not just on the space beside the arrow.
  if (headerType === 'subScreen') {
    return (
      <View testID="dark-header" style={bar}>
        <View style={styles.backColumn}>
          <TouchableOpacity
            testID="dark-header-back"
            accessibilityRole="button"
            style={styles.plainTouchable}
            onPress={goBack}
          >
            <CommunityGlyph name="arrow-left" size={24} color={textColor.color} />
          </TouchableOpacity>
        </View>
        <View style={styles.titleColumn}>
          {title ? <GenericText style={[styles.title, textColor]}>{title}</GenericText> : null}
        </View>
        <View style={styles.backColumn} />
      </View>
    );
  }

  if (headerType === 'fitness') {
    // The logo wins over the splash image, and the built-in picture is used when neither gives an
    // address.
    const logoUri = getS3PathUrl(branding.logoImg) ?? getS3PathUrl(branding.mobileSplashImg);
    return (
      <View testID="dark-header" style={[bar, oldThemeStyles.bgColor(branding, true)]}>
        {leftContent}
        <Image
          testID="dark-header-logo"
          source={logoUri ? { uri: logoUri } : builtInLogo}
          resizeMode="contain"
          style={styles.logo}
        />
        <View style={styles.fitnessRight}>{rightContent}</View>
      </View>
    );
  }

  // The right content has no column around it here, while the left column and the spacer share
  // their width 7 to 1. The title and the back action play no part in this layout.
  return (
    <View testID="dark-header" style={bar}>
      <View style={styles.leftColumn}>{leftContent}</View>
      <View style={styles.spacerColumn} />
      {rightContent}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    elevation: 0,
    shadowOpacity: 0,
  },
  backColumn: { flex: 2 },
  titleColumn: { flex: 10, alignItems: 'center' },
  plainTouchable: { padding: 0, backgroundColor: 'transparent' },
  title: { fontSize: 16, fontWeight: '400' },
  logo: { height: BAR_HEIGHT * 0.8, width: LOGO_WIDTH, alignSelf: 'center' },
  fitnessRight: {
    width: '40%',
    height: BAR_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  leftColumn: { flex: 7, alignItems: 'flex-start' },
  spacerColumn: { flex: 1 },
});
