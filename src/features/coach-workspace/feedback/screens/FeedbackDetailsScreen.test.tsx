/** @jest-environment node */
// Opening a message over the stand-in: an unread one is marked read and the count read again;
// a read one sends nothing.
import { screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../../server/seed';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { fetchUnreadCount } from '../../../../store/actions/feedback';
import type { FeedbackRecord } from '../../../../store/feedback/types';
import { renderWithStore } from '../../../../ui/storeTesting/renderInStore';
import { coachSession } from '../../testing/coachSession';
import FeedbackDetailsScreen from './FeedbackDetailsScreen';

// Jest lifts these mocks above the imports, so the factories call require themselves instead of
// using names imported in this file.
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { backend } = withTestBackend({ perTest: true });
/**
 * Pads the index to 21 digits after the prefix, 24 characters in all: id(1) ends in twenty zeros
 * and a 1.
 */
const id = (index: number) => `68b${String(index).padStart(21, '0')}`;

// The second row shows that the read flag decides and the status does not: a missing flag sends
// the mark even though the status says read.
it.each([
  // read flag, status -> whether the mark is sent
  [false, 'unread', true],
  [undefined, 'read', true],
  [true, 'read', false],
])('with read %p and status %p sends the mark: %p', async (read, status, sent) => {
  // The session and the first count make requests of their own, so the recorded calls are cleared
  // before rendering; what is recorded afterwards comes from the screen.
  const store = await coachSession(backend, DEMO_IDS.organizationOwner);
  await store.dispatch(fetchUnreadCount());
  const unread = store.getState().feedback.unreadCount;
  backend.clear();
  // A missing flag is left out of the record altogether. The record has no client either, which is
  // why the unknown user's name is expected below.
  const feedback: FeedbackRecord = {
    _id: id(read === true ? 3 : 1),
    message: 'Thanks!',
    status,
    ...(read === undefined ? {} : { read }),
  };
  renderWithStore(
    <FeedbackDetailsScreen
      navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
      route={{ params: { feedback } }}
    />,
    store,
  );
  expect(screen.getByText('Unknown User')).toBeTruthy();
  if (sent) {
    await waitFor(() =>
      expect(backend.calls()).toEqual([
        `PUT client-feedback/${feedback._id}`,
        'GET feedback-unread-count',
      ]),
    );
    expect(store.getState().feedback.unreadCount).toBe(unread - 1);
  } else {
    // There is no event to wait for when nothing is sent, so a late request gets 200 ms to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(backend.calls()).toEqual([]);
  }
});
