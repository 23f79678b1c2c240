/*
 * Renders the body weight answer for three metric weigh-ins on consecutive days, then checks that
 * the row changes and the summary change come out signed and without a padding zero.
 */
import { screen } from '@testing-library/react-native';

import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { QuestionBodyweight } from './questions';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());

/**
 * The ISO date is cut from the day number, so 20300301 gives 2030-03-01T00:00:00.000Z.
 */
const weighIn = (utcDate: number, bodyWeight: number) => ({
  _id: String(utcDate),
  utcDate,
  date: `${String(utcDate).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3')}T00:00:00.000Z`,
  bodyWeight,
});

describe("the check-in report's body weight", () => {
  it('writes its table changes and its summary change the same one way', () => {
    renderInStore(
      <QuestionBodyweight
        dailyStats={[weighIn(20300301, 80.6), weighIn(20300302, 80), weighIn(20300303, 74.6)]}
        user={{ _id: 'a', units: 'metric' }}
        reportDate={20300303}
        branding={{}}
      />,
    );
    // Newest first: 74.6 after 80 is -5.4, 80 after 80.6 is -0.6; the summary's -6 alike.
    expect(screen.getByText('-5.4 kg')).toBeTruthy();
    expect(screen.getByText('-0.6 kg')).toBeTruthy();
    // Catches a change padded to two decimals, such as "-5.40 kg".
    expect(screen.queryByText(/\d\.\d0 kg$/)).toBeNull();
    expect(screen.getByTestId('weight-info-change')).toHaveTextContent(/^-6 kg/);
  });
});
