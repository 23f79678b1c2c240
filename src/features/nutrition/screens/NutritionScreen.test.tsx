/*
 * Renders the nutrition screen in a store, with its day data, sync action, photo pickers and
 * haptics replaced by mocks, and presses through it as a user would. The mocks read shared
 * variables, which beforeEach puts back for the tests of the screen. A second suite drives the
 * date stepper alone and checks which handler and which haptic strength a tap reaches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import type { DailyStat } from '../../../store/dailyStats/types';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { DatesHandler } from '../DatesHandler';
import NutritionScreen from './NutritionScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());

const mockSubmit = jest.fn();
/**
 * The mocked hook reads this object at each render, so a day can be set without mocking again.
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock".
 */
const mockDay: { stats?: DailyStat } = {};
jest.mock('../useNutrients', () => ({
  useNutrients: () => ({
    dailyStats: mockDay.stats ? [mockDay.stats] : [],
    todayStats: mockDay.stats,
    nutritionPlan: { _id: 'n', utcStartDate: 1, utcEndDate: 99999999, proteins: 100, carbs: 200 },
    nutritionPlanList: [],
    loading: false,
    submitNutrients: mockSubmit,
  }),
}));
const mockSync = jest.fn();
jest.mock('../../../store/actions/dailyStats', () => ({
  // Creating the action gives a thunk, and mockSync records the creator's arguments only once that
  // thunk is dispatched.
  getExternalSourceData:
    (...args: unknown[]) =>
    () =>
      mockSync(...args),
}));
const mockPicked = [{ uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' }];
jest.mock('../../media', () => ({
  // Both pickers hand over their images at once, before the promise they return is even made.
  showCameraPicker: (done: (image: unknown) => void) => Promise.resolve(done(mockPicked[0])),
  showMultipleImagePicker: (done: (images: unknown[]) => void) => Promise.resolve(done(mockPicked)),
}));
const mockImpact = jest.fn();
// The wrapper looks mockImpact up at the tap. Passing it directly would read it while the module
// loads, before it has its value.
jest.mock('../../../ui/haptics', () => ({ impact: (strength: string) => mockImpact(strength) }));

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const route = { params: { date: '2024-03-05' } };

describe('the nutrition screen', () => {
  beforeEach(() => {
    // The clock stands two days after the route's 2024-03-05, so a call that takes today can't
    // pass for one that takes the screen's day.
    jest.useFakeTimers().setSystemTime(new Date('2024-03-07T10:00:00'));
    mockSubmit.mockReset().mockResolvedValue(true);
    mockSync.mockReset().mockRejectedValue(new Error('offline'));
    mockDay.stats = {
      _id: 's',
      utcDate: 20240305,
      nutrients: { proteins: 120.4, carbs: 50, fats: 0.3 },
      externalSource: { proteins: true, carbs: true, fats: true },
    };
  });
  afterEach(() => jest.useRealTimers());

  it('shows the day against its targets and sends untouched values as stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInStore(<NutritionScreen navigation={navigation()} route={route} />);
    // Lets the rejected sync settle, so its warning is there to be checked.
    await act(async () => undefined);
    // The sync that failed is caught, and asked for with today's date, not the screen's.
    expect(mockSync).toHaveBeenCalledWith([mockDay.stats], '2024-03-07T00:00:00.000Z');
    expect(warn).toHaveBeenCalled();
    // 120.4 g against a target of 100 is 20.4 over, shown as 20.
    expect(screen.getByTestId('summary-Protein-note')).toHaveTextContent('(20g over)');
    expect(screen.getByTestId('nutrient-card-proteins-value')).toHaveTextContent('120 g');
    // 0.3 g rounds to 0, which the card treats as no value.
    expect(screen.getByTestId('nutrient-card-fats-value')).toHaveTextContent('Add');

    fireEvent.press(screen.getByTestId('nutrient-card-carbs'));
    expect(screen.getByTestId('update-nutrients-proteins').props.value).toBe('120');
    expect(screen.getByTestId('update-nutrients-fats').props.value).toBe('');
    for (const text of ['1', '1,', '1,5', '1.55', '', '6', '60']) {
      fireEvent.changeText(screen.getByTestId('update-nutrients-carbs'), text);
    }
    fireEvent.press(screen.getByTestId('update-nutrients-save'));
    // Carbs goes out as the last typed text. The untouched fields showed "120" and an empty text,
    // yet their stored 120.4 and 0.3 are sent, so saving doesn't round them away.
    expect(mockSubmit).toHaveBeenCalledWith(
      { proteins: 120.4, carbs: '60', fats: 0.3 },
      'Nutrition data updated',
    );

    // A failed save leaves the day as it was: the sheet opens again with what was typed.
    fireEvent.press(screen.getByTestId('nutrient-card-proteins'));
    expect(screen.getByTestId('update-nutrients-carbs').props.value).toBe('60');
    fireEvent.press(screen.getByTestId('update-nutrients-clear'));
    expect(screen.getByTestId('update-nutrients-save')).toBeDisabled();
    warn.mockRestore();
  });

  it('opens the upload preview on the screen’s own day with the picked photos', async () => {
    // The phone's own sheet answers "Choose Photo".
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(1));
    const nav = navigation();
    const { store } = renderInStore(<NutritionScreen navigation={nav} route={route} />);
    // The async act waits for the picker's promise and the updates it causes before navigation and
    // store are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('nutrition-photos-button'));
    });
    expect(sheet.mock.calls[0][0].options).toEqual(['Take Photo', 'Choose Photo', 'Cancel']);
    // The day is the route's date without its dashes, although the clock stands on the 7th.
    expect(nav.navigate).toHaveBeenCalledWith('UploadPhotosPreview', {
      date: '20240305',
      type: 'Breakfast',
    });
    expect(store.getState().mealPlanner.selectedPhotos).toEqual([
      { ...mockPicked[0], id: 0, selected: true },
    ]);
  });
});

describe('the date stepper', () => {
  it('calls the tapped arrow’s handler each time, with a haptic per tap', () => {
    const handlers = {
      leftDoubleArrowHandler: jest.fn(),
      leftSingleArrowHandler: jest.fn(),
      rightSingleArrowHandler: jest.fn(),
      rightDoubleArrowHandler: jest.fn(),
    };
    // The suite above shares this mock and doesn't reset it, so earlier calls could otherwise join
    // the exact list compared below.
    mockImpact.mockReset();
    const { rerender } = renderInStore(<DatesHandler {...handlers} dateToShow="Mar 05, 2024" />);
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('dates-day-forward'));
    // Comparing the whole call list checks the count as well as the arguments: three quick taps,
    // three calls.
    expect(handlers.rightSingleArrowHandler.mock.calls).toEqual([['add'], ['add'], ['add']]);
    fireEvent.press(screen.getByTestId('dates-month-back'));
    expect(handlers.leftDoubleArrowHandler).toHaveBeenCalledWith('subtract');
    expect(handlers.leftSingleArrowHandler).not.toHaveBeenCalled();
    expect(mockImpact.mock.calls).toEqual([['medium'], ['medium'], ['medium'], ['heavy']]);
    rerender(<DatesHandler {...handlers} dateToShow="Mar 06, 2024" />);
    expect(screen.getByText('Mar 06, 2024')).toBeTruthy();
  });
});
