/*
 * Lets the coach search a list of community users and open a direct conversation by tapping one.
 * The modal owns the filter text and derives the visible rows from it; each row runs its own
 * request and shows its own spinner. After the request a row resets the modal's filter and asks
 * the parent to close, which is why both callbacks are passed down to it.
 */
import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector, type RootState } from '../../../store';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { AvatarComponent } from '../../../ui/avatar/AvatarComponent';
import { filterCommunityUsers } from '../logic/community';
import type { CommunityUser } from '../logic/types';
import { ChatDialog } from './ChatDialog';
import { SearchField } from './SearchField';
import { stateProps } from '../../../platform/accessibility/stateProps';

/**
 * The row awaits this promise, so it should settle only when the dialog may close.
 */
type OpenDirect = (args: { subscriberId: string; calledFrom: string }) => Promise<void>;

/** One community user in the picker; a tap opens the direct conversation with them. */
export const SubscriberCard = memo(function SubscriberCard({
  onCreateNewDirectMessage,
  onRequestClose,
  setGuestFilter,
  subscriber,
}: {
  onCreateNewDirectMessage: OpenDirect;
  onRequestClose: () => void;
  /**
   * A React state setter keeps its identity between renders, so typing in the search does not by
   * itself defeat the `memo` on this card.
   */
  setGuestFilter: (text: string) => void;
  subscriber: CommunityUser;
}) {
  const [branding] = useBranding();
  // Kept per card, so the spinner appears only on the row that was tapped.
  const [busy, setBusy] = useState(false);
  const handleNewDirectMessage = async () => {
    // Ignores further taps on this row while its request is pending, so one row does not ask for
    // the same conversation twice.
    if (busy) return;
    setBusy(true);
    // Only a strict true selects 'solque'; false, null and a missing flag all give 'qelta'.
    const calledFrom = subscriber.isMember === true ? 'solque' : 'qelta';
    await onCreateNewDirectMessage({ subscriberId: subscriber._id, calledFrom });
    // The filter lives in the modal, not in this row, so it is emptied before closing; otherwise
    // the old search text would still narrow the list if the modal stays mounted.
    setGuestFilter('');
    setBusy(false);
    onRequestClose();
  };
  return (
    <Pressable
      onPress={() => void handleNewDirectMessage()}
      accessibilityRole="button"
      accessibilityLabel={subscriber.name ?? subscriber.email ?? 'Community user'}
      {...stateProps({ busy })}
      style={styles.card}
      testID={`subscriber-card-${subscriber._id}`}
    >
      <AvatarComponent
        user={{ avatar: subscriber.avatar?.s3Path ?? undefined, name: subscriber.name }}
        size={40}
        avatarStyle={styles.rounded}
      />
      <View style={styles.middle}>
        <GenericText numberOfLines={1}>{subscriber.name ?? ''}</GenericText>
        <GenericText
          numberOfLines={1}
          style={themeStyles.textColor({ branding, type: 'secondary' })}
        >
          {subscriber.email ?? ''}
        </GenericText>
      </View>
      {busy ? <ActivityIndicator color={themeStyles.textColor({ branding }).color} /> : null}
    </Pressable>
  );
});

/**
 * The owner's setting wins even when it is false, because `??` falls through only on null or
 * undefined: owner false with coach true gives false. With neither set the result is false.
 */
const selectReferAsClients = (state: RootState) =>
  Boolean(state.auth.organizationOwner?.referAsClients ?? state.auth.coachUser?.referAsClients);

/** The coach's picker of a community user to write to. */
export function NewDirectMessageModal({
  visible,
  guestList = [],
  onRequestClose,
  onCreateNewDirectMessage,
}: {
  visible: boolean;
  guestList?: CommunityUser[];
  onRequestClose: () => void;
  onCreateNewDirectMessage: OpenDirect;
}) {
  const referAsClients = useAppSelector(selectReferAsClients);
  const [guestFilter, setGuestFilter] = useState('');
  // An empty list skips the filter altogether; otherwise the rows are recomputed only when the
  // list or the search text changes.
  const shown = useMemo(
    () => (guestList.length > 0 ? filterCommunityUsers(guestList, guestFilter) : []),
    [guestList, guestFilter],
  );
  return (
    <ChatDialog
      visible={visible}
      title="New Message"
      onRequestClose={onRequestClose}
      testID="new-message-modal"
    >
      <SearchField
        value={guestFilter}
        onChangeText={setGuestFilter}
        placeholder={`Search ${referAsClients ? 'client' : 'athlete'}`}
        testID="new-message-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(user) => user._id}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SubscriberCard
            subscriber={item}
            onCreateNewDirectMessage={onCreateNewDirectMessage}
            onRequestClose={onRequestClose}
            setGuestFilter={setGuestFilter}
          />
        )}
      />
    </ChatDialog>
  );
}

/**
 * The list scrolls inside the dialog once it passes 300. With cards at least 56 high, five take
 * 280, so at most five fit whole.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 300 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, minHeight: 56 },
  rounded: { borderRadius: 8 },
  middle: { flex: 1 },
});
