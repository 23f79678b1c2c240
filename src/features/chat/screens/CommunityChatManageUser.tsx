/*
 * Lets a channel's members be blocked or unblocked and given or stripped of admin rights. The
 * channel is looked up in the store by the id from the route, and its rows are combined from that
 * channel and one of two guest sources: a loaded guest list for coaches, users fetched for this
 * channel for everyone else. A button press runs back up to the screen, which dispatches the
 * change and shows a loader meanwhile. Leaving reloads the community lists first.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { EnvironmentConfig } from '../../../core/EnvironmentConfig';
import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectCommunityChatList, selectGuestsUsers } from '../../../store/chat/selectors';
import { GenericText, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { DarkHeader } from '../../../ui/headerTools';
import { createS3PathUrlForAvatars } from '../../accounts';
import { getCommunityChats, getConversationGuests, modifyCommunityConversation } from '../actions';
import { useChatViewer } from '../hooks/useChatViewer';
import { useGuestList } from '../hooks/useCommunity';
import { memberButtonsOf, memberRowsOf, type MemberRow } from '../logic/members';
import type { Conversation } from '../logic/types';
import { stateProps } from '../../../platform/accessibility/stateProps';

/**
 * Marks the buttons that take something away, 'Block' and 'Revoke admin'; their opposites keep the
 * normal text colour.
 */
const RED = '#ED1534';

/**
 * `option` names the change to dispatch. `withGuestFlag` says whether the member's guest state
 * goes along, which the admin button asks for and the block button does not.
 */
type ChangeMember = (member: MemberRow, option: string, withGuestFlag: boolean) => void;

/**
 * One member with up to two buttons. What they say, whether they are enabled and which option they
 * send is decided by `memberButtonsOf`; the row draws the result and reports presses.
 */
const MemberRowView = memo(function MemberRowView({
  member,
  isCoach,
  logoPath,
  onChange,
}: {
  member: MemberRow;
  isCoach: boolean;
  logoPath?: string;
  onChange: ChangeMember;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // `admin` may be missing and then leaves no button, while `block` is drawn for every member and
  // can merely be disabled.
  const buttons = memberButtonsOf(member, isCoach);
  // A member without a picture gets the brand logo, and with neither path the round background
  // stays empty.
  const path = member.avatarPath ?? logoPath;
  const uri = path
    ? EnvironmentConfig.FILE_PATH + createS3PathUrlForAvatars(EnvironmentConfig, path)
    : undefined;
  // The text names what a press will do, so a blocked member is offered the unblocking.
  const blockText = buttons.block.blocked ? t(TranslationKeys.UNBLOCK) : t(TranslationKeys.BLOCK);
  return (
    <View style={styles.row} testID={`member-${member._id}`}>
      <View style={[styles.avatar, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
        {uri ? <Image source={{ uri }} style={styles.avatar} /> : null}
      </View>
      <GenericText numberOfLines={1} style={styles.name}>
        {member.name}
      </GenericText>
      {buttons.admin ? (
        <Pressable
          onPress={() => onChange(member, buttons.admin!.option, true)}
          disabled={!buttons.admin.enabled}
          accessibilityRole="button"
          accessibilityLabel={`${buttons.admin.text}: ${member.name}`}
          {...stateProps({ disabled: !buttons.admin.enabled })}
          style={[styles.button, !buttons.admin.enabled && styles.disabled]}
          testID={`member-admin-${member._id}`}
        >
          <GenericText style={buttons.admin.text === 'Revoke admin' ? styles.red : null}>
            {buttons.admin.text}
          </GenericText>
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => onChange(member, buttons.block.option, false)}
        disabled={!buttons.block.enabled}
        accessibilityRole="button"
        accessibilityLabel={`${blockText}: ${member.name}`}
        {...stateProps({ disabled: !buttons.block.enabled })}
        style={[styles.button, !buttons.block.enabled && styles.disabled]}
        testID={`member-block-${member._id}`}
      >
        <GenericText style={buttons.block.blocked ? null : styles.red}>{blockText}</GenericText>
      </Pressable>
    </View>
  );
});

/** The members of one community channel, for the people who run it. */
export default function CommunityChatManageUser({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { conversationId?: string } };
}) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { branding, isCoach, communityCoachId, userId } = useChatViewer();
  const lists = useAppSelector(selectCommunityChatList);
  const guestsUsers = useAppSelector(selectGuestsUsers);
  const { guestList } = useGuestList({ enabled: isCoach });
  const [busy, setBusy] = useState(false);
  const conversationId = route.params?.conversationId;
  // Searches the three lists because a conversation sits in a different one depending on whether
  // it is read or unread. The result is undefined if the id is in none of them. A reload of the
  // store replaces `lists`, so the channel and its members are worked out anew.
  const channel = useMemo(
    () =>
      [
        ...(lists?.readChannels ?? []),
        ...(lists?.unreadChats ?? []),
        ...(lists?.readDirects ?? []),
      ].find((row) => row.id === conversationId) as Conversation | undefined,
    [lists, conversationId],
  );
  // Taken out as a value of its own so the effect below depends on the guests and not on the whole
  // channel object.
  const guestsText = channel?.custom?.guests;

  // Coaches are skipped, as `useGuestList` already supplies their guests. For others the fetch
  // runs again when the channel's guests change, for instance after a reload of the lists.
  useEffect(() => {
    if (!isCoach) void dispatch(getConversationGuests(guestsText));
  }, [dispatch, isCoach, guestsText]);

  // Both guest sources are passed in together with `isCoach`, and the rows follow whichever of
  // them changes.
  const members = useMemo(
    () => memberRowsOf(channel, isCoach, guestList, guestsUsers),
    [channel, isCoach, guestList, guestsUsers],
  );
  // Being busy swaps the list for a loader, so no second change can be pressed while one is
  // running. A failure is logged, and the flag is cleared afterwards in either case. `isGuest` is
  // left out of the request entirely when the flag is false, instead of being sent as undefined.
  const onChange = useCallback<ChangeMember>(
    async (member, option, withGuestFlag) => {
      setBusy(true);
      try {
        await dispatch(
          modifyCommunityConversation(
            {
              conversationId,
              custom: channel?.custom,
              ...(withGuestFlag ? { isGuest: member.guest } : {}),
              option,
              participantId: member._id,
            },
            communityCoachId,
            userId,
          ),
        );
      } catch (error) {
        console.log('Error changing a channel member', error);
      }
      setBusy(false);
    },
    [dispatch, conversationId, channel, communityCoachId, userId],
  );

  // Set on the first press back, so that pressing again during the reload does not start another
  // reload and leave two screens at once.
  const [leaving, setLeaving] = useState(false);
  const goBack = async () => {
    if (leaving) return;
    setLeaving(true);
    // Awaited before leaving, so that the list underneath already shows the changes made here.
    await dispatch(getCommunityChats(communityCoachId, userId));
    navigation.goBack();
  };
  // A coach is ready at once; others wait until the fetched users are in the store. An empty
  // result counts as loaded, since the test is for undefined and not for length.
  const ready = (isCoach || guestsUsers !== undefined) && !busy;
  // Read once here and passed down as the picture for members without one of their own.
  const logoPath = (branding.logoImg as { s3Path?: string } | undefined)?.s3Path;
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="manage-users">
      <DarkHeader
        headerType="subScreen"
        title={t(TranslationKeys.MANAGE_USERS)}
        goBack={() => void goBack()}
      />
      {ready ? (
        <FlatList
          data={members}
          keyExtractor={(member) => member._id}
          renderItem={({ item }) => (
            <MemberRowView
              member={item}
              isCoach={isCoach}
              logoPath={logoPath}
              onChange={(member, option, flag) => void onChange(member, option, flag)}
            />
          )}
        />
      ) : (
        <QVNLoader viewStyles={styles.fill} />
      )}
    </View>
  );
}

/**
 * `disabled` fades a button and does no more; the press itself is stopped by the `disabled` prop.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 52,
  },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  name: { flex: 1 },
  button: {
    minHeight: 36,
    minWidth: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
  red: { color: RED },
});
