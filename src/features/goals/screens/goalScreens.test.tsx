/** @jest-environment node */
// The goal screens over the stand-in: a custom goal's swipe moves it at once and back when the
// save is refused; Set sends one goal however often it is tapped; an unknown goal shows no data.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { changeLanguage } from '../../../i18n';
import { getGoalsList } from '../../../store/goals/goalActions';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { SheetProvider } from '../../../ui/overlays';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import DailyGoalsScreen from './DailyGoalsScreen';
import GoalsScreen from './GoalsScreen';
import NewGoalScreen from './NewGoalScreen';

// Jest lifts these calls above the imports, so the screens load with the replacements in place.
// For the same reason the factories call require themselves instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// Both functions return resolved promises like the real ones, so code that awaits them or chains a
// catch keeps working without a device.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Puts the test backend in place of the API client, so the requests of the screens end up in
// backend.received, which the assertions read.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true, perTest: true });

/**
 * Ids from the backend's goals. The tests count on MOBILITY being a custom goal that is not yet
 * completed.
 */
const MOBILITY = '66a000000000000000000008';
const STEPS = '66a000000000000000000002';
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
/**
 * Reads are left out, as the screens load lists on their own. The exact comparisons below hold
 * only if no write of an earlier test is still recorded.
 */
const writes = () =>
  backend.received.filter((request) => request.method !== 'GET').map((r) => r.path);

/**
 * Waits until the list has arrived, because the tests then use getBy queries, which do not wait.
 * The user argument overrides fields of the signed-in user, such as units.
 */
async function openGoals(user?: Record<string, unknown>) {
  const store = signedInStore(backend, { user });
  const nav = navigation();
  renderWithStore(<GoalsScreen navigation={nav} route={{}} />, store);
  await waitFor(() => expect(store.getState().goals.list.length).toBeGreaterThan(0));
  return { store, nav };
}

/**
 * Gives undefined for a goal that is not in the list, but also for one without the flag, so the
 * delete test checks the list itself as well.
 */
const completedOf = (store: ReturnType<typeof signedInStore>, id: string) =>
  store.getState().goals.list.find((goal) => goal._id === id)?.completed;

describe('the goals screen', () => {
  it('shows a body-weight goal in kilograms to a user without a units preference', async () => {
    await openGoals({ units: undefined });
    // The anchors keep a text such as 180 kg from matching; the space and the letter case are left
    // open.
    expect(await screen.findByText(/^80 ?kg$/i)).toBeTruthy();
  });

  it('moves a custom goal at once, and back when its save is refused', async () => {
    const { store } = await openGoals();
    await backend.fail(`client-goals/${MOBILITY}`, '500', { method: 'PUT' });
    // The gesture itself is not played: the test takes the component's props and calls its success
    // handler. The height narrows the match to one component, as this query throws when several
    // fit.
    const swipe = screen.UNSAFE_getByProps({ testID: `custom-goal-swipe-${MOBILITY}`, height: 48 })
      .props as { onSwipeSuccess: () => void };
    act(() => swipe.onSwipeSuccess());
    // Checked before anything is awaited, so true can only come from the immediate change and not
    // from an answer. The two waits then show that the save was sent and that its refusal turned
    // the flag back.
    expect(completedOf(store, MOBILITY)).toBe(true);
    await waitFor(() => expect(writes()).toEqual([`client-goals/${MOBILITY}`]));
    await waitFor(() => expect(completedOf(store, MOBILITY)).toBe(false));
  });

  it('hides the mark button for a mixed selection and leaves edit mode on delete', async () => {
    const { store } = await openGoals();
    fireEvent.press(screen.getByTestId('goals-edit-custom'));
    expect(screen.queryByTestId('goals-add-new')).toBeNull();
    expect(screen.queryByTestId('goals-edit-personalRecord')).toBeNull();
    fireEvent.press(screen.getByTestId(`select-goal-${MOBILITY}`));
    expect(screen.getByText('Mark as completed')).toBeTruthy();
    // This second goal makes the selection mixed, so no single mark action fits both and the
    // button goes.
    fireEvent.press(screen.getByTestId('select-goal-66a000000000000000000009'));
    expect(screen.queryByTestId('goals-mark')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('goals-delete'));
    });
    expect(screen.getByTestId('goals-add-new')).toBeTruthy();
    await waitFor(() => expect(completedOf(store, MOBILITY)).toBeUndefined());
    expect(store.getState().goals.list.some((goal) => goal._id === MOBILITY)).toBe(false);
  });
});

describe('the goals screen in Spanish', () => {
  // The host views' measuring is a mock that never answers; here the menu button sits mid-window.
  const nativeMethods = jest.requireActual(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  beforeEach(async () => {
    // The numbers are x, y, width and height: the button covers 300 to 324 across and 400 to 424
    // down.
    nativeMethods.measureInWindow.mockImplementation((callback: (...n: number[]) => void) =>
      callback(300, 400, 24, 24),
    );
    await changeLanguage('es');
  });
  afterEach(async () => {
    nativeMethods.measureInWindow.mockReset();
    // The language outlives a test, and later ones look for English texts such as 'Goal Name
    // Required'.
    await act(() => changeLanguage('en'));
  });

  it('writes the targets and a custom goal’s menu in Spanish, none of them in English', async () => {
    await openGoals({ units: 'metric' });
    fireEvent.press(screen.getByTestId(`custom-goal-more-${MOBILITY}`));
    const menu = within(await screen.findByTestId('custom-goal-menu'));
    for (const text of ['Editar', 'Marcar como Completada', 'Eliminar']) {
      expect(menu.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('10000 Pasos')).toBeTruthy();
    expect(screen.getByText('8:00 h')).toBeTruthy();
    // Matches texts of the form 5 rep. @ 100kg.
    expect(screen.getAllByText(/^\d+ rep\. @ [\d.]+kg$/).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('Más').length).toBeGreaterThan(0);
    for (const english of [/Steps/, /Hrs/, /reps @/, /Mark as/, /^Delete$/, /^Edit$/]) {
      expect(screen.queryByText(english)).toBeNull();
    }
    expect(screen.queryByLabelText('More')).toBeNull();
    const swipe = screen.UNSAFE_getByProps({ testID: `custom-goal-swipe-${MOBILITY}`, height: 48 });
    expect(swipe.props.title).toBe('Desliza para completar la meta');
  });

  it('names the current goal’s edit button in Spanish', async () => {
    const store = signedInStore(backend);
    // The screen only finds a goal already in the store, so the list is loaded first. The last
    // test skips this step and gets the empty view.
    await store.dispatch(getGoalsList());
    renderWithStore(
      <DailyGoalsScreen
        navigation={navigation()}
        route={{ params: { goalType: 'steps', goalId: STEPS } }}
      />,
      store,
    );
    expect(await screen.findByLabelText('Editar meta')).toBeTruthy();
    expect(screen.queryByLabelText('Edit goal')).toBeNull();
  });
});

describe('the goal form', () => {
  it('sends one goal however often Set is tapped while it is sent, then goes back', async () => {
    const nav = navigation();
    const store = signedInStore(backend);
    renderWithStore(
      <SheetProvider>
        <NewGoalScreen navigation={nav} route={{ params: { modalState: 'steps' } }} />
      </SheetProvider>,
      store,
    );
    const input = await screen.findByTestId('goal-steps-input');
    await act(async () => {
      fireEvent.changeText(input, '8000');
    });
    // All three presses fall within one act, before the button is rendered again without its
    // handler, so the sending ref has to refuse the second and third.
    await act(async () => {
      fireEvent.press(screen.getByTestId('goal-set'));
      fireEvent.press(screen.getByTestId('goal-set'));
      fireEvent.press(screen.getByTestId('goal-set'));
    });
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(writes()).toEqual(['client-goals']);
    // The field was typed as text, yet the body must carry a number. at(-1) takes the last request
    // of any kind.
    expect(backend.received.at(-1)?.body).toMatchObject({
      type: 'steps',
      details: { targetSteps: 8000 },
    });
  });

  it('saves a new sleep goal of 8 hours without a wheel moving', async () => {
    const nav = navigation();
    renderWithStore(
      <SheetProvider>
        <NewGoalScreen navigation={nav} route={{ params: { modalState: 'sleep' } }} />
      </SheetProvider>,
      signedInStore(backend),
    );
    const set = await screen.findByTestId('goal-set');
    await act(async () => {
      fireEvent.press(set);
    });
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    // 8 × 60 × 60 × 1000 = 28800000. No wheel is touched, so the value comes from the default the
    // form fills in.
    expect(backend.received.at(-1)?.body).toMatchObject({ details: { targetSleep: 28800000 } });
  });

  it('shows a failed check under its field and sends nothing', async () => {
    renderWithStore(
      <SheetProvider>
        <NewGoalScreen navigation={navigation()} route={{ params: { modalState: 'custom' } }} />
      </SheetProvider>,
      signedInStore(backend),
    );
    const set = await screen.findByTestId('goal-set');
    // The awaited act lets pending work finish, so the empty list of writes below means that
    // nothing was sent, not that it was read too early.
    await act(async () => {
      fireEvent.press(set);
    });
    expect(screen.getByText('Goal Name Required')).toBeTruthy();
    expect(writes()).toEqual([]);
  });
});

it('shows no data, with its way back, for a goal that is not held', () => {
  const nav = navigation();
  renderWithStore(
    <DailyGoalsScreen navigation={nav} route={{ params: { goalType: 'steps', goalId: 'gone' } }} />,
    signedInStore(backend),
  );
  expect(screen.getByText('No Data Available')).toBeTruthy();
});
