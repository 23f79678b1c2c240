/*
 * Lays out a large header in two rows: an optional back control with the icons above, the title
 * with the right slot below. `useHeaderIcons` decides whether the bell and the chat bubble appear,
 * unless the caller supplies icons of its own. Icon presses go to `navigation`, while a back press
 * goes to `customOnBack` alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../i18n';
import { Glyph } from '../glyphs/Glyph';
import { impact } from '../haptics';
import { useBranding } from '../hooks/useBranding';
import { FittedText } from '../text/FittedText';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';
import { ChatTabIcon } from './ChatTabIcon';
import { NotificationTabIcon } from './NotificationTabIcon';
import { drawSlot, type HeaderNavigation, type SlotContent } from './types';
import { useHeaderIcons } from './useHeaderIcons';

export type MainHeaderProps = {
  title?: string;
  navigation?: HeaderNavigation;
  rightContent?: SlotContent;
  noBack?: boolean;
  backText?: string;
  customOnBack?: () => void;
  /**
   * Replaces the bell and the chat bubble together, so the two hide flags have no effect beside
   * it.
   */
  customRightMainIcons?: SlotContent;
  hideChatTabIcon?: boolean;
  hideNotificationTabIcon?: boolean;
  hideTitle?: boolean;
};

/**
 * Lets `onBack` call its handler without a check. With `noBack` false and no handler given, a
 * press gives just the haptic.
 */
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
  // Runs even when custom icons replace its result, because hooks must be called on every render.
  // The title matters here beyond its display: it can switch icons off, and it is passed on even
  // when `hideTitle` is set.
  const icons = useHeaderIcons({ title, hideChatTabIcon, hideNotificationTabIcon });
  const backColor = themeStyles.primaryColor({ branding, highlight: true }).color;

  // Holds no lock of the kind SubHeader has, so two quick presses call `customOnBack` twice.
  const onBack = () => {
    customOnBack();
    impact('medium');
  };

  let iconArea: ReactElement | null;
  if (customRightMainIcons) {
    iconArea = drawSlot(customRightMainIcons);
  } else {
    // Without `navigation` the icons are still drawn, but pressing them goes nowhere.
    iconArea = (
      <>
        {icons.bell ? (
          <NotificationTabIcon goToNotification={() => navigation?.navigate('Notification')} />
        ) : null}
        {icons.chat ? <ChatTabIcon goToChat={() => navigation?.navigate('Chat')} /> : null}
      </>
    );
  }

  // An empty `backText` falls through `||` to the translated label, whereas SubHeader takes an
  // empty string as a wish for no label.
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
        {hideTitle ? null : (
          <View role="heading" style={styles.heading}>
            {/* The title's size is the design's: a long one shrinks to the row, never cut. */}
            <FittedText style={styles.title}>{title}</FittedText>
          </View>
        )}
        {drawSlot(rightContent)}
      </View>
    </View>
  );
}

/**
 * `icons` fills the rest of the top row and packs to its end, so the icons stay on the right with
 * or without a back control. The title row's 52 points less 6 of padding above and below leave 40,
 * just enough for the title's line height of 38.4.
 */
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
  heading: { flex: 1 },
  title: { fontSize: 32, fontWeight: '700', lineHeight: 38.4, letterSpacing: -0.96 },
});
