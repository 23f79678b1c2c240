/*
 * Checks the pure comment rules by tables of numbers, then the rendered comments section against a
 * real store action. `renderSection` mounts the section with a signed-in athlete, optionally with
 * a coach user too, and dispatches the thread's comments, after which the tests find elements by
 * test ID. The send callback is a mock whose answer each test may choose, so success and failure
 * are driven from the outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { GET_THREAD_COMMENTS_SUCCESS } from '../../../store/threadComments/actionTypes';
import type { ThreadComment } from '../../../store/threadComments/types';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import {
  drawnInputHeight,
  isLinkMessage,
  menuPosition,
  requestedInputHeight,
} from './commentRules';
import { CommentsSection } from './CommentsSection';

// Jest lifts `jest.mock` above the imports, so these factories load what they need with `require`
// instead of using an imported name.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

describe('comment rules', () => {
  // At 32 a line, one line asks for 32 and is raised to the minimum of 52, two ask for 64, three
  // for 96, and four ask for 128 but are cut to 96.
  it.each([
    ['one', 52],
    ['one\ntwo', 64],
    ['one\ntwo\nthree', 96],
    ['1\n2\n3\n4', 96],
  ])('a field holding %j is drawn %d high', (text, height) => {
    expect(drawnInputHeight(requestedInputHeight(text))).toBe(height);
  });

  // The switch falls between 560 and 561. At 560 exactly 200 is left, which still counts as room,
  // so the menu opens at 560 + 40 = 600. At 561 only 199 is left, so it opens two button heights
  // up, at 561 - 80 = 481. The x is 200 - 170 = 30 in each row.
  it.each([
    // 800 high window: a 40-point button at 540 leaves 220 below, at 580 leaves 180.
    [540, { x: 30, y: 580 }],
    [560, { x: 30, y: 600 }],
    [561, { x: 30, y: 481 }],
    [580, { x: 30, y: 500 }],
  ])('a menu button at y %d opens the menu at %j', (y, position) => {
    expect(menuPosition({ x: 200, y, height: 40 }, 800)).toEqual(position);
  });

  // Blanks around the address are trimmed and the scheme's case is ignored, but text before it, a
  // blank inside it or another scheme makes the message plain text.
  it.each([
    ['https://example.com/a', true],
    ['  HTTP://EXAMPLE.COM  ', true],
    ['see https://example.com', false],
    ['https://exa mple.com', false],
    ['ftp://example.com', false],
  ])('%j is a link: %s', (message, link) => {
    expect(isLinkMessage(message)).toBe(link);
  });
});

const athlete = { _id: 'ath1', name: 'Ada Athlete', coach: { _id: 'coach1', name: 'Cora Coach' } };
const coachUser = { _id: 'coach1', name: 'Cora Coach' };
const thread = { _id: 't1' };
/**
 * Neither comment carries a `sender`, so `commentUserOf` must work from `senderId`: c1 matches the
 * user, and c2 falls through to that user's coach.
 */
const comments: ThreadComment[] = [
  { _id: 'c1', threadId: 't1', message: 'from the athlete', senderId: 'ath1' },
  { _id: 'c2', threadId: 't1', message: 'from the coach', senderId: 'coach1' },
];

/**
 * A set `coachUser` is what makes the rules treat the session as the coach build; `user` stays the
 * athlete in both.
 */
function renderSection(options: { coach?: boolean; add?: (message: string) => Promise<boolean> }) {
  const onCommentAdd = jest.fn(options.add ?? (async () => true));
  const view = renderInStore(
    <CommentsSection
      ListHeaderComponent={<View testID="header" />}
      thread={thread}
      user={athlete}
      onCommentAdd={onCommentAdd}
      onCommentDelete={jest.fn(async () => true)}
    />,
    { auth: { user: athlete, coachUser: options.coach ? coachUser : null, token: 'x' } },
  );
  // The comments reach the section through the store under the thread's ID, not as a prop; `act`
  // lets the resulting render finish before a test queries it.
  act(() => {
    view.store.dispatch({
      type: GET_THREAD_COMMENTS_SUCCESS,
      payload: { threadId: 't1', comments },
    });
  });
  return { ...view, onCommentAdd };
}

// The host views' measuring is a mock that never answers; here a menu button sits mid-window.
const nativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

describe('comments section', () => {
  // The measuring mock answers at once, so a menu that waits for its button's position can open
  // within the test.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    nativeMethods.measureInWindow.mockImplementation((callback: (...n: number[]) => void) =>
      callback(300, 400, 24, 24),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // The athlete's build: the athlete's own comment has the menu and opens on a long press.
    [false, 'c1', 'c2', true],
    // The coach's build: the coach's own comment has the menu; a long press opens nothing.
    [true, 'c2', 'c1', false],
  ])('coach build %s: menu on %s only', (coach, own, other, longPressOpens) => {
    renderSection({ coach });
    expect(screen.getByTestId(`comment-menu-${own}`)).toBeTruthy();
    expect(screen.queryByTestId(`comment-menu-${other}`)).toBeNull();
    fireEvent(screen.getByTestId(`comment-${other}`), 'longPress');
    fireEvent(screen.getByTestId(`comment-${own}`), 'longPress');
    // The edit action stands for the open menu. For the coach, `opensOnLongPress` is false even on
    // the coach's own comment, because `coachUser` is set.
    expect(Boolean(screen.queryByTestId('actions-modal-edit'))).toBe(longPressOpens);
  });

  it('a sent comment empties the field and shows the tick', async () => {
    const { onCommentAdd } = renderSection({});
    fireEvent.changeText(screen.getByTestId('comment-input'), 'nice set');
    // The async `act` waits for the mock's promise, so what follows a finished send is already
    // drawn when the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(onCommentAdd).toHaveBeenCalledWith('nice set');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(screen.getByTestId('comment-sent-tick')).toBeTruthy();
  });

  it('a failed send keeps the text and shows no tick', async () => {
    renderSection({ add: async () => false });
    fireEvent.changeText(screen.getByTestId('comment-input'), 'keep me');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(screen.getByTestId('comment-input').props.value).toBe('keep me');
    expect(screen.queryByTestId('comment-sent-tick')).toBeNull();
    // The kept text can be sent again straight away, so the button must not stay disabled after a
    // failure.
    expect(screen.getByTestId('comment-send')).toBeEnabled();
  });

  it('a text of blanks keeps the send button disabled', () => {
    renderSection({});
    fireEvent.changeText(screen.getByTestId('comment-input'), '  \n ');
    expect(screen.getByTestId('comment-send')).toBeDisabled();
  });

  it('a reaction pressed twice within 1.2 s is sent once', () => {
    // Must come before the first tap, or the lock's timeout would run on the real clock and the
    // advance below would not end it.
    jest.useFakeTimers();
    const { onCommentAdd } = renderSection({});
    fireEvent.press(screen.getByTestId('reaction-0'));
    // A different reaction on purpose: the lock covers the whole bar, not just the tapped button.
    fireEvent.press(screen.getByTestId('reaction-1'));
    expect(onCommentAdd.mock.calls).toEqual([['👍']]);
    // Exactly the lock's length. It runs inside `act` because the timers set state, and the next
    // press needs the buttons drawn as enabled.
    act(() => jest.advanceTimersByTime(1200));
    fireEvent.press(screen.getByTestId('reaction-1'));
    expect(onCommentAdd.mock.calls).toEqual([['👍'], ['❤️']]);
    jest.useRealTimers();
  });
});
