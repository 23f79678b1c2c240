import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../store';
import {
  GenericButton,
  GenericText,
  themeStyles,
  useBranding,
  type Branding,
} from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { GenericCheckBox } from '../../../../ui/controls/GenericCheckBox';
import { ModalSheet } from '../../../../ui/overlays';
import { acknowledgeAthlete } from '../../../accounts';
import {
  acknowledgeArguments,
  clientWords,
  roleName,
  type AthleteEntry,
  type CoachChoice,
  type ListCoach,
} from '../logic/athleteList';

// The acknowledgement sheet of an organisation: choose the coach who takes the new member,
// then wait while the acknowledgement (and the hand-over) runs.

export type OrganizationCoach = CoachChoice & { organizationRoleId?: unknown };

type SheetArgs = {
  athlete: AthleteEntry;
  coachUser: ListCoach | null | undefined;
  organizationCoaches: readonly OrganizationCoach[] | null | undefined;
  referAsClients: boolean;
};

export function AcknowledgingContent({ branding }: { branding: Branding }) {
  return (
    <View style={styles.waiting} testID="acknowledging">
      <GenericText style={themeStyles.textColor({ branding })}>
        Acknowledging, please wait...
      </GenericText>
      <ActivityIndicator size="small" color={themeStyles.primaryColor({ branding }).color} />
    </View>
  );
}

export function AcknowledgeSelection({
  athlete,
  coachUser,
  organizationCoaches,
  referAsClients,
  onRequestClose,
  setAcknowledging,
}: SheetArgs & { onRequestClose: () => void; setAcknowledging: (on: boolean) => void }) {
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const roles = useAppSelector((state) => state.auth.organizationRoles);
  const [coachToId, setCoachToId] = useState(coachUser?._id ?? '');
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const acknowledge = async () => {
    setAcknowledging(true);
    const done = await dispatch(
      acknowledgeAthlete(
        acknowledgeArguments({
          athlete,
          coachUser,
          coachToId,
          callback: () => {
            onRequestClose();
            setAcknowledging(false);
          },
        }),
      ),
    );
    // A refusal was said in its toast; the member stays new and the coach may choose again.
    if (!done) setAcknowledging(false);
  };
  return (
    <View style={styles.body} testID="acknowledge-selection">
      <GenericText style={secondary}>
        {`Select the coach to whom you want to assign the ${clientWords(referAsClients).one}`}
      </GenericText>
      <FlatList
        style={styles.list}
        data={[...(organizationCoaches ?? [])]}
        keyExtractor={(coach) => String(coach._id)}
        renderItem={({ item }) => (
          <Pressable
            testID={`acknowledge-coach-${item._id}`}
            accessibilityRole="radio"
            accessibilityLabel={item.name}
            accessibilityState={{ checked: item._id === coachToId }}
            style={styles.row}
            onPress={() => setCoachToId(item._id ?? '')}
          >
            <AvatarComponent user={item} size={40} avatarStyle={styles.avatar} />
            <View style={styles.rowText}>
              <GenericText type="bodyOne" numberOfLines={1}>
                {item.name}
              </GenericText>
              <GenericText type="bodyThree" style={secondary}>
                {roleName(roles, item.organizationRoleId)}
              </GenericText>
            </View>
            <GenericCheckBox
              checked={item._id === coachToId}
              branding={branding}
              size={32}
              transparent
            />
          </Pressable>
        )}
      />
      <GenericButton
        testID="acknowledge-confirm"
        type="primary"
        text="Acknowledge"
        handlePress={() => void acknowledge()}
      />
    </View>
  );
}

export function AcknowledgeModal({
  visible,
  setOpen,
  onRequestClose,
  ...args
}: SheetArgs & { visible: boolean; setOpen: (open: boolean) => void; onRequestClose: () => void }) {
  const [branding] = useBranding();
  const [acknowledging, setAcknowledging] = useState(false);
  return (
    <ModalSheet
      isOpen={visible}
      setOpen={setOpen}
      title={`Acknowledge ${clientWords(args.referAsClients).One}`}
      onCloseCallback={() => {
        setAcknowledging(false);
        onRequestClose();
      }}
    >
      {acknowledging ? (
        <AcknowledgingContent branding={branding} />
      ) : (
        <AcknowledgeSelection
          {...args}
          onRequestClose={onRequestClose}
          setAcknowledging={setAcknowledging}
        />
      )}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  list: { maxHeight: 300 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  rowText: { flex: 1 },
  avatar: { borderRadius: 20 },
  waiting: { alignItems: 'center', gap: 12, paddingVertical: 32 },
});
