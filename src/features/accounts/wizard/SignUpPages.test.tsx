/*
 * Runs the sign-up pages inside the rendered wizard, from the invited user's language and code to
 * the health questions and the final submit. Each test starts the store on the page it needs,
 * works the controls by test ID, then checks the form's values, the store's page or the request
 * sent. The network calls are mocks that are reset before each test, so a test has to supply the
 * answers it relies on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { post, createFile } from '../../../core/api';
import { changeLanguage, getLanguage } from '../../../i18n';
import { languageModules } from '../../../i18n/languageModules';
import { shownToasts } from '../../../ui/testing/toastHost';
import { TEST_IDS } from './testIDs';
import { renderWizard } from './testing/wizardTesting';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Jest runs no code-split imports: the lazily loaded parts come in at once.
jest.mock('./lazyParts', () => ({
  LanguageSheet: require('./LanguageSheet').default,
  OptionsSheet: require('./OptionsSheet').default,
  TermsOfUse: require('./TermsOfUse').default,
  ProductMark: () => null,
}));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// Resolves at once, so code that waits for a tap's haptic carries on.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Keeps the real client apart from these three calls, which would otherwise reach the network.
jest.mock('../../../core/api/client', () => ({
  ...jest.requireActual('../../../core/api/client'),
  apiGet: jest.fn(),
  post: jest.fn(),
  createFile: jest.fn(),
}));
// The outer call returns a function, as a thunk does, and that one resolves to undefined. The last
// test relies on this as a sign-in that did not go through.
jest.mock('../index', () => ({ signInWithEmailAndPassword: jest.fn(() => async () => undefined) }));
jest.mock('react-native-toast-message', () =>
  require('../../../ui/testing/toastHost').toastHostForTests(),
);

const postMock = post as jest.Mock;
const createFileMock = createFile as jest.Mock;

// Resetting drops recorded calls as well as answers, so mock.calls[0] is the current test's own
// first request.
beforeEach(() => {
  postMock.mockReset();
  createFileMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads what a screen reader is told. A control that reports no disabled state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * An invited user awaiting verification; on page 1 this state leads to the language choice and the
 * code.
 */
const invited = { onboarding: { page: 1, userStatus: { pendingVerification: true } } };

describe('the verification page', () => {
  it('picks a language first, then takes a four-digit code', async () => {
    postMock.mockResolvedValue({ success: true, customBranding: {}, coachSettings: {} });
    const { values } = renderWizard({ ...invited, values: { email: 'riley@example.co' } });
    expect(screen.getAllByText('Select Your Language')).toHaveLength(2); // the title and the box
    // There is no Next before a language is chosen.
    expect(screen.queryByTestId(TEST_IDS.languageNext)).toBeNull();

    fireEvent.press(screen.getByTestId(TEST_IDS.languageInput));
    fireEvent.press(await screen.findByTestId(TEST_IDS.languageOption('en')));
    // The choice must reach both the form and the running translations.
    expect(values().language).toBe('en');
    expect(getLanguage()).toBe('en');
    fireEvent.press(await screen.findByTestId(TEST_IDS.languageNext));

    fireEvent.changeText(screen.getByTestId(TEST_IDS.codeInput), '123');
    // Three digits are not enough for Next to appear; the message about the length comes once the
    // field is left.
    expect(screen.queryByTestId(TEST_IDS.codeNext)).toBeNull();
    fireEvent(screen.getByTestId(TEST_IDS.codeInput), 'blur');
    expect(screen.getByText('Verification code must be 4 digits')).toBeTruthy();
    // A fifth digit is cut off: "12345" is kept as "1234".
    fireEvent.changeText(screen.getByTestId(TEST_IDS.codeInput), '12345');
    expect(values().confirmCode).toBe('1234');
    // A tap on a cell takes the code back to the digits before it.
    fireEvent.press(screen.getByTestId(TEST_IDS.codeCell(1)));
    // Cells count from 0, so a tap on cell 1 keeps the one digit before it.
    expect(values().confirmCode).toBe('1');
    fireEvent.changeText(screen.getByTestId(TEST_IDS.codeInput), '1987');

    fireEvent.press(screen.getByTestId(TEST_IDS.codeNext));
    await waitFor(() => expect(postMock).toHaveBeenCalled());
    // Compares the path and the body; further arguments are left out of the check.
    expect(postMock.mock.calls[0].slice(0, 2)).toEqual([
      'verify-code',
      { email: 'riley@example.co', confirmCode: '1987' },
    ]);
  });

  it('says once that a language did not load, and shows the choice it showed before', async () => {
    // A language no other test here loads, so its loader is the one asked.
    const load = languageModules.ko;
    // The loader is replaced on the shared module object, so the finally block has to put the real
    // one back for later tests.
    languageModules.ko = () => Promise.reject(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The language is global to the module, so the test sets its own starting point instead of
      // relying on what ran earlier.
      await changeLanguage('en');
      const { values } = renderWizard({ ...invited, values: { email: 'riley@example.co' } });
      fireEvent.press(screen.getByTestId(TEST_IDS.languageInput));
      fireEvent.press(await screen.findByTestId(TEST_IDS.languageOption('ko')));
      // The array has exactly one entry, so a second toast would fail the test.
      await waitFor(() =>
        expect(shownToasts()).toEqual([
          expect.objectContaining({
            type: 'danger',
            text: 'The language could not be loaded. Please try again.',
          }),
        ]),
      );
      // After the failed load neither the form nor the running language has changed, and Next
      // stays away.
      expect(values().language).toBeUndefined();
      expect(getLanguage()).toBe('en');
      expect(screen.getByTestId(TEST_IDS.languageInput)).toHaveTextContent(/Select Your Language/);
      expect(screen.queryByTestId(TEST_IDS.languageNext)).toBeNull();
    } finally {
      if (load) languageModules.ko = load;
    }
  });

  // No language is picked here: invalidCode alone takes the user straight to the code entry.
  it('shows a refused code under the cells, and starts on the code entry again', async () => {
    renderWizard({ ...invited, onboarding: { ...invited.onboarding, invalidCode: true } });
    expect(screen.getByTestId(TEST_IDS.code)).toBeTruthy();
    expect(screen.getByText('Invalid confirmation code')).toBeTruthy();
  });
});

describe('the sign-up pages', () => {
  it('shows both password messages on a tap of the grey next, and stays', () => {
    const { store } = renderWizard({ onboarding: { page: 2 }, values: {} });
    const field = screen.getByTestId(TEST_IDS.newPasswordInput);
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'newPassword',
      autoComplete: 'new-password',
    });
    // The button looks disabled but still takes the press, which is what brings up the messages
    // for fields nobody has touched.
    fireEvent.press(screen.getByTestId(TEST_IDS.newPasswordNext));
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(screen.getByText('Confirm password is required')).toBeTruthy();
    expect(store.getState().onboarding.page).toBe(2);

    // Both toggles share one test ID; index 1 is the one beside the confirmation field.
    fireEvent.press(screen.getAllByTestId(TEST_IDS.newPasswordToggle)[1]);
    expect(screen.getByTestId(TEST_IDS.confirmPasswordInput).props.secureTextEntry).toBe(false);
  });

  it('moves on from the names page only with both names', async () => {
    const { store } = renderWizard({ onboarding: { page: 3 }, values: {} });
    fireEvent.changeText(screen.getByTestId(TEST_IDS.firstNameInput), 'Riley');
    // A press with the last name empty shows its message; the second press, with both names given,
    // moves to page 4.
    fireEvent.press(screen.getByTestId(TEST_IDS.namesNext));
    expect(screen.getByText('Last name is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(TEST_IDS.lastNameInput), 'Quinn');
    fireEvent.press(screen.getByTestId(TEST_IDS.namesNext));
    await waitFor(() => expect(store.getState().onboarding.page).toBe(4));
  });

  // Sunday is 0, which is falsy, so a plain truthiness test anywhere on the way would take it for
  // no choice. Going to 3 and back shows that 0 can also be picked, not just kept as the default.
  it('starts the details page on Sunday as 0, and a pick of Sunday keeps 0', async () => {
    const { values } = renderWizard({ onboarding: { page: 4 }, values: {} });
    expect(values().startingCalendarDay).toBe(0);
    expect(disabled(TEST_IDS.detailsNext)).toBe(true);

    fireEvent.press(screen.getByTestId(TEST_IDS.weekdayInput));
    // The first opening waits for the options to appear; the second, below, expects them at once.
    fireEvent.press(await screen.findByTestId(TEST_IDS.weekdayOption(3)));
    expect(values().startingCalendarDay).toBe(3);
    fireEvent.press(screen.getByTestId(TEST_IDS.weekdayInput));
    fireEvent.press(screen.getByTestId(TEST_IDS.weekdayOption(0)));
    expect(values().startingCalendarDay).toBe(0);

    fireEvent.press(screen.getByTestId(TEST_IDS.units('imperial')));
    expect(values().units).toBe('imperial');
    fireEvent.press(screen.getByTestId(TEST_IDS.detailsTerms));
    expect(values().agreeTOS).toBe(true);
    expect(disabled(TEST_IDS.detailsNext)).toBe(false);
  });

  it('takes the maxima in the chosen unit and reads a grouped 1,000 as a thousand', async () => {
    const { store, values } = renderWizard({
      onboarding: { page: 5 },
      auth: { coachSettings: { collectRepMax: ['deadlift', 'squat'] } },
      values: { units: 'imperial', agreeTOS: true },
    });
    // The coach collects two lifts, so bench has no field and the unit shows twice.
    expect(screen.queryByTestId(TEST_IDS.repMaxInput('bench'))).toBeNull();
    expect(screen.getAllByText('Lbs')).toHaveLength(2);
    // The terms are already agreed to, so it is the empty lifts that hold Next back.
    expect(disabled(TEST_IDS.repMaxNext)).toBe(true);

    fireEvent.changeText(screen.getByTestId(TEST_IDS.repMaxInput('deadlift')), '1,000');
    fireEvent.changeText(screen.getByTestId(TEST_IDS.repMaxInput('squat')), '102,5');
    fireEvent.changeText(screen.getByTestId(TEST_IDS.repMaxInput('squat')), '102.5x');
    // The comma in "1,000" is read as grouping. For squat, the stored value is checked after the
    // second change, where the stray "x" has been dropped.
    expect(values()).toMatchObject({ deadlift: '1000', squat: '102.5' });
    expect(disabled(TEST_IDS.repMaxNext)).toBe(false);
    fireEvent.press(screen.getByTestId(TEST_IDS.repMaxNext));
    await waitFor(() => expect(store.getState().onboarding.page).toBe(6));
  });

  it('answers all seven questions, submits behind the loading view, and leads on if the sign-in fails', async () => {
    // The request stays open until the test calls finish, which leaves time to see the loading
    // view at 0%. A promise runs its executor at once, so finish is set before it is used.
    let finish!: (value: unknown) => void;
    createFileMock.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderWizard({
      onboarding: { page: 6 },
      values: { email: 'riley@example.co', password: 'secret', startingCalendarDay: null },
    });
    const questions = [
      'parqOne',
      'parqTwo',
      'parqThree',
      'parqFour',
      'parqFive',
      'parqSix',
      'parqSeven',
    ];
    // Next is checked before each answer, so it must still be disabled with six of the seven
    // given.
    for (const question of questions) {
      expect(disabled(TEST_IDS.parqNext)).toBe(true);
      // Answers yes to parqTwo and no to the others, so the single yes can be followed into the
      // request.
      fireEvent.press(screen.getByTestId(TEST_IDS.parqAnswer(question, question === 'parqTwo')));
    }
    expect(disabled(TEST_IDS.parqNext)).toBe(false);
    fireEvent.press(screen.getByTestId(TEST_IDS.parqNext));
    expect(screen.getByText('If You Answered Yes')).toBeTruthy();
    expect(screen.getByText('If You Answered No')).toBeTruthy();

    fireEvent.press(screen.getByTestId(TEST_IDS.parqStart));
    expect(await screen.findByTestId(TEST_IDS.loading)).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    const body = createFileMock.mock.calls[0][1] as FormData;
    const sent = new Map<string, unknown>();
    // The cast supplies a type for forEach; the entries go into a map so that they can be looked
    // up by name.
    (body as unknown as { forEach(visit: (v: unknown, k: string) => void): void }).forEach((v, k) =>
      sent.set(k, v),
    );
    // The yes given to parqTwo arrives under this name, as the text "true".
    expect(sent.get('parqForm[chestPain]')).toBe('true');
    // The form held null for the day, and the request still carries Sunday's 0.
    expect(sent.get('startingCalendarDay')).toBe('0');
    expect(sent.get('timeZone')).toBe('0b');
    // The account is created, but the mocked sign-in yields nothing. The wait below is stretched
    // to 4 seconds, as the loading view does not give way at once.
    await act(async () => finish({ success: true }));
    // The sign-in after it did not go through: the loading view gives way to the password view.
    expect(await screen.findByTestId(TEST_IDS.password, {}, { timeout: 4000 })).toBeTruthy();
  });
});
