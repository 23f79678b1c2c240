/*
 * Renders the rep-max form in a store and drives it the way a user does, by typing in the field
 * and pressing the modal's buttons. `renderForm` puts one squat into the store and also hands it
 * to the form, so a save passes through validation, unit conversion and the reducers before it
 * reaches the mocked `put`. The cases then look at three results: whether the sheet was asked to
 * close, which body was sent, and what the loaded workout became.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { put } from '../../../../core/api';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import type { CalendarExercise } from '../../types';
import { WrappedUpdateRMForm } from './WrappedUpdateRMForm';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Only the network is replaced: the real actions and reducers run.
jest.mock('../../../../core/api', () => ({
  ...jest.requireActual('../../../../core/api'),
  put: jest.fn(),
}));
const mockPut = put as jest.MockedFunction<typeof put>;

/**
 * The set's load of 80 is 80 % of the stored 100 kg, so a changed rep max shows up as a changed
 * load.
 */
const squat = {
  _id: 'e1',
  type: 'primary',
  primary: 'squat',
  utcDate: 20240305,
  repMaximums: { squat: 100 },
  sets: [{ sets: 1, reps: 5, percentRepMax: 80, load: 80 }],
} as CalendarExercise;

/**
 * `units` and `round` go both to the props and to the stored user, so the form and whatever reads
 * the user from the store agree.
 */
function renderForm(units: string, round: boolean, selectedValue: unknown) {
  const toggleModal = jest.fn();
  const result = renderInStore(
    <WrappedUpdateRMForm
      exercise={squat}
      toggleModal={toggleModal}
      units={units}
      round={round}
      selectedValue={selectedValue}
    />,
    {
      auth: {
        user: { _id: 'u1', units, round, repMaximums: { squat: 100 }, exerciseLibrary: {} },
        token: 't',
      } as never,
      exercise: { list: [squat], day: [squat] },
    },
  );
  return { toggleModal, ...result };
}

const field = () => screen.getByTestId('rep-max-update-input');
/**
 * The async `act` lets the submit and the dispatched save settle before a case asserts.
 */
const save = () =>
  act(async () => fireEvent.press(screen.getByTestId('confirmation-modal-confirm')));

beforeEach(() => {
  mockPut.mockReset();
  mockPut.mockResolvedValue({ ok: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WrappedUpdateRMForm', () => {
  it('refuses an empty field with its message and sends nothing', async () => {
    const { toggleModal } = renderForm('metric', false, 100);
    expect(field().props.value).toBe('100.0');
    // Validation stops the submit before its callback, and that callback holds both the closing
    // and the dispatch, so neither happens.
    fireEvent.changeText(field(), '');
    await save();
    expect(screen.getByTestId('rep-max-update')).toHaveTextContent(/RM is required/);
    expect(toggleModal).not.toHaveBeenCalled();
    expect(mockPut).not.toHaveBeenCalled();
  });

  it('saves 223 lb typed by an imperial user with rounding as 225 lb in kilograms', async () => {
    const { toggleModal, store } = renderForm('imperial', true, ' ');
    // A blank selection is not a number, so the field starts from the stored 100 kg, 220.46 lb,
    // shown with one decimal.
    expect(field().props.value).toBe('220.5');
    fireEvent.changeText(field(), '223');
    await save();
    expect(toggleModal).toHaveBeenCalledWith();
    expect(mockPut).toHaveBeenCalledTimes(1);
    expect(mockPut.mock.calls[0][1]).toMatchObject({
      repMaximums: { squat: 102.06 },
      action: 'updateFutureRM',
      type: 'primary',
      primary: 'squat',
    });
    // The loaded workout follows the new rep max: 80 % of 102.06 kg to the 2.5 kg step.
    expect(store.getState().exercise.list[0].sets?.[0].load).toBe(82.5);
  });

  it('keeps an untouched rep max in kilograms exactly as stored', async () => {
    // 220 is what the 1RM button shows for 100 kg with rounding to 5 lb, so the untouched text
    // counts as the stored value.
    renderForm('imperial', true, 220);
    await save();
    expect(mockPut.mock.calls[0][1]).toMatchObject({ repMaximums: { squat: 100 } });
  });

  it('Discard closes the sheet and saves nothing', () => {
    const { toggleModal } = renderForm('metric', false, 100);
    fireEvent.press(screen.getByTestId('confirmation-modal-cancel'));
    expect(toggleModal).toHaveBeenCalledWith();
    expect(mockPut).not.toHaveBeenCalled();
  });
});
