/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { shareSheetControl } from '../../../platform/share';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { storeSignedInAs, backendForEachTest } from '../../../testing/session';
import { shownToasts } from '../../../ui/testing/toastHost';
import ReferralScreen from './ReferralScreen';

jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('react-native-toast-message', () =>
  require('../../../ui/testing/toastHost').toastHostForTests(),
);
jest.mock('expo-secure-store', () => require('../testing/mocks').emptySecureStore());
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const context = backendForEachTest();

/**
 * Signs in before rendering, so the screen already finds a user in the store; without a user id
 * the send button would be disabled. Returns the two navigation spies for the back cases.
 */
async function open(comesFromFeedback?: boolean) {
  const { store } = await storeSignedInAs(context.backend, DEMO_IDS.subscriber);
  const navigation = { goBack: jest.fn(), pop: jest.fn() };
  renderWithStore(
    <ReferralScreen navigation={navigation} route={{ params: { comesFromFeedback } }} />,
    store,
  );
  return navigation;
}

// The share control is one object used by all the tests here, so it is reset before each: a
// recorded link or an armed failure must not carry over.
beforeEach(() => shareSheetControl.reset());

describe('ReferralScreen', () => {
  it('lists the referrals with their state', async () => {
    await open();
    expect(await screen.findByLabelText('Kim, Joined on Jan 9, 2025')).toBeTruthy();
    expect(screen.getByLabelText('Lou, Pending')).toBeTruthy();
    // Pins the title as one sentence joined from three translations. The 2 is what
    // `referralsNeeded` gives for a monthly plan or an unknown interval; a yearly plan would read
    // 6.
    expect(screen.getByText(/^Invite 2 friends and get 1 month free when they join$/)).toBeTruthy();
  });

  it('sends the referral link through the share sheet', async () => {
    await open();
    fireEvent.press(await screen.findByText('Send Referral Link'));
    // Waiting for a loaded row gives the press handler time to run before the shares are read.
    await screen.findByLabelText('Lou, Pending');
    expect(shareSheetControl.shared()).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(new RegExp(`signup\\?referral=${DEMO_IDS.subscriber}$`)),
      }),
    ]);
  });

  it('says once when the sheet breaks', async () => {
    await open();
    // Armed before the press, because the handler calls the share sheet straight away.
    shareSheetControl.failNext(new Error('No app to share with'));
    fireEvent.press(await screen.findByText('Send Referral Link'));
    await screen.findByLabelText('Lou, Pending');
    // A zero timeout lets promise callbacks that are already queued, the handler's catch among
    // them, finish first. The whole toast list is then compared, so a second toast would fail the
    // test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownToasts()).toEqual([expect.objectContaining({ text: 'No app to share with' })]);
  });

  it.each([
    ['past the feedback screen', true, 'pop'],
    ['one screen', undefined, 'goBack'],
  ])('goes back %s', async (_, comesFromFeedback, expected) => {
    const navigation = await open(comesFromFeedback);
    fireEvent.press(screen.getByTestId('main-header-back'));
    // Both spies are counted in both cases, so a screen that popped and also went back would fail.
    expect(navigation.pop).toHaveBeenCalledTimes(expected === 'pop' ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
    if (expected === 'pop') expect(navigation.pop).toHaveBeenCalledWith(2);
  });
});
