import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { exampleOf } from '../assets';
import YearInReviewStyleScreen from './YearInReviewStyleScreen';
import YearInReviewThemeScreen from './YearInReviewThemeScreen';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());

const stats = [{ name: 'totalReps', title: 'Total reps completed', value: 9 }];
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const checked = (key: string) =>
  screen.getByTestId(`yir-option-${key}`).props.accessibilityState.checked;

describe('the style and theme steps', () => {
  it('start at the first card, lead on with it, and with the card picked after', () => {
    const nav = navigation();
    renderInStore(<YearInReviewStyleScreen navigation={nav} route={{ params: {} }} />);
    expect(checked('cartoon')).toBe(true);
    fireEvent.press(screen.getByTestId('yir-next'));
    fireEvent.press(screen.getByTestId('yir-option-stars'));
    fireEvent.press(screen.getByTestId('yir-option-stars'));
    expect([checked('cartoon'), checked('stars')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('yir-next'));
    expect(nav.navigate.mock.calls).toEqual([
      ['YearInReviewTheme', { yearInReviewStats: [], yearInreviewStyle: 'cartoon' }],
      ['YearInReviewTheme', { yearInReviewStats: [], yearInreviewStyle: 'stars' }],
    ]);
  });

  it("shows the chosen style's examples by theme and hands everything on", () => {
    const nav = navigation();
    renderInStore(
      <YearInReviewThemeScreen
        navigation={nav}
        route={{ params: { yearInReviewStats: stats, yearInreviewStyle: 'concrete' } }}
      />,
    );
    const picture = (key: string) =>
      screen.getByTestId(`yir-option-${key}`).findByProps({ resizeMode: 'cover' }).props.source;
    expect(picture('light')).toBe(exampleOf('concrete', 'light', false));
    expect(picture('dark')).toBe(exampleOf('concrete', 'dark', false));
    fireEvent.press(screen.getByTestId('yir-option-light'));
    fireEvent.press(screen.getByTestId('yir-next'));
    expect(nav.navigate).toHaveBeenCalledWith('YearInReviewShare', {
      yearInReviewStats: stats,
      yearInreviewStyle: 'concrete',
      yearInReviewTheme: 'light',
    });
  });
});
