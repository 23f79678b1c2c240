/*
 * Renders the community list's sections twice, first loading and then loaded, to check that the
 * loader stands in for the rows and that the header is not mounted again. The header is a small
 * component with its own state, so a remount would show as a state gone back to its start.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import type { Conversation } from '../logic/types';
import { CommunityChatSections } from './CommunityChatList';

// Stands for the search row's state: the add menu opened, a search typed into.
function Opened() {
  const [open, setOpen] = useState(false);
  return (
    <Pressable testID="open-menu" accessibilityRole="button" onPress={() => setOpen(true)}>
      <Text>{open ? 'menu open' : 'menu closed'}</Text>
    </Pressable>
  );
}

/**
 * The cast allows a conversation with just the fields this test needs; its id c1 gives the row
 * test id community-row-c1.
 */
const channel = { id: 'c1', subject: 'Lifting Club', custom: { isChannel: true } } as Conversation;

/**
 * Only the loading flag differs between the two renders, so any change on screen comes from it.
 */
const sections = (loading: boolean) => (
  <CommunityChatSections
    loading={loading}
    sections={[
      { section: 'Unread', data: [] },
      { section: 'Channels', data: [channel] },
      { section: 'Direct Messages', data: [] },
    ]}
    isCoach
    searchValue=""
    busy={null}
    showLabel={() => false}
    onOpen={jest.fn()}
    onOptions={jest.fn()}
    header={<Opened />}
  />
);

describe("the community list's load", () => {
  it('shows the loader in place of the rows, and keeps the header as it was when it ends', () => {
    const { rerender } = renderInStore(sections(true));
    expect(screen.getByTestId('qvn-loader')).toBeTruthy();
    expect(screen.queryByTestId('community-row-c1')).toBeNull();
    expect(screen.queryByTestId('community-chat-empty')).toBeNull();
    // The coach opens the add menu while the first load is under way.
    fireEvent.press(screen.getByTestId('open-menu'));

    // Rerendering keeps component state only where the header holds its place in the tree. If the
    // loaded branch mounted a new one, open would start at false and the text would read "menu
    // closed".
    rerender(sections(false));
    expect(screen.getByTestId('community-row-c1')).toBeTruthy();
    expect(screen.queryByTestId('qvn-loader')).toBeNull();
    expect(screen.getByText('menu open')).toBeTruthy();
  });
});
