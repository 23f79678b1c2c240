import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatTabIcon } from '../headers/ChatTabIcon';
import { NotificationTabIcon } from '../headers/NotificationTabIcon';
import type { HeaderNavigation } from '../headers/types';
import { useHeaderIcons } from '../headers/useHeaderIcons';

// What the two header bands are made of besides their motion, which comes from the animation
// library on phones and from the page's own animated values on the web.

// Read once: the bands clear the Android status bar by this much.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 50;

/** Top padding of both bands: iOS and the web draw under the inset, Android under its bar. */
export function useBandTopPadding() {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'android' ? STATUS_BAR_HEIGHT : insets.top;
}

export function CompactHeaderIcons({
  title,
  navigation,
  hideChatTabIcon = false,
  hideNotificationTabIcon = false,
}: {
  title?: string;
  navigation?: HeaderNavigation;
  hideChatTabIcon?: boolean;
  hideNotificationTabIcon?: boolean;
}) {
  const icons = useHeaderIcons({ title, hideChatTabIcon, hideNotificationTabIcon });
  return (
    <View style={bandStyles.compactIcons}>
      {icons.bell ? (
        <NotificationTabIcon
          isSubHeader
          goToNotification={() => navigation?.navigate('Notification')}
        />
      ) : null}
      {icons.chat ? (
        <ChatTabIcon isSubHeader goToChat={() => navigation?.navigate('Chat')} />
      ) : null}
    </View>
  );
}

export const bandStyles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  mainBand: { zIndex: 1 },
  subBand: { zIndex: 2 },
  compactIcons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 24 },
});
