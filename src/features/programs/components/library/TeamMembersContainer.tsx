import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import { GenericText, themeStyles, useBranding } from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { shownMembers } from '../../logic/library';
import type { ProgramCycle } from '../../logic/programRecords';

type Member = { id?: string; _id?: string; name?: string; avatar?: unknown };

/** A team's last three avatars, overlapping, and the whole count of its members. */
export function TeamMembersContainer({ cycle }: { cycle: ProgramCycle }) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const members = Array.isArray(cycle.members) ? (cycle.members as Member[]) : [];
  const border = themeStyles.cardBorderColor({ branding, elevation: 700 });
  return (
    <View style={styles.row} testID="team-members">
      {shownMembers(members).map((member, at) => (
        <View
          key={member.id ?? member._id ?? at}
          style={[styles.frame, border, at > 0 && styles.overlap]}
        >
          <AvatarComponent user={member} size={AVATAR} avatarStyle={styles.avatar} />
        </View>
      ))}
      <View
        style={[styles.pill, styles.overlap, themeStyles.cardBgColor({ branding, elevation: 600 })]}
      >
        <GenericText type="captionOne">{`+${members.length} ${t(TranslationKeys.TEAMS_MEMBERS)}`}</GenericText>
      </View>
    </View>
  );
}

const AVATAR = 32;
const OVERLAP = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { borderRadius: 18, borderWidth: 2, overflow: 'hidden' },
  // The next avatar (or the pill) covers each one's right side: its initials are centred in
  // the part left in view, so no letter is cut.
  avatar: { borderRadius: 16, paddingRight: OVERLAP - 2 },
  overlap: { marginLeft: -OVERLAP },
  pill: { borderRadius: 16, paddingHorizontal: 12, height: 32, justifyContent: 'center' },
});
