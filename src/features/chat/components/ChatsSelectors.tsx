/*
 * Draws a two-tab bar and reports which tab was pressed. The selection lives in the parent: a
 * press only calls setSelectedChat, and the highlight moves once the parent passes the new
 * selectedChat back down.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GenericText, themeStyles, useBranding } from '../../../ui';
import { stateProps } from '../../../platform/accessibility/stateProps';

/**
 * With "as const" the values keep their literal types, so symbols.chat can be passed where a
 * ChatSymbol is expected. That type is built from the keys, so each key and its value must stay
 * the same text.
 */
export const chatSymbols = { chat: 'chat', community: 'community' } as const;
export type ChatSymbol = keyof typeof chatSymbols;

type SelectorProps = { selectedChat: ChatSymbol; setSelectedChat: (symbol: ChatSymbol) => void };

/** One half of the bar: "Chat" or "Community". */
export function ChatSelector({
  chatSymbol,
  selectedChat,
  setSelectedChat,
}: SelectorProps & { chatSymbol: ChatSymbol }) {
  const [branding] = useBranding();
  const chosen = chatSymbol === selectedChat;
  // Every symbol but 'chat' reads 'Community', so a third symbol would need its own label here.
  const label = chatSymbol === 'chat' ? 'Chat' : 'Community';
  return (
    <Pressable
      onPress={() => setSelectedChat(chatSymbol)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      {...stateProps({ selected: chosen })}
      style={[styles.half, chosen ? themeStyles.primaryBgColor({ branding }) : null]}
      testID={`chat-selector-${chatSymbol}`}
    >
      <GenericText
        type="titleThree"
        style={[styles.bold, chosen ? themeStyles.primaryBgTextColor({ branding }) : null]}
      >
        {label}
      </GenericText>
    </Pressable>
  );
}

/** The bar that switches between the one-to-one list and the community. */
export function ChatsSelectors({
  chatSymbols: symbols = chatSymbols,
  selectedChat,
  setSelectedChat,
}: SelectorProps & { chatSymbols?: typeof chatSymbols }) {
  const [branding] = useBranding();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, themeStyles.cardBgColor({ branding, elevation: 600 })]}
    >
      <ChatSelector
        chatSymbol={symbols.chat}
        selectedChat={selectedChat}
        setSelectedChat={setSelectedChat}
      />
      <ChatSelector
        chatSymbol={symbols.community}
        selectedChat={selectedChat}
        setSelectedChat={setSelectedChat}
      />
    </View>
  );
}

/**
 * Equal flex gives both tabs half of the bar, and the hidden overflow clips their fill to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 8, margin: 16, overflow: 'hidden' },
  half: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  bold: { fontWeight: '700' },
});
