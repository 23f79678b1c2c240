/*
 * Draws one client as a narrow row for search results and hands the whole entry back on a press,
 * leaving navigation to the parent. The badge is chosen with the signed-in coach's email from the
 * store and drawn by the pill of AthleteCard. The row is memoised by identity of its props, so it
 * is spared a redraw while both the entry and the handler stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../../store';
import { GenericText, themeStyles, useBranding } from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { athleteBadge, type ListedAthlete } from '../logic/athleteList';
import { BadgePill } from './AthleteCard';

/** One search result: picture, name, and the test or gym badge. */
export const FlatAthleteCard = memo(function FlatAthleteCard({
  user,
  onUserPress,
}: {
  /**
   * Either a client object or a bare email; the email is then shown in the secondary colour, with
   * no user given to the avatar.
   */
  user: ListedAthlete;
  /**
   * Pass a stable function, since a new one on each render would defeat the memo for all rows.
   */
  onUserPress: (user: ListedAthlete) => void;
}) {
  const [branding] = useBranding();
  // Selects the email alone, so other changes to the coach's record do not redraw the rows.
  const coachEmail = useAppSelector((state) => state.auth.coachUser?.email);
  // Leaves the demo badge out, unlike AthleteCard, which passes no such option.
  const badge = athleteBadge(user, coachEmail, { withDemo: false });
  const name = typeof user === 'string' ? undefined : user.name;
  // The test id takes the name, or the bare email when there is none. An entry with neither gets
  // no label of its own.
  return (
    <Pressable
      testID={`search-result-${name ?? String(user)}`}
      accessibilityRole="button"
      accessibilityLabel={name || (typeof user === 'string' ? user : undefined)}
      style={[styles.line, themeStyles.cardBgColor({ branding })]}
      onPress={() => onUserPress(user)}
    >
      <AvatarComponent
        user={typeof user === 'string' ? null : user}
        size={32}
        avatarStyle={styles.avatar}
      />
      <View style={styles.label}>
        {name ? (
          <GenericText type="bodyTwo" numberOfLines={1}>
            {name}
          </GenericText>
        ) : typeof user === 'string' ? (
          <GenericText
            type="bodyTwo"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {user}
          </GenericText>
        ) : null}
      </View>
      <BadgePill badge={badge} branding={branding} pillStyle={styles.badge} />
    </Pressable>
  );
});

/**
 * The label takes the free width, which pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  avatar: { borderRadius: 16 },
  label: { flex: 1 },
  badge: { borderRadius: 4 },
});
