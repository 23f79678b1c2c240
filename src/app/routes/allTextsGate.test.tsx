/*
 * Follows the fetch of the whole English table from a start with only part of the texts: first
 * when the start tabs show, then through a registry screen and a component wrapped by the gate.
 * The table loader is a mock that hands out promises the cases settle by hand, so each moment
 * before, during and after a fetch can be checked. The first three cases need the table to be
 * absent; the third puts it in, and the last depends on that.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdUntilShown } from '../../core/startup/afterFirstScreen';
import { translationReady, useTranslation } from '../../i18n';
import { renderWithBranding } from '../../ui/testing/renderWithBranding';
import { screenComponent } from '../tabs/screenRegistry';
import { useWholeTableOnceShown } from '../tabs/startTexts';
import { TEXTS_RETRY_MS, withAllTexts } from './allTextsGate';

// The service starts as the browser build does: the signed-out texts only, the rest fetched.
const mockLoadAllEnglish = jest.fn();
jest.mock('../../i18n/englishTable', () => ({
  ...jest.requireActual('../../i18n/englishTable.web'),
  // The arrow function delays reading the mock until a fetch is made. The factory runs while the
  // imports load, before the constant above has its value.
  loadAllEnglish: () => mockLoadAllEnglish(),
}));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
const toastHost = () =>
  jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message').default;
const wholeTable = () => jest.requireActual('../../i18n/global_en').global_en;

function Tabs() {
  const { t } = useTranslation();
  return <Text>{t('CALENDAR_SCREEN_MONTH_VIEW_SELECTED', { count: 2 })}</Text>;
}
const GatedTabs = withAllTexts(Tabs);

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so the
 * resolve and reject functions are set before they are spread into the result.
 */
function deferred() {
  let settle!: { resolve: (table: unknown) => void; reject: (error: unknown) => void };
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

beforeAll(() => translationReady);

// One module registry for the file: the texts, once in, stay in. The cases run in order.
describe('the signed-in screens before the whole English table is in', () => {
  it('draws the signed-in tabs at once, and fetches the whole table only once they show', async () => {
    // Must come before the render, so that the timers set from then on obey the advances below.
    jest.useFakeTimers();
    const pending = deferred();
    mockLoadAllEnglish.mockReturnValueOnce(pending.promise);
    // Drawn out of sight under the start screen: nothing is fetched until it shows.
    const shown = holdUntilShown();
    function StartTabs() {
      useWholeTableOnceShown();
      return <Text>tabs</Text>;
    }
    renderWithBranding(<StartTabs />);
    expect(screen.getByText('tabs')).toBeTruthy();
    // Five seconds pass while the hold is in place, which shows that the fetch waits for the
    // release and not merely for a delay.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(mockLoadAllEnglish).not.toHaveBeenCalled();
    shown();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockLoadAllEnglish).toHaveBeenCalledTimes(1);
    // A failed fetch here is not said: the next screen's own wait tries again and says it.
    await act(async () => pending.reject(new Error('stopped')));
    expect(toastHost().show).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('holds a tab’s other screens behind the stand-in until the whole table is in', () => {
    const pending = deferred();
    // Clears the earlier call and any unused return value, so the count below belongs to this case
    // alone.
    mockLoadAllEnglish.mockReset();
    mockLoadAllEnglish.mockReturnValueOnce(pending.promise);
    const Notes = screenComponent('Notes');
    renderWithBranding(<Notes />);
    expect(screen.getByTestId('screen-fallback')).toBeTruthy();
    expect(mockLoadAllEnglish).toHaveBeenCalledTimes(1);
    // Settled so that no fetch is left pending for the next case.
    pending.reject(new Error('stopped'));
  });

  it('shows the failure, tries again and draws the screen once the texts are in', async () => {
    jest.useFakeTimers();
    const first = deferred();
    const second = deferred();
    mockLoadAllEnglish.mockReset();
    mockLoadAllEnglish.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderWithBranding(<GatedTabs />);
    expect(screen.getByTestId('screen-fallback')).toBeTruthy();

    // The async act lets the rejection handler run before the checks: it shows the toast and sets
    // a timer for 2000 ms, with 4000 ms noted for a further failure.
    await act(async () => first.reject(new Error('Loading chunk global_en failed')));
    expect(toastHost().show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Loading chunk global_en failed' }),
    );
    expect(screen.queryByText(/CALENDAR_SCREEN/)).toBeNull();
    expect(mockLoadAllEnglish).toHaveBeenCalledTimes(1);

    // Exactly the first wait, 2000 ms, is enough to start the second fetch.
    await act(async () => jest.advanceTimersByTime(TEXTS_RETRY_MS));
    expect(mockLoadAllEnglish).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-fallback')).toBeTruthy();

    // A count of 2 selects the plural entry, and the expected text is built from the table itself,
    // so rewording it does not break the case.
    const text = wholeTable().CALENDAR_SCREEN_MONTH_VIEW_SELECTED_plural;
    await act(async () => second.resolve(wholeTable()));
    expect(screen.queryByTestId('screen-fallback')).toBeNull();
    expect(screen.getByText(text.replace('{{count}}', '2'))).toBeTruthy();
    jest.useRealTimers();
  });

  it('draws at once when the texts are in already', () => {
    // Only the calls are cleared. The table resolved in the case before stays in, so the gate's
    // first state is already ready and its effect returns without fetching.
    mockLoadAllEnglish.mockClear();
    renderWithBranding(<GatedTabs />);
    expect(screen.queryByTestId('screen-fallback')).toBeNull();
    expect(mockLoadAllEnglish).not.toHaveBeenCalled();
  });
});
