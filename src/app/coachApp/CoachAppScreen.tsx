/*
 * Tells a coach who signed in here to get the coach app, and offers the store page, a support mail
 * and a way back to sign-in. The user arrives as a route parameter; an effect builds branding from
 * it and dispatches that to the store, while the branding from `useBranding` picks the logo and
 * colours. The session, branding and device helpers come from `loadLateServices`, awaited where
 * each is needed, so the screen can draw before they have arrived.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Linking, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys, useTranslation } from '../../i18n';
import { useAppDispatch } from '../../store';
import type { CoachUser } from '../../store/auth/types';
import { SET_CUSTOM_BRANDING_SUCCESS } from '../../store/customBranding/actionTypes';
import { GenericText, Glyph, themeStyles, useBranding } from '../../ui';
import { BackIndicatorComponent } from '../../ui/buttons/BackIndicatorComponent';
import { NavigationService } from '../../core/navigation';
import { loadLateServices } from '../../features/accounts/loadLateServices';
import { coachLogoUrl, DEFAULT_LOGO, getCoachAppStoreURL, supportMailUrl } from './coachAppLinks';

/**
 * Bundled with the app, so this logo needs no download.
 */
const PRODUCT_LOGO = require('../../ui/pictures/qvn-logo-notext.png');

const LINK_COLOR = '#3B83FA';

/**
 * Both the parameters and the user in them may be absent, so the screen also has to draw without
 * either.
 */
type CoachAppParams = { CoachApp: { user?: CoachUser } | undefined };

// The system decides what opening a page or a mail does; the screen does not check.
const open = (url: string) => void Linking.openURL(url).catch(() => undefined);

/**
 * `DEFAULT_LOGO` is a marker, not an address, so it is compared before a `uri` source is built;
 * otherwise the image would try to load "qvn_default". The product logo fills the square, while a
 * coach's picture is fitted whole, whatever its proportions.
 */
export function LogoIcon({ logoUrl }: { logoUrl: string }) {
  return (
    <View style={styles.logoBlock} testID="coach-app-logo">
      <Image
        source={logoUrl === DEFAULT_LOGO ? PRODUCT_LOGO : { uri: logoUrl }}
        style={styles.logo}
        resizeMode={logoUrl === DEFAULT_LOGO ? 'cover' : 'contain'}
      />
    </View>
  );
}

/**
 * `getCoachAppStoreURL` makes the same test on "android", so wording, icon and link agree: "ios"
 * and "web" both read "App Store" and open that page. Change the two together.
 */
function StoreBadge() {
  // The store of the phone; the browser takes the App Store's.
  const android = Platform.OS === 'android';
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={() => open(getCoachAppStoreURL(Platform.OS))}
      style={styles.badge}
      testID="coach-app-store-badge"
    >
      <Glyph name={android ? 'logo-google-playstore' : 'logo-apple'} size={24} color="#fff" />
      <View>
        <GenericText type="captionTwo" style={styles.badgeText}>
          {android ? 'GET IT ON' : 'Download on the'}
        </GenericText>
        <GenericText type="titleThree" style={styles.badgeText}>
          {android ? 'Google Play' : 'App Store'}
        </GenericText>
      </View>
    </TouchableOpacity>
  );
}

/** Where a coach who signed into the athlete app is sent: the way to the coach app. */
export default function CoachAppScreen() {
  const route = useRoute<RouteProp<CoachAppParams, 'CoachApp'>>();
  const user = route.params?.user;
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const { t } = useTranslation();

  // The services load asynchronously, so the user may change or the screen may close before they
  // arrive. The cleanup then clears `current`, and the outdated result is dropped instead of
  // overwriting the newer branding.
  useEffect(() => {
    // Without a user there is nothing to build from, and the present branding stays.
    if (!user) return;
    let current = true;
    void loadLateServices().then(({ buildBrandingObject }) => {
      if (current) {
        dispatch({ type: SET_CUSTOM_BRANDING_SUCCESS, payload: buildBrandingObject(user) });
      }
    });
    return () => {
      current = false;
    };
  }, [dispatch, user]);

  // The sign-out is awaited before the move, so the signed-out screens are not opened while it is
  // still running.
  const goBackToLogin = async () => {
    const { logoutUser } = await loadLateServices();
    await dispatch(logoutUser());
    NavigationService.navigate('SignedOut');
  };

  // The application name is read at the press and goes into the mail's subject, which tells
  // support which app the coach signed into.
  const mailSupport = async () => {
    const { deviceInfo } = await loadLateServices();
    open(supportMailUrl(deviceInfo.getApplicationName()));
  };

  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Added as padding to the outer view, the insets keep the back control and the help row clear of
  // the notch and the system bars.
  const insets = useSafeAreaInsets();
  const safeArea = { paddingTop: insets.top, paddingBottom: insets.bottom };
  return (
    <View
      style={[styles.screen, safeArea, themeStyles.bgColor({ branding })]}
      testID="coach-app-screen"
    >
      <BackIndicatorComponent
        label={t(TranslationKeys.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)}
        goBack={() => void goBackToLogin()}
      />
      <View style={styles.body}>
        <LogoIcon logoUrl={coachLogoUrl(branding)} />
        <GenericText type="titleOne" style={styles.centred}>
          {"Oops! It looks like you're trying to log in as a coach"}
        </GenericText>
        {typeof user?.email === 'string' && user.email !== '' ? (
          <GenericText type="bodyOne" style={[styles.centred, styles.link]}>
            {user.email}
          </GenericText>
        ) : null}
        <GenericText type="bodyTwo" style={[styles.centred, secondary]}>
          To access your coach account, please download the Quorvane Coach App.
        </GenericText>
        <StoreBadge />
      </View>
      <View style={styles.help}>
        <GenericText type="bodyThree" style={secondary}>
          {t(TranslationKeys.NEED_HELP_DETAILS)}{' '}
        </GenericText>
        <GenericText
          type="bodyThree"
          style={[styles.link, styles.bold]}
          onPress={() => void mailSupport()}
        >
          {t(TranslationKeys.CONTACT_US_SCREEN_TITLE)}
        </GenericText>
      </View>
    </View>
  );
}

/**
 * The logo's block and picture share one size and corner radius; change them together, or the
 * clipped edge and the picture no longer match.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  logoBlock: { width: 180, height: 180, borderRadius: 32, overflow: 'hidden' },
  logo: { width: 180, height: 180, borderRadius: 32 },
  centred: { textAlign: 'center' },
  link: { color: LINK_COLOR },
  bold: { fontWeight: '700' },
  badge: {
    width: 152,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#A6A6A6',
    backgroundColor: '#000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  badgeText: { color: '#fff' },
  help: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingBottom: 16 },
});
