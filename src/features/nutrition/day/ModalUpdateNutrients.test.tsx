/** @jest-environment node */
// The day's nutrition sheet over the stand-in: it closes only once the grams are saved.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { translate, TranslationKeys } from '../../../i18n';
import { setDailyStat } from '../../../store/actions/dailyStats';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { useDayNutrients } from '../useNutrients';
import { ModalUpdateNutrients } from './ModalUpdateNutrients';

// Jest lifts these mocks above the imports, so each factory calls require itself instead of using
// an imported name.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true, perTest: true });
const DAY = '2031-06-15';

/** The sheet as the nutrition screen holds it, open, on the day's record. */
function DaySheet() {
  // Submit and record come from the same hook, so a save made through the sheet runs the real
  // store action against the test backend.
  const { submitNutrients, todayStats } = useDayNutrients(DAY);
  // The open flag lives here because the sheet can only ask to be closed; the text below makes its
  // answer readable.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="sheet-state">{open ? 'open' : 'closed'}</Text>
      <ModalUpdateNutrients
        isOpen={open}
        setOpen={setOpen}
        submitNutrients={submitNutrients}
        todayNutrients={todayStats?.nutrients}
      />
    </>
  );
}

/**
 * The store keys days by number, so 20310615 is DAY without its dashes. A missing day or missing
 * carbs both give undefined.
 */
const storedCarbs = (store: ReturnType<typeof signedInStore>) =>
  store.getState().dailyStats.list.find((day) => day.utcDate === 20310615)?.nutrients?.carbs;

it.each(['500', 'drop'] as const)(
  'stays open with the typed grams after a %s, says so once, and the retry saves and closes',
  async (mode) => {
    const store = signedInStore(backend);
    // A record with protein alone is saved first, which yields the id that the failing PUT path
    // needs and leaves carbs empty for the later check.
    const id = await store.dispatch(
      setDailyStat({
        dailyStat: { utcDate: 20310615, date: `${DAY}T00:00:00Z`, nutrients: { proteins: 100 } },
        type: 'nutrients',
        showMessage: false,
      }),
    );
    renderWithStore(<DaySheet />, store);
    // The failure is set up once, before the first press, and must no longer apply at the second,
    // which is expected to succeed.
    await backend.fail(`daily-stats/${String(id)}`, mode, { method: 'PUT' });
    fireEvent.changeText(screen.getByTestId('update-nutrients-carbs'), '200');
    await act(async () => fireEvent.press(screen.getByTestId('update-nutrients-save')));
    // The whole list is compared, so a second message for the same failure, or one left from the
    // setup, would not match.
    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        { type: 'danger', text: translate(TranslationKeys.GLOBAL_ENTRY_NOT_SAVED) },
      ]),
    );
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('open');
    expect(screen.getByTestId('update-nutrients-carbs').props.value).toBe('200');
    // A failed save must leave no trace in the store: carbs stay undefined instead of holding the
    // typed 200.
    expect(storedCarbs(store)).toBeUndefined();

    // Nothing is typed again before this press, so the 200 that gets saved is the one the sheet
    // kept.
    await act(async () => fireEvent.press(screen.getByTestId('update-nutrients-save')));
    await waitFor(() => expect(screen.getByTestId('sheet-state')).toHaveTextContent('closed'));
    // Typed grams are held as text in the sheet, so Number lets the check pass for "200" as well
    // as 200.
    expect(Number(storedCarbs(store))).toBe(200);
    // The last toast is read because the list may still hold the earlier failure message.
    expect(toasts.shown().at(-1)).toEqual({ type: 'success', text: 'Nutrition data updated' });
  },
);
