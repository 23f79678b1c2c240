/*
 * Renders the open sheet in a store and switches tabs there and back, checking that a changed rest
 * length isn't kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { TimerModal } from './TimerModal';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The stub resolves at once, so a press that triggers haptics needs no device.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

describe('TimerModal', () => {
  it('switches between the countdown and a stopwatch, each built afresh', () => {
    renderInStore(
      <TimerModal exercise={{ _id: 'ex-1' }} timerModalOpen setTimerModalOpen={jest.fn()} />,
    );
    expect(screen.getByText('Clock')).toBeTruthy();
    // One step below the first length, 60 - 15 = 45, so the 01:00 at the end can only come from a
    // newly built Timer.
    fireEvent.press(screen.getByTestId('timer-minus-15'));
    expect(screen.getByTestId('timer-circle-time')).toHaveTextContent('00:45');

    fireEvent.press(screen.getByText('Stopwatch'));
    expect(screen.queryByTestId('timer-countdown')).toBeNull();
    expect(screen.getByTestId('stopwatch-time')).toHaveTextContent('00:00');

    fireEvent.press(screen.getByText('Timer'));
    expect(screen.getByTestId('timer-circle-time')).toHaveTextContent('01:00');
  });
});
