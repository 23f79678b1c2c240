/*
 * Renders the real screen in a store with the header, the success sheet and the two feedback
 * actions replaced, so the tests cover the order of sending, recording and leaving. `open` sets up
 * the user, the workout count and the route, and returns the navigation mocks. `type` and `send`
 * then work the real text field and button. Failures are produced by making one of the two action
 * mocks reject.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import FeedbackScreen from './FeedbackScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());

/**
 * Jest hoists the factories below and lets them refer to outer variables only when the name starts
 * with `mock`, so keep that prefix.
 */
const mockSubmit = jest.fn();
const mockMilestone = jest.fn();
// Each creator returns a thunk that returns the mock's promise, so the screen's `await
// dispatch(...)` resolves or rejects as the test has set it.
jest.mock('./actions', () => ({
  submitFeedback: (message: string) => () => mockSubmit(message),
  updateFeedbackMilestone: (milestone: number) => () => mockMilestone(milestone),
}));
// The header and the sheet draw on their own; here they only hand over their controls.
jest.mock('./ClientTopSection', () => {
  const { Pressable, Text } = require('react-native');
  return {
    ClientTopSection: ({
      onSkip,
      comesFromDailyDashboard,
    }: {
      onSkip: () => void;
      comesFromDailyDashboard: boolean;
    }) =>
      comesFromDailyDashboard ? (
        <Pressable testID="feedback-skip" onPress={onSkip}>
          <Text>Skip</Text>
        </Pressable>
      ) : null,
  };
});
jest.mock('./FeedbackSuccessSheet', () => {
  const { Pressable, Text } = require('react-native');
  return {
    // Rendered only while open, so finding 'sheet-done' is how the tests tell that the sheet was
    // opened.
    FeedbackSuccessSheet: ({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) =>
      isOpen ? (
        <Pressable testID="sheet-done" onPress={onClose}>
          <Text>Feedback Received</Text>
        </Pressable>
      ) : null,
  };
});

const athlete = { _id: 'a', name: 'Ann Lee', coach: { _id: 'c' }, email: 'ann@x.test' };
/**
 * Differs from `athlete` by the subscription alone, so the different landing after the sheet rests
 * on that field.
 */
const subscriber = { ...athlete, subscription: { status: 'active' } };

/**
 * A `totalWorkoutsDone` of null stands for a count that is not loaded. With `fromDashboard` false
 * the route has no params at all, which the screen must accept.
 */
function open(
  user: Record<string, unknown>,
  totalWorkoutsDone: number | null,
  fromDashboard = true,
) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderInStore(
    <FeedbackScreen
      navigation={navigation}
      route={{ params: fromDashboard ? { comesFromDailyDashboard: true } : undefined }}
    />,
    { auth: { user, isLoggedIn: true }, feedback: { totalWorkoutsDone } },
  );
  return navigation;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-message'), text);
/**
 * The async `act` lets the chain of submitting, recording and opening the sheet settle before the
 * assertions run.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('feedback-send'));
  });
};

// The reset also drops a rejection set by the previous test. `console.log` is silenced because the
// failure paths write to it, and restored after each test.
beforeEach(() => {
  mockSubmit.mockReset().mockResolvedValue({ _id: 'f' });
  mockMilestone.mockReset().mockResolvedValue({});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the feedback screen', () => {
  it.each([
    ['a subscriber lands on the referral screen', subscriber, ['navigate', 'Referral']],
    ['any other athlete goes back', athlete, ['goBack']],
  ])('sends the message, records the reached milestone, and %s', async (_label, user, landing) => {
    const navigation = open(user, 60);
    type('  Thanks!  ');
    await send();
    // The spaces are expected to survive: trimming decides only whether a message may be sent, not
    // what is sent.
    expect(mockSubmit).toHaveBeenCalledWith('  Thanks!  ');
    // 60 workouts record 50, the milestone reached, not the count itself.
    expect(mockMilestone).toHaveBeenCalledWith(50);
    fireEvent.press(screen.getByTestId('sheet-done'));
    if (landing[0] === 'navigate') {
      expect(navigation.navigate).toHaveBeenCalledWith('Referral', { comesFromFeedback: true });
    } else expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps the text and opens nothing when the message is not sent', async () => {
    mockSubmit.mockRejectedValue(new Error('offline'));
    open(athlete, 25);
    type('Hello');
    await send();
    // A failed submission must stop before the milestone, or the athlete would lose the prompt
    // without having sent anything.
    expect(mockMilestone).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet-done')).toBeNull();
    expect(screen.getByTestId('feedback-message').props.value).toBe('Hello');
  });

  it('confirms a sent message even when its milestone was not recorded', async () => {
    mockMilestone.mockRejectedValue(new Error('offline'));
    open(athlete, 25);
    type('Hello');
    await send();
    expect(screen.getByTestId('sheet-done')).toBeTruthy();
  });

  it('keeps the button off for blanks and refuses a text past 300 characters', () => {
    open(athlete, 25);
    type('   ');
    expect(screen.getByTestId('feedback-send').props.accessibilityState?.disabled).toBe(true);
    // Exactly 300 characters are accepted and leave 0. The 301 typed next are refused whole, so
    // the field still holds the earlier 300.
    type('x'.repeat(300));
    expect(screen.getByText('0/300')).toBeTruthy();
    type('x'.repeat(301));
    expect(screen.getByTestId('feedback-message').props.value).toHaveLength(300);
  });

  it('skips from the dashboard by recording the milestone, and goes back even when that fails', async () => {
    mockMilestone.mockRejectedValue(new Error('offline'));
    const navigation = open(athlete, 30);
    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback-skip'));
    });
    expect(mockMilestone).toHaveBeenCalledWith(25);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('offers no skip from the profile, and records milestone 0 below the first one', async () => {
    // The null count is read as 0, which gives milestone 0, and that is still recorded after a
    // send.
    open(athlete, null, false);
    expect(screen.queryByTestId('feedback-skip')).toBeNull();
    type('Hi');
    await send();
    expect(mockMilestone).toHaveBeenCalledWith(0);
  });

  it('draws nothing for a legacy account', () => {
    open({ _id: 'l', name: 'Lee' }, 25);
    expect(screen.queryByTestId('feedback-screen')).toBeNull();
  });
});
