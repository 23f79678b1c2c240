import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStore, TEST_INSETS } from '../../../../ui/storeTesting/renderInStore';
import YearInReviewMainScreen from './YearInReviewMainScreen';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
const mockFetch = jest.fn();
jest.mock('../actions', () => ({ getYearInReview: () => () => mockFetch() }));

const athlete = { _id: 'a1', name: 'Ann Lee', coach: { _id: 'c1' }, units: 'metric' };
const NUMBERS = [
  'completedCheckIns',
  'clientUploadedVideos',
  'totalProgressPhotos',
  'completedExercises',
  'totalWorkoutsCompleted',
  'totalWeightLifted',
  'totalReps',
  'totalSets',
  'personalRecordsCount',
];

function open(loading = false) {
  const setOptions = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: () => ({ setOptions }) };
  renderInStore(<YearInReviewMainScreen navigation={navigation} />, {
    auth: { user: athlete, isLoggedIn: true },
    yearInReview: { loading, data: { totalWorkoutsCompleted: 182, topCompletedExercises: [] } },
  });
  return { navigation, setOptions };
}

const tap = (name: string) => fireEvent.press(screen.getByTestId(`yir-stat-${name}`));
const footerText = () =>
  within(screen.getByTestId('yir-footer'))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .join(' | ');

describe('the year in review main screen', () => {
  it('fetches the year once and hides the statistics behind the wait text while it loads', () => {
    open(true);
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('Please wait while we calculate your year in review metrics'),
    ).toBeTruthy();
    expect(screen.queryByTestId('yir-stat-totalReps')).toBeNull();
  });

  it('counts up to eight numbers, refuses a ninth and the list, and keeps the footer clear of the home area', () => {
    const { setOptions, navigation } = open();
    expect(screen.queryByTestId('yir-footer')).toBeNull();
    expect(setOptions).toHaveBeenLastCalledWith({
      contentStyle: expect.objectContaining({ paddingBottom: 0 }),
    });
    NUMBERS.slice(0, 8).forEach(tap);
    expect(footerText()).toBe('Stats selected | 8/8 | Next');
    tap(NUMBERS[8]);
    tap('topCompletedExercises');
    expect(footerText()).toBe('Stats selected | 8/8 | Next');
    expect(setOptions).toHaveBeenLastCalledWith({
      contentStyle: expect.objectContaining({ paddingBottom: TEST_INSETS.bottom }),
    });
    fireEvent.press(screen.getByTestId('yir-next'));
    const [[route, { yearInReviewStats }]] = navigation.navigate.mock.calls;
    expect(route).toBe('YearInReviewStyle');
    expect(yearInReviewStats.map((stat: { name: string }) => stat.name)).toEqual(
      NUMBERS.slice(0, 8),
    );
    expect(yearInReviewStats[4]).toEqual({
      name: 'totalWorkoutsCompleted',
      title: 'Total workouts completed',
      value: 182,
    });
  });

  it('with the list, reads 7/7 and the line on the limit; emptied, the footer goes', () => {
    open();
    NUMBERS.slice(0, 6).forEach(tap);
    tap('topCompletedExercises');
    expect(footerText()).toBe(
      '7/7 | (You can only select 7 stats, due to Top 5 exercise stats) | Next',
    );
    expect(screen.getByTestId('yir-stat-topCompletedExercises').props.accessibilityState).toEqual({
      checked: true,
    });
    [...NUMBERS.slice(0, 6), 'topCompletedExercises'].forEach(tap);
    expect(screen.queryByTestId('yir-footer')).toBeNull();
  });
});
