/*
 * Holds a draft channel (name, read-only flag) and hands it to the parent to create. The selected
 * community types are not held here: they arrive as a prop and each toggle sends the parent a
 * whole new list. With several types offered the form shows a checkbox for each; with exactly one
 * it shows none and an effect fills the selection. The create button awaits the parent's promise,
 * and its boolean decides whether the form resets and closes or stays open.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { GenericText, LongButton, themeStyles, useBranding } from '../../../ui';
import { GenericCheckBox } from '../../../ui/controls';
import { ChatDialog } from './ChatDialog';
import type { COMMUNITY_TYPES, CommunityType } from '../logic/community';
import { stateProps } from '../../../platform/accessibility/stateProps';
import { inputFill } from '../../../ui/inputs/inputFill';

/**
 * Derived from the community table itself, so the shape of an offered entry follows that table
 * when it changes.
 */
type OfferedType = (typeof COMMUNITY_TYPES)[number];

export type NewChannelModalProps = {
  visible: boolean;
  /** The community types on for this coach, in table order. */
  offered: readonly OfferedType[];
  onRequestClose: () => void;
  /**
   * Must resolve to true only when the channel exists: true clears the name and closes the form,
   * false leaves it open.
   */
  onCreateNewChannel: (channel: {
    channelName: string;
    types: CommunityType[];
    readOnly: boolean;
  }) => Promise<boolean>;
  /**
   * Owned by the parent, so closing this form does not by itself empty it.
   */
  selectedChatType: CommunityType[];
  setSelectedChatType: (types: CommunityType[]) => void;
};

/** The coach's form for a new channel in one or more communities. */
export function NewChannelModal({
  visible,
  offered,
  onRequestClose,
  onCreateNewChannel,
  selectedChatType,
  setSelectedChatType,
}: NewChannelModalProps) {
  const [branding] = useBranding();
  const [channelName, setChannelName] = useState('');
  const [readOnly, setReadOnly] = useState(false);
  const [creating, setCreating] = useState(false);
  const [focused, setFocused] = useState(false);
  // Null for zero or several offered types, which keeps the effect below idle in both cases.
  const only = offered.length === 1 ? offered[0].value : null;

  // With one community on, it is the selection at every opening.
  useEffect(() => {
    // The empty-selection test stops the effect from running in a loop: the new array changes a
    // dependency, and the next run finds length 1 and does nothing.
    if (visible && only && selectedChatType.length === 0) setSelectedChatType([only]);
  }, [visible, only, selectedChatType, setSelectedChatType]);

  // Builds a new array instead of changing the prop in place, so React sees the change. With A and
  // B selected, toggling A gives [B] and toggling C gives [A, B, C].
  const handleToggle = (type: CommunityType) =>
    setSelectedChatType(
      selectedChatType.includes(type)
        ? selectedChatType.filter((entry) => entry !== type)
        : [...selectedChatType, type],
    );
  // A name of spaces only counts as empty, because it is trimmed before the test.
  const disabled = channelName.trim() === '' || selectedChatType.length === 0 || creating;
  const handleNewChannel = async () => {
    if (channelName.trim() === '' || creating) return;
    // Set before the await so that the button is disabled and shows its spinner for as long as the
    // request runs.
    setCreating(true);
    const created = await onCreateNewChannel({ channelName, types: selectedChatType, readOnly });
    setCreating(false);
    // A failure has been said: the form stays open with what was typed, for the retry.
    if (!created) return;
    // Local state outlives a close while the component stays mounted with `visible` false, so the
    // name is emptied here for the next opening.
    setChannelName('');
    onRequestClose();
  };
  const text = themeStyles.textColor({ branding }).color;
  // Supplies both the placeholder colour and, through `look(focused)`, the styles that change with
  // focus.
  const field = inputFill(branding);

  return (
    <ChatDialog
      visible={visible}
      title="New Channel"
      onRequestClose={onRequestClose}
      testID="new-channel-modal"
    >
      {offered.length > 1 ? (
        <View style={styles.block}>
          <GenericText>Select the type of community</GenericText>
          {offered.map((type) => {
            // One value feeds the drawn box and the accessibility state, so what is seen and what
            // is announced cannot differ.
            const checked = selectedChatType.includes(type.value);
            return (
              <Pressable
                key={type.value}
                onPress={() => handleToggle(type.value)}
                accessibilityRole="checkbox"
                accessibilityLabel={type.label}
                {...stateProps({ checked })}
                style={styles.checkRow}
                testID={`new-channel-type-${type.value}`}
              >
                <GenericCheckBox checked={checked} branding={branding} isCheckBox />
                <GenericText>{type.label}</GenericText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <GenericText style={styles.label}>Channel Name</GenericText>
      <TextInput
        value={channelName}
        onChangeText={setChannelName}
        placeholder="Enter channel name"
        placeholderTextColor={field.placeholder}
        accessibilityLabel="Channel Name"
        autoFocus={visible}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, ...field.look(focused)]}
        testID="new-channel-name"
      />
      <Pressable
        onPress={() => setReadOnly(!readOnly)}
        accessibilityRole="checkbox"
        accessibilityLabel="Read Only"
        {...stateProps({ checked: readOnly })}
        style={styles.checkRow}
        testID="new-channel-read-only"
      >
        <GenericCheckBox checked={readOnly} branding={branding} isCheckBox />
        <GenericText>Read Only</GenericText>
      </Pressable>
      <View testID="new-channel-create">
        <LongButton
          buttonText={creating ? 'Creating channel' : 'Create channel'}
          handlePress={() => void handleNewChannel()}
          disableSave={disabled}
          rightIcon={creating ? <ActivityIndicator color={text} /> : undefined}
        />
      </View>
    </ChatDialog>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  label: { marginTop: 4 },
  field: { height: 44, borderRadius: 10, paddingHorizontal: 12, fontSize: 16 },
});
