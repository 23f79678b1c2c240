/*
 * Draws whichever user the auth hook yields, a coach before a plain user, and falls back to a
 * tinted glyph when that user has no picture. The dot's style is shared with the other tab
 * pictures.
 */
import { StyleSheet, View } from 'react-native';

import { Glyph, useAuthUsers } from '../../ui';
import { AvatarComponent } from '../../ui/avatar/AvatarComponent';

export type TabIconProps = { tintColor: string; hasUnreadFeedback: boolean };

/** The profile tab's icon: the user's picture, with a red dot while feedback is unread. */
export function UserProfileIcon({ tintColor, hasUnreadFeedback }: TabIconProps) {
  const auth = useAuthUsers();
  // `??` moves on to `auth.user` only when `coachUser` is null or undefined.
  const user = auth.coachUser ?? auth.user;
  if (!user?.avatar) {
    return (
      <Glyph name="person-circle-outline" size={26} color={tintColor} testID="profile-tab-glyph" />
    );
  }
  return (
    <View testID="profile-tab-avatar">
      <AvatarComponent user={user} size={24} avatarStyle={styles.avatar} />
      {hasUnreadFeedback ? <View style={styles.dot} testID="profile-tab-dot" /> : null}
    </View>
  );
}

/**
 * Positioned absolutely, the dot takes no room in the layout, and its radius of 5 is half of its
 * 10 by 10 box, which makes it round.
 */
export const redDot = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
});

const styles = StyleSheet.create({
  avatar: { width: 24, height: 24, borderRadius: 12 },
  dot: redDot.dot,
});
