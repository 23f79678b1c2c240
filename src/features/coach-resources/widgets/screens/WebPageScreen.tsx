/*
 * Builds full-screen web page viewers from one factory, whose `kind` switches the link-only
 * behaviour on. The address comes from the route and is checked before the browser is mounted. The
 * browser reports its history into a ref, and `goBack` reads that ref for the header button and
 * Android's back button alike. New-window requests leave the viewer altogether: interceptUrl sorts
 * them and the link opener receives the result.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import QVNBrowser from '../../../../ui/browser/QVNBrowser';
import type { BrowserHistory } from '../../../../ui/browser/types';
import { buildSettings } from '../../../../core/buildSettings';
import { EnvironmentConfig } from '../../../../core/EnvironmentConfig';
import { linkOpener } from '../../../../platform/linking';
import { GenericText, oldThemeStyles, useBranding } from '../../../../ui';
import { ViewerHeader } from '../../components/ViewerHeader';
import { isOpenableAddress } from '../../logic/addresses';
import { interceptUrl, leavesAtOnce, userAgentFor, type LinkDomains } from '../logic/linkRules';
import type { WidgetNavigation } from '../types';
import { TranslationKeys, useTranslation } from '../../../../i18n';

export const LINK_DOMAINS: LinkDomains = {
  social: buildSettings.LINK_SOCIAL_DOMAIN ?? '',
  form: buildSettings.LINK_FORM_DOMAIN ?? '',
  booking: buildSettings.LINK_BOOKING_DOMAIN ?? '',
};

type Props = { navigation: WidgetNavigation; route?: { params?: { url?: string } } };

/** A new-window link of a coach's page: an app screen, the system's browser, or nothing. */
export function openWindowRequest(url: string) {
  const request = interceptUrl(url, EnvironmentConfig.WEB_APP);
  if (request.kind === 'refused') return;
  // A failed open is logged and swallowed here, so the promise does not reject unhandled and the
  // viewer stays as it was.
  linkOpener
    .openURL(request.kind === 'app' ? request.link : request.url)
    .catch(() => console.log('Could not open a link of the page'));
}

/**
 * A web page over the whole screen under the dark header: back steps through the page first.
 * The link viewer also takes over the page's new-window links.
 */
function makeWebPageScreen(kind: 'store' | 'key' | 'link') {
  return function WebPageScreen({ navigation, route }: Props) {
    const [branding] = useBranding();
    const { t } = useTranslation();
    const url = route?.params?.url ?? '';
    const openable = isOpenableAddress(url, EnvironmentConfig.environment);
    // A ref and not state: a history report causes no render here, and goBack reads the latest
    // value at the moment of the press.
    const history = useRef<BrowserHistory | null>(null);
    const onHistoryChange = useCallback((next: BrowserHistory) => {
      history.current = next;
    }, []);

    const goBack = useCallback(() => {
      // The order matters. A link page that leaves at once does so even when canGoBack is true;
      // otherwise the page's own history is used up before the screen closes.
      if (kind === 'link' && leavesAtOnce(url, LINK_DOMAINS)) navigation.goBack();
      else if (history.current?.canGoBack) history.current.goBack();
      else navigation.goBack();
      // Marks a hardware press as handled, so Android does not act on it too.
      return true;
    }, [navigation, url]);

    useEffect(() => {
      if (Platform.OS !== 'android') return undefined;
      // A new address or navigation makes a new goBack. The cleanup then removes the old listener
      // before the new one is added, so a single handler is registered at a time.
      const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
      return () => subscription.remove();
    }, [goBack]);

    // Keeps the same props object until the address changes. `kind` needs no place in the
    // dependencies, since it is fixed for each component the factory makes.
    const linkProps = useMemo(
      () =>
        kind === 'link'
          ? {
              onOpenWindow: openWindowRequest,
              userAgent: userAgentFor(url, LINK_DOMAINS, Platform.OS),
            }
          : {},
      [url],
    );
    // An openable address gets the browser, a refused one gets a message, and an empty one leaves
    // the header alone.
    return (
      <View style={[styles.fill, oldThemeStyles.bgColor(branding)]}>
        <ViewerHeader onBack={goBack} />
        {openable ? (
          <QVNBrowser
            uri={url}
            navigation={navigation}
            onHistoryChange={onHistoryChange}
            {...linkProps}
          />
        ) : url ? (
          <GenericText style={styles.refused}>
            {t(TranslationKeys.GETTING_STARTED_PAGE_REFUSED)}
          </GenericText>
        ) : null}
      </View>
    );
  };
}

/**
 * Made once at module level so each component keeps its identity. Calling the factory during a
 * render would give React a new type and remount the page.
 */
export const StoreScreen = makeWebPageScreen('store');
export const KeyScreen = makeWebPageScreen('key');
export const LinkScreen = makeWebPageScreen('link');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: { textAlign: 'center', margin: 24 },
});
