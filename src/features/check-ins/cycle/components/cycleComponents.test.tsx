/*
 * Renders the length chooser and the dashboard cycle card in a test store and checks what they
 * show, store and open. The chooser runs as on Android with a fake picker dialog, so a press opens
 * a request that the test reads and then confirms by entry text. The card is drawn for a given
 * date and cycle state, and its texts and navigation target are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pickerDialog } from '../../../../platform/pickerDialog';
import type { createFakePickerDialog } from '../../../../platform/pickerDialog/testing';
import { initialState } from '../../../../store/initialState';
import type { FemaleCycleLog, FemaleCycleSettings } from '../../../../store/femaleCycle/types';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { CYCLE_DIALOG, EDITOR_PERIOD_DIALOG } from '../lengths';
import { LengthChooser } from './LengthChooser';
import { MenstrualCycleButton } from './MenstrualCycleButton';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('../../../../platform/pickerDialog', () => ({
  pickerDialog: jest
    .requireActual('../../../../platform/pickerDialog/testing')
    .createFakePickerDialog(),
}));
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

/**
 * The import already resolves to the fake, but its type is still the real module's, hence the
 * double cast.
 */
const mockDialog = pickerDialog as unknown as ReturnType<typeof createFakePickerDialog>;
const branding = {};

beforeEach(() => {
  // Months count from 0, so today is 20 March 2024 at nine in the morning. setTimeout and nextTick
  // stay real, so code waiting on them still proceeds without advancing the fake clock.
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 9), doNotFake: ['setTimeout', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Android length dialog', () => {
  it.each([
    ['the cycle, off range', CYCLE_DIALOG, 70, '28 Days', '90 Days', 60],
    ['the editor period, off range', EDITOR_PERIOD_DIALOG, 0, '5 Days', '1 Day', 1],
  ])(
    'for %s opens on %s… and stores the chosen entry',
    (_l, dialog, value, first, chosen, stored) => {
      // restoreAllMocks in afterEach puts the real platform back.
      jest.replaceProperty(Platform, 'OS', 'android');
      const onChange = jest.fn();
      renderInStore(
        <LengthChooser
          branding={branding}
          value={value}
          onChange={onChange}
          dialog={dialog}
          title="Average cycle length"
          label="Cycle Length"
          testID="length"
        />,
      );
      fireEvent.press(screen.getByTestId('length'));
      const shown = mockDialog.current()!;
      expect(shown).toMatchObject({ title: 'Average cycle length', confirmText: 'Confirm' });
      // 70 lies outside 15 to 60, so the cycle dialog falls back to 28; 0 lies outside 1 to 12, so
      // the editor's period dialog falls back to 5.
      expect(shown.selected).toEqual([first]);
      act(() => mockDialog.confirm([chosen]));
      // "90 Days" is read as 90 and clamped to 60 before it is stored, while "1 Day" is in range
      // and stays 1.
      expect(onChange).toHaveBeenCalledWith(stored);
      expect(mockDialog.isShown()).toBe(false);
    },
  );
});

describe('the dashboard cycle card', () => {
  const settings: FemaleCycleSettings = {
    _id: 's',
    firstRegisteredPeriod: 20240301,
    averageCycleLength: 28,
    averagePeriodLength: 5,
  };
  const draw = (
    date: string,
    cycle: { settings?: FemaleCycleSettings | null; logs?: FemaleCycleLog[]; loading?: boolean },
    tracking = true,
  ) => {
    const navigation = { navigate: jest.fn() };
    // The given cycle state is spread over an empty one, so a case names only the fields that
    // matter to it.
    renderInStore(
      <MenstrualCycleButton branding={branding} navigation={navigation} date={date} />,
      {
        activities: { ...initialState.activities, tasks: { femaleCycleTracking: tracking } },
        femaleCycle: { logs: [], settings: null, loading: false, ...cycle },
      },
    );
    return navigation;
  };
  // A node with several children would come out joined by commas, so an expected text has to be a
  // single child.
  const texts = () => screen.queryAllByText(/./).map((node) => String(node.props.children));

  // In the two-period case the 25 days run from the end on 5 March to the next start on 30 March,
  // not the 29 days between the starts. Day counts include the first day: 18 to 25 March is day 8.
  it.each([
    ['no settings', '2024-03-20', {}, ['Start Tracking Cycle']],
    // The settings period alone: its start, the average cycle, its five days.
    [
      'after the settings period',
      '2024-03-20',
      { settings },
      ['Mar 1, 2024', '28 Days', '5 Days', 'Add Period'],
    ],
    ['inside the settings period', '2024-03-03', { settings }, ['Day 3 - Menstrual Cycle']],
    [
      'a one-day period ended on the 5th and one from the 30th',
      '2024-04-20',
      {
        settings: { ...settings, firstRegisteredPeriod: 0 },
        logs: [
          { _id: 'b', startDate: 20240330, endDate: 20240330 },
          { _id: 'a', startDate: 20240301, endDate: 20240305 },
        ],
      },
      ['Mar 30, 2024', '25 Days', '1 Day'],
    ],
    [
      'an open period on a later day',
      '2024-03-25',
      { settings, logs: [{ _id: 'o', startDate: 20240318 }] },
      ['Day 8 - Menstrual Cycle', 'End Period'],
    ],
  ])('with %s shows %j', (_label, date, cycle, wanted) => {
    const navigation = draw(date, cycle);
    // Other texts may be present and the order is free; only a missing one fails.
    expect(texts()).toEqual(expect.arrayContaining(wanted));
    fireEvent.press(screen.getByTestId('menstrual-cycle-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('FemaleCycleTracking');
  });

  it('draws nothing when the coach tracks no cycle, even while loading', () => {
    // Loading is on as well, so this also shows that the tracking switch is decided before the
    // loader.
    draw('2024-03-20', { loading: true }, false);
    expect(screen.queryByTestId('menstrual-cycle-button')).toBeNull();
    expect(screen.queryByTestId('qvn-loader')).toBeNull();
  });
});
