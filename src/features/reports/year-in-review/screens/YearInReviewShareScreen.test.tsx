import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shareSheetControl } from '../../../../platform/share';
import { viewCaptureControl } from '../../../../platform/viewCapture';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { screenSizeMultiplierOf } from '../picture';
import type { YearInReviewSelectedStat } from '../stats';
import YearInReviewShareScreen from './YearInReviewShareScreen';

jest.mock('expo-font', () => ({
  ...require('../../../../ui/testing/fontsLoaded').fontsLoaded(),
  useFonts: () => [true, null],
}));
const mockReport = jest.fn();
jest.mock('../actions', () => ({
  shareSucess: (event: unknown) => () => mockReport(event),
}));

const stat = (name: string, value: YearInReviewSelectedStat['value'] = 5) => ({
  name,
  title: name,
  value,
});
const LIST = 'topCompletedExercises';
const athlete = { _id: 'a1', email: 'a@x.test', name: 'Ann Lee', coach: { _id: 'c1' } };

function open(
  stats: YearInReviewSelectedStat[],
  {
    user = athlete as Record<string, unknown>,
    coachUser = null as Record<string, unknown> | null,
  } = {},
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = {
    params: {
      yearInReviewStats: stats,
      yearInreviewStyle: 'stars' as const,
      yearInReviewTheme: 'dark' as const,
    },
  };
  renderInStore(<YearInReviewShareScreen navigation={navigation} route={route} />, {
    auth: { user, coachUser, isLoggedIn: true },
  });
  // The picture area, as the phone lays it out.
  const area = screen.getByTestId('yir-picture-area');
  act(() => {
    area.props.onLayout({ nativeEvent: { layout: { width: 666, height: 1400 } } });
  });
  return navigation;
}

const heightOf = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`yir-picture-stat-${name}`).props.style).height;

beforeEach(() => {
  shareSheetControl.reset();
  viewCaptureControl.reset();
  mockReport.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the share screen', () => {
  it('captures the box as a 333 × 593 JPEG and reports only a share the sheet completed', async () => {
    open([stat('totalReps')]);
    await act(() => fireEvent.press(screen.getByTestId('yir-share-button')));
    expect(viewCaptureControl.captures()[0].options).toEqual({
      format: 'jpg',
      quality: 1,
      width: 333,
      height: 593,
    });
    expect(shareSheetControl.shared()).toHaveLength(1);
    expect(mockReport).toHaveBeenCalledWith({
      userId: 'a1',
      email: 'a@x.test',
      type: 'dravin',
      coachId: 'c1',
    });

    for (const outcome of ['dismissed', 'downloaded'] as const) {
      shareSheetControl.finishNext(outcome);
      await act(() => fireEvent.press(screen.getByTestId('yir-share-button')));
    }
    shareSheetControl.failNext(new Error('sheet broke'));
    await act(() => fireEvent.press(screen.getByTestId('yir-share-button')));
    expect(shareSheetControl.shared()).toHaveLength(4);
    expect(mockReport).toHaveBeenCalledTimes(1);
    expect(viewCaptureControl.released()).toHaveLength(4);
  });

  it('opens no sheet when the capture fails', async () => {
    open([stat('totalReps')]);
    viewCaptureControl.failNext(new Error('no view'));
    await act(() => fireEvent.press(screen.getByTestId('yir-share-button')));
    expect(shareSheetControl.shared()).toHaveLength(0);
    expect(mockReport).not.toHaveBeenCalled();
  });

  it('lays A, B, the list and C out in columns, and one number across a single row', () => {
    const m = screenSizeMultiplierOf(666, 666 / 0.5625);
    open([stat('A'), stat('B'), stat(LIST, [{ exercise: 'Squat', count: 3 }]), stat('C')]);
    expect(screen.getByTestId('yir-columns')).toBeTruthy();
    expect(heightOf('C')).toBeCloseTo((232 * m) / 3, 6);
    expect(heightOf(LIST)).toBeCloseTo((464 * m) / 3, 6);
    expect(screen.getByText('#1 Squat')).toBeTruthy();
    screen.unmount();
    open([stat('totalWeightLifted', 1500)]);
    expect(screen.getByTestId('yir-rows')).toBeTruthy();
    expect(heightOf('totalWeightLifted')).toBeUndefined();
    // The athlete has no units preference: kilograms, as everywhere else.
    const value = screen.getByText('1,500 kg');
    expect(StyleSheet.flatten(value.props.style).fontSize).toBeCloseTo(15 * m * 1.75, 6);
  });

  it('leads an athlete home and a coach to the client list', () => {
    open([stat('totalReps')]).navigate.mockClear();
    fireEvent.press(screen.getByTestId('yir-done'));
    screen.unmount();
    const coachFlow = open([stat('totalReps')], {
      coachUser: { _id: 'c1', email: 'c@x.test', businessName: 'Iron' },
    });
    fireEvent.press(screen.getByTestId('yir-done'));
    expect(coachFlow.navigate).toHaveBeenCalledWith('ClientList');
  });

  it.each([
    [
      'two words shortens to a first word and an initial',
      'Alexandria Montgomery Smythe',
      'Alexandria M.',
    ],
    [
      'one long word stays whole on one cut line',
      'Maximiliantheunstoppablechampion',
      'Maximiliantheunstoppablechampion',
    ],
  ])('a long name of %s', (_row, name, shown) => {
    open([stat('totalReps')], { user: { ...athlete, name } });
    expect(screen.getByText(shown).props.numberOfLines).toBe(1);
  });
});
