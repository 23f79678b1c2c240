/** @jest-environment node */
// The body screens' number sheets over the stand-in: each stays open with its text until the
// backend has stored the value.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { correctBodyWeight, createMeasureSaver } from '../../../store/actions/bodyStats';
import { getDailyStats } from '../../../store/actions/dailyStats';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { WrappedAddMeasure } from './WrappedAddMeasure';
import { WrappedUpdateWeight } from './WrappedUpdateWeight';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true, timeout: 600, perTest: true });
/**
 * Serves as the stored record's key, the id both sheets save to and the path of the failing
 * request; these have to agree, or the armed failure would miss the save.
 */
const RECORD = '6aaaaaaaaaaaaaaaaaaaaaa1';

type Store = ReturnType<typeof signedInStore>;

/**
 * Writes the day straight into the backend's data. Weight and waist both start at 80, so one test
 * body can expect 80 before the save and 82 after it, whichever sheet it runs.
 */
function storedDay() {
  dataOf(backend.app.db).dailyStats.set(RECORD, {
    _id: RECORD,
    user: DEMO_IDS.metricAthlete,
    utcDate: 20300601,
    date: '2030-06-01T00:00:00+00:00',
    bodyWeight: 80,
    bodyMeasurements: { waist: 80 },
  });
}

/**
 * What differs between the sheets: the input's test id, how to read the stored value, and how to
 * render the sheet with its save wired to the store.
 */
const sheets = {
  // The correction of a logged day's weight.
  weight: {
    input: 'update-weight-input',
    // A function rather than a value, because the test reads the backend once after the failure
    // and again after the retry.
    stored: () => dataOf(backend.app.db).dailyStats.get(RECORD)?.bodyWeight,
    // The save hands back the dispatch's promise, which gives the sheet an outcome to wait for
    // before closing.
    render: (store: Store, close: () => void) => (
      <WrappedUpdateWeight
        showModal
        toggleModal={close}
        weightUnit="kg"
        weightSelected={{ _id: RECORD, bodyWeight: 80, date: 'Jun 1' }}
        setDailyStat={(text) =>
          Promise.resolve(
            store.dispatch(correctBodyWeight({ id: RECORD, kilograms: Number(text) })),
          )
        }
      />
    ),
  },
  // One site's measurement.
  measure: {
    input: 'add-measure-input',
    stored: () =>
      (dataOf(backend.app.db).dailyStats.get(RECORD)?.bodyMeasurements as { waist?: number })
        ?.waist,
    // The saver is created once per rendering, outside `onSave`, so the failed attempt and the
    // retry go through the same one. `Boolean` reduces its result to stored or not.
    render: (store: Store, close: () => void) => {
      const saveMeasure = createMeasureSaver();
      return (
        <WrappedAddMeasure
          showModal
          newMeasure={false}
          toggleModal={close}
          unit="cm"
          measureSelected={{ type: 'waist', text: 'Waist', value: 80 } as never}
          onSave={async (text) =>
            Boolean(
              await Promise.resolve(
                store.dispatch(
                  saveMeasure({
                    day: '2030-06-01',
                    date: '2030-06-01T00:00:00+00:00',
                    site: 'waist',
                    value: Number(text),
                    label: 'Waist',
                    recordId: RECORD,
                  }),
                ),
              ),
            )
          }
        />
      );
    },
  },
};

// Two sheets by two failure modes gives four runs of the same test.
describe.each(Object.entries(sheets))('the %s sheet', (_name, sheet) => {
  it.each(['500', 'slow'] as const)(
    'stays open with the text after a %s, says so once, and closes once the retry is stored',
    async (mode) => {
      // The order matters: the day has to be in the backend before the store loads its daily
      // stats, and the stats have to be loaded before the sheet is rendered.
      storedDay();
      const store = signedInStore(backend);
      await store.dispatch(getDailyStats());
      const close = jest.fn();
      renderWithStore(sheet.render(store, close), store);
      await act(async () => fireEvent.changeText(screen.getByTestId(sheet.input), '82'));
      // Limited to the PUT of this record, and armed just before the press. It is not armed again
      // below, since the second press is expected to get through.
      await backend.fail(`daily-stats/${RECORD}`, mode, { method: 'PUT' });

      await act(async () => fireEvent.press(screen.getByTestId('confirmation-modal-confirm')));
      // Compares the whole list of toasts, so a failure reported twice does not match.
      await waitFor(() =>
        expect(toasts.shown()).toEqual([
          { type: 'danger', text: 'Your entry could not be saved. Please try again.' },
        ]),
      );
      // Checked only after the toast, when the failed attempt has been reported: the sheet is
      // still open, the typed text is intact and the backend still holds 80.
      expect(close).not.toHaveBeenCalled();
      expect(screen.getByTestId(sheet.input).props.value).toBe('82');
      expect(sheet.stored()).toBe(80);

      // Nothing is retyped before this press, so the retry sends the text that the sheet kept.
      await act(async () => fireEvent.press(screen.getByTestId('confirmation-modal-confirm')));
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      // Read as soon as the close has been seen, so a sheet that closed before its value was
      // stored would be caught here.
      expect(sheet.stored()).toBe(82);
    },
  );
});
