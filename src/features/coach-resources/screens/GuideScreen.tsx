/*
 * Shows one document from the address in the route and decides what "back" means while it is open.
 * The address is checked first; only an accepted one reaches a viewer or the open-outside button.
 * The in-app browser reports its history into a ref, and `goBack` reads that ref to choose between
 * a page step and closing the screen. The header's back control and the Android hardware key share
 * that one function.
 */
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Linking, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import QVNBrowser from '../../../ui/browser/QVNBrowser';
import type { BrowserHistory } from '../../../ui/browser/types';
import { EnvironmentConfig } from '../../../core/EnvironmentConfig';
import { PdfView } from '../../../platform/pdfViewer';
import { GenericText, oldThemeStyles, themeStyles, useBranding } from '../../../ui';
import { ViewerHeader } from '../components/ViewerHeader';
import { isOpenableAddress } from '../logic/addresses';
import type { ResourceNavigation } from './navigation';
import { CommunityGlyph } from '../../../ui/glyphs/otherFonts';
import { TranslationKeys, useTranslation } from '../../../i18n';

/**
 * Widens the touch area around the icon: 22 plus 12 on each side makes about 46.
 */
const OPEN_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

type Branding = ReturnType<typeof useBranding>[0];

type Props = { navigation: ResourceNavigation; route?: { params?: { url?: string } } };

/** Opens the document outside the app; drawn only on Android, where the viewer is a PDF view. */
export function OpenPdfInBrowserButton({ url, branding }: { url: string; branding: Branding }) {
  // The screen passes an empty string for an address it refused, so this test also hides the
  // button for those.
  if (Platform.OS === 'ios' || !url) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Open in browser"
      hitSlop={OPEN_SLOP}
      style={styles.open}
      onPress={() => {
        // A failed open is swallowed, which avoids an unhandled rejection; the athlete simply
        // stays on this screen.
        Linking.openURL(url).catch(() => undefined);
      }}
    >
      <CommunityGlyph
        name="open-in-new"
        size={22}
        color={oldThemeStyles.textColor(branding).color}
      />
    </TouchableOpacity>
  );
}

/**
 * A coach's document: a PDF view on Android, the in-app browser elsewhere. An address that is
 * not a web page opens nothing.
 */
export default function GuideScreen({ navigation, route }: Props) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  // The empty string stands for "no address". Below, that case draws nothing, while a non-empty
  // refused address gets a message.
  const url = route?.params?.url ?? '';
  const openable = isOpenableAddress(url, EnvironmentConfig.environment);
  const android = Platform.OS === 'android';
  // Kept across redraws without causing one: the web view's latest history.
  const history = useRef<BrowserHistory | null>(null);
  // Keeps one identity for the life of the screen, and writing to the ref causes no redraw.
  const onHistoryChange = useCallback((next: BrowserHistory) => {
    history.current = next;
  }, []);

  const goBack = useCallback(() => {
    // Reads the ref at the moment of the press, so `navigation` is the only dependency. On Android
    // no browser fills the ref, so it stays null and back closes at once.
    if (history.current?.canGoBack) history.current.goBack();
    else navigation.goBack();
    // Tells `BackHandler` that the press was handled; otherwise the system would go on to its
    // default action.
    return true;
  }, [navigation]);

  useEffect(() => {
    if (!android) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
    // Without the removal, an old listener would go on catching back presses after the screen is
    // gone.
    return () => subscription.remove();
  }, [android, goBack]);

  const textColor = oldThemeStyles.textColor(branding).color;
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <ViewerHeader
        onBack={goBack}
        right={<OpenPdfInBrowserButton url={openable ? url : ''} branding={branding} />}
      />
      {!openable ? (
        url ? (
          <GenericText style={styles.refused}>
            {t(TranslationKeys.GETTING_STARTED_DOCUMENT_REFUSED)}
          </GenericText>
        ) : null
      ) : android ? (
        <PdfView url={url} backgroundColor={textColor} />
      ) : (
        <QVNBrowser uri={url} navigation={navigation} onHistoryChange={onHistoryChange} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  open: { alignSelf: 'flex-end' },
  refused: { textAlign: 'center', margin: 24 },
});
