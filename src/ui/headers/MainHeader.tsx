import { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../i18n';
import { Glyph } from '../glyphs/Glyph';
import { impact } from '../haptics';
import { useBranding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';
import { ChatTabIcon } from './ChatTabIcon';
import { NotificationTabIcon } from './NotificationTabIcon';
import { fittedTitleSize, titleWraps, TITLE_SIZE } from './titleFit';
import { drawSlot, type HeaderNavigation, type SlotContent } from './types';
import { useHeaderIcons } from './useHeaderIcons';

export type MainHeaderProps = {
  title?: string;
  navigation?: HeaderNavigation;
  rightContent?: SlotContent;
  noBack?: boolean;
  backText?: string;
  customOnBack?: () => void;
  customRightMainIcons?: SlotContent;
  hideChatTabIcon?: boolean;
  hideNotificationTabIcon?: boolean;
  hideTitle?: boolean;
};

const doNothing = () => undefined;

/** The large header of tab roots and list screens. It never navigates back by itself. */
export function MainHeader({
  title = '',
  navigation,
  rightContent,
  noBack = true,
  backText,
  customOnBack = doNothing,
  customRightMainIcons,
  hideChatTabIcon = false,
  hideNotificationTabIcon = false,
  hideTitle = false,
}: MainHeaderProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const icons = useHeaderIcons({ title, hideChatTabIcon, hideNotificationTabIcon });
  const backColor = themeStyles.primaryColor({ branding, highlight: true }).color;

  const onBack = () => {
    customOnBack();
    impact('medium');
  };

  let iconArea: ReactElement | null;
  if (customRightMainIcons) {
    iconArea = drawSlot(customRightMainIcons);
  } else {
    iconArea = (
      <>
        {icons.bell ? (
          <NotificationTabIcon goToNotification={() => navigation?.navigate('Notification')} />
        ) : null}
        {icons.chat ? <ChatTabIcon goToChat={() => navigation?.navigate('Chat')} /> : null}
      </>
    );
  }

  return (
    <View testID="main-header">
      <View style={styles.topRow}>
        {noBack ? null : (
          <TouchableOpacity
            testID="main-header-back"
            accessibilityRole="button"
            style={styles.back}
            onPress={onBack}
          >
            <Glyph name="chevron-back-outline" size={24} color={backColor} />
            <GenericText type="bodyOne" style={{ color: backColor }}>
              {backText || t(TranslationKeys.ONBOARDING_LOGIN_COACH_ACCOUNT_BACK)}
            </GenericText>
          </TouchableOpacity>
        )}
        <View style={styles.icons}>{iconArea}</View>
      </View>
      <View style={styles.titleRow}>
        {hideTitle ? null : <FittedTitle title={title} />}
        {drawSlot(rightContent)}
      </View>
    </View>
  );
}

/**
 * The large title, whole on the narrowest phones: it shrinks to the room its line leaves it
 * (the header's band keeps its height), and wraps only when even its smallest size is too wide.
 */
function FittedTitle({ title }: { title: string }) {
  const [natural, setNatural] = useState(0);
  const [room, setRoom] = useState(0);
  const size = fittedTitleSize(natural, room);
  const wraps = titleWraps(natural, room);
  const fitted = {
    fontSize: size,
    lineHeight: size * 1.2,
    letterSpacing: (size * TITLE_LETTER_SPACING) / TITLE_SIZE,
  };
  return (
    <View
      testID="main-header-title"
      role="heading"
      style={styles.heading}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <GenericText style={[styles.title, fitted]} numberOfLines={wraps ? 2 : 1}>
        {title}
      </GenericText>
      {/* The title at its own size, out of sight and out of reach, measures its width. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.measuredRow}>
          <View
            testID="main-header-title-measure"
            style={styles.measured}
            onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
          >
            <GenericText style={styles.title} numberOfLines={1}>
              {title}
            </GenericText>
          </View>
        </View>
      </View>
    </View>
  );
}

const TITLE_LETTER_SPACING = -0.96;

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingLeft: 10,
    marginVertical: 9,
  },
  icons: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 24,
    marginRight: 16,
  },
  titleRow: {
    height: 52,
    paddingVertical: 6,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { flexShrink: 1, flexGrow: 1 },
  title: {
    fontSize: TITLE_SIZE,
    fontWeight: '700',
    lineHeight: TITLE_SIZE * 1.2,
    letterSpacing: TITLE_LETTER_SPACING,
  },
  // A box of no size holds the measuring copy, so it never widens the page.
  measure: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  measuredRow: { width: 4000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
});
