/*
 * Draws a scrolling list of coaches from which one can be picked. It holds no choice itself: a
 * press reports the coach's id through onChoose, and the tick moves when the parent passes that id
 * back as chosenId. Role names are looked up in the store's organizationRoles, so the coaches need
 * to carry just the role's id.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../../store';
import { GenericText, themeStyles, useBranding } from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { GenericCheckBox } from '../../../../ui/controls/GenericCheckBox';
import { roleName, type CoachChoice } from '../logic/athleteList';
import { stateProps } from '../../../../platform/accessibility/stateProps';

/**
 * The role id stays untyped here, as it is handed straight to roleName.
 */
export type OrganizationCoach = CoachChoice & { organizationRoleId?: unknown };

/** The organisation's coaches with their roles, one of them ticked: who takes the client. */
export function CoachChoiceList({
  coaches,
  chosenId,
  onChoose,
  testIDPrefix,
}: {
  coaches: readonly OrganizationCoach[];
  /**
   * While this is undefined, no coach that has an id is ticked.
   */
  chosenId: string | undefined;
  /**
   * Receives an empty string for a coach without an id, so the parent has to be ready for one.
   */
  onChoose: (coachId: string) => void;
  /**
   * Joined to the coach's id with a dash, so that rows of different lists can be told apart.
   */
  testIDPrefix: string;
}) {
  const [branding] = useBranding();
  const roles = useAppSelector((state) => state.auth.organizationRoles);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // The copied data and the inline renderItem are new on each render, which makes FlatList redraw
  // its rows when chosenId changes. If both were kept stable, the list would need extraData for
  // the tick to move.
  return (
    <FlatList
      style={styles.list}
      data={[...coaches]}
      keyExtractor={(coach) => String(coach._id)}
      renderItem={({ item }) => (
        <Pressable
          testID={`${testIDPrefix}-${item._id}`}
          accessibilityRole="radio"
          accessibilityLabel={item.name}
          {...stateProps({ checked: item._id === chosenId })}
          style={styles.row}
          onPress={() => onChoose(item._id ?? '')}
        >
          <AvatarComponent user={item} size={40} avatarStyle={styles.avatar} />
          <View style={styles.text}>
            <GenericText type="bodyOne" numberOfLines={1}>
              {item.name}
            </GenericText>
            <GenericText type="bodyThree" style={secondary}>
              {roleName(roles, item.organizationRoleId)}
            </GenericText>
          </View>
          <GenericCheckBox
            checked={item._id === chosenId}
            branding={branding}
            size={32}
            transparent
          />
        </Pressable>
      )}
    />
  );
}

/**
 * Beyond a height of 300 the list scrolls within itself, leaving room for what stands below it.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 300 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  text: { flex: 1 },
  avatar: { borderRadius: 20 },
});
