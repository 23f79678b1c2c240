/*
 * Draws a group of people as a small stack of avatars. The list is first cut to three, and the
 * number left picks the form: one person gets a single larger avatar, two or three get overlapping
 * circles, and nobody leaves an empty box.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarComponent, type AvatarUser } from '../avatar/AvatarComponent';
import { useOldBranding } from '../oldTheme/useOldBranding';

export type MixedAvatarUser = AvatarUser & { _id?: string };

export type MixedAvatarsComponentProps = {
  users?: MixedAvatarUser[] | null;
  fullSize?: number;
};

/** Up to three overlapping small avatars standing for a group of people. */
export function MixedAvatarsComponent({ users, fullSize = 70 }: MixedAvatarsComponentProps) {
  const [branding, old] = useOldBranding();
  // Null or anything else that is no array counts as nobody. The order of the list decides who is
  // seen.
  const shown = (Array.isArray(users) ? users : []).slice(0, 3);

  // The full size has no effect on this form.
  if (shown.length === 1) {
    return <AvatarComponent user={shown[0]} size={32} avatarStyle={styles.single} />;
  }

  // Both stacks come out 30 points wide, inside the selector's 32-point box: 18 + 18 − 6 for two,
  // 3 × 18 − 2 × 12 for three.
  const overlap = shown.length === 3 ? -12 : -6;
  return (
    <View testID="mixed-avatars" style={[styles.row, { width: fullSize, height: fullSize }]}>
      {shown.map((user, index) => (
        <View
          key={user._id ?? index}
          testID="mixed-avatar"
          style={[
            styles.holder,
            old.cardBgColor(branding),
            { zIndex: shown.length - index },
            // Only the middle picture is pulled in, from both sides.
            index === 1 ? { margin: overlap } : null,
          ]}
        >
          <AvatarComponent user={user} size={18} avatarStyle={styles.small} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  single: { borderRadius: 16 },
  small: { borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  holder: {
    width: 18,
    height: 18,
    borderRadius: 9,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 1,
  },
});
