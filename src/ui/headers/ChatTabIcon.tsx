/*
 * Draws the chat bubble as a button and lays an unread badge over its corner when there is
 * something to count. The number comes from the store through `selectUnreadChatCount`, the colours
 * from the branding, and the press goes straight to the caller's `goToChat`. One condition, a
 * defined count above zero, is written out for both the spoken label and the badge, so the two
 * have to change together.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../i18n';
import { useAppSelector } from '../../store';
import { Glyph } from '../glyphs/Glyph';
import { useBranding } from '../hooks/useBranding';
import { themePalette } from '../theme/palette';
import { resolveTheme, themeStyles } from '../theme/themeStyles';
import { selectUnreadChatCount } from './selectors';

export type ChatTabIconProps = {
  goToChat?: () => void;
  /**
   * Picks the colour of the ring around the badge and changes nothing else.
   */
  isSubHeader?: boolean;
};

/** The chat bubble, with the number of unread messages; the number is never capped. */
export function ChatTabIcon({ goToChat, isSubHeader = false }: ChatTabIconProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // May be undefined as well as 0; both leave out the badge and the spoken number.
  const count = useAppSelector(selectUnreadChatCount);
  const ring = isSubHeader
    ? themeStyles.cardBgColor({ branding })
    : themeStyles.bgColor({ branding });
  return (
    <TouchableOpacity
      testID="chat-tab-icon"
      accessibilityRole="button"
      // The unread count is shown, so it is said too.
      accessibilityLabel={
        count !== undefined && count > 0
          ? `${t(TranslationKeys.GLOBAL_CHAT)} ${count}`
          : t(TranslationKeys.GLOBAL_CHAT)
      }
      onPress={goToChat}
    >
      <Glyph
        name="chatbubble-ellipses-outline"
        size={28}
        color={themeStyles.textColor({ branding, type: 'primary' }).color}
      />
      {count !== undefined && count > 0 ? (
        <View style={[styles.holder, ring]}>
          <View
            style={[styles.badge, { backgroundColor: themePalette.danger[resolveTheme(branding)] }]}
          >
            <Text testID="chat-badge" style={styles.count} allowFontScaling={false}>
              {count}
            </Text>
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The holder is absolute, so a badge that appears or widens doesn't move the bubble. It hangs from
 * its right edge, so a longer number extends to the left.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', top: -5, right: -5, padding: 2, borderRadius: 10, zIndex: 1 },
  // Grows sideways for long numbers rather than clipping them.
  badge: {
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontSize: 9, fontWeight: '700', lineHeight: 10 },
});
