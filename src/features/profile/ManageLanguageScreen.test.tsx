/*
 * Drives the language screen through taps, blur and unmount, and checks three places separately:
 * the language of the texts, the copy kept on the device and the account. The real translation
 * service switches languages, while the device write, the user endpoint and the toasts are mocks.
 * Most of the flow hangs on leaving: a tap alone must save nothing, and one departure must save at
 * most once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as userApi from '../../core/api/endpoints/user';
import { languageModules } from '../../i18n/languageModules';
import { TranslationService, changeLanguage, getLanguage, updateUserLanguage } from '../../i18n';
import { renderInStore } from '../../ui/storeTesting/renderInStore';
import { Toast, toastApiError } from '../../ui/toast/Toast';
import ManageLanguageScreen from './ManageLanguageScreen';

jest.mock('expo-font', () => require('../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../core/api/endpoints/user', () => ({ update: jest.fn() }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: jest.fn(), toastApiError: jest.fn() }));
// Only the device write is replaced. `changeLanguage` and `getLanguage` stay real, so the tests
// see actual switches, and the mock still returns a promise as its callers expect.
jest.mock('../../i18n/TranslationService', () => {
  const actual = jest.requireActual('../../i18n/TranslationService');
  return { ...actual, updateUserLanguage: jest.fn(() => Promise.resolve()) };
});

const updateMock = userApi.update as jest.Mock;
/**
 * The account starts in English, which lets the refused save show that the stored user did not
 * change.
 */
const signedIn = { auth: { isLoggedIn: true, token: 't1', user: { _id: 'a1', language: 'en' } } };

beforeEach(async () => {
  // The reset also drops the rejection one test installs; the default answer is then put back.
  updateMock.mockReset().mockResolvedValue({ _id: 'a1', language: 'es' });
  (updateUserLanguage as jest.Mock).mockClear();
  (Toast as jest.Mock).mockClear();
  (toastApiError as jest.Mock).mockClear();
  // The language in use belongs to the module and outlives a render. The screen reads it when it
  // mounts, so it must be back at English before each test.
  await changeLanguage('en');
});

/**
 * Reads the state given to screen readers, not the drawn checkmark.
 */
const checked = (code: string) =>
  screen.getByTestId(`language-${code}`).props.accessibilityState?.checked;

describe('the language screen', () => {
  // `es_MX` ends at the plain `es` option, `pt-BR` has an option of its own, and `sv-SE` has none
  // and falls to English.
  it.each([
    ['es_MX', 'es'],
    ['pt-BR', 'pt-BR'],
    ['sv-SE', 'en'],
  ])('marks the language in use: %s marks %s', async (device, marked) => {
    await changeLanguage(device);
    renderInStore(<ManageLanguageScreen />, signedIn);
    expect(checked(marked)).toBe(true);
    // The rows are radios, so exactly one may be checked, whichever language was resolved.
    expect(
      screen.getAllByRole('radio').filter((row) => row.props.accessibilityState.checked),
    ).toHaveLength(1);
  });

  it('switches the lookup at the tap and saves nothing until the user leaves', async () => {
    const { unmount } = renderInStore(<ManageLanguageScreen />, signedIn);
    fireEvent.press(screen.getByTestId('language-es'));
    await waitFor(() => expect(getLanguage()).toBe('es'));
    expect(checked('es')).toBe(true);
    expect(checked('en')).toBe(false);
    expect(updateMock).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, which is where the screen compares the picked language
    // with the kept one and saves.
    unmount();
    expect(updateUserLanguage).toHaveBeenCalledTimes(1);
    expect(updateUserLanguage).toHaveBeenCalledWith('es');
    // The device write is called during the unmount itself, but the account update passes through
    // a dispatched action and may come later.
    await waitFor(() => expect(updateMock).toHaveBeenCalledTimes(1));
    expect(updateMock.mock.calls[0][1]).toEqual({ language: 'es' });
    expect(Toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  // In the second case the taps go `es`, then `en`. On leaving, the picked code equals the kept
  // `en`, so the comparison stops both saves.
  it.each([
    ['nothing was tapped', []],
    ['the user came back to the language in use', ['es', 'en']],
  ])('calls nothing on leaving when %s', async (_case, taps) => {
    const { unmount } = renderInStore(<ManageLanguageScreen />, signedIn);
    for (const code of taps) fireEvent.press(screen.getByTestId(`language-${code}`));
    unmount();
    // Lets pending promises settle first; a save that came late would otherwise escape the two
    // checks below.
    await act(async () => undefined);
    expect(updateUserLanguage).not.toHaveBeenCalled();
    expect(updateMock).not.toHaveBeenCalled();
  });

  it('saves once when the screen loses focus and then unmounts', async () => {
    // Holds the listener the screen registers for `blur`, so the test can fire the event itself.
    // The empty function only fills the place until then.
    let blur = () => undefined as void;
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      addListener: jest.fn((event: 'blur' | 'focus', listener: () => void) => {
        if (event === 'blur') blur = listener;
        return () => undefined;
      }),
    };
    const { unmount } = renderInStore(<ManageLanguageScreen navigation={navigation} />, signedIn);
    fireEvent.press(screen.getByTestId('language-fr'));
    // The blur saves `fr` and records it as kept. The unmount then compares `fr` with `fr` and
    // returns before either save.
    act(() => blur());
    await waitFor(() => expect(updateMock).toHaveBeenCalledTimes(1));
    unmount();
    await waitFor(() => expect(updateMock).toHaveBeenCalledTimes(1));
    expect(updateUserLanguage).toHaveBeenCalledTimes(1);
  });

  it('keeps the chosen language and says the failure when the save is refused', async () => {
    updateMock.mockRejectedValue(Object.assign(new Error('Server down'), { status: 500 }));
    const { store, unmount } = renderInStore(<ManageLanguageScreen />, signedIn);
    fireEvent.press(screen.getByTestId('language-es'));
    unmount();
    await waitFor(() => expect(toastApiError).toHaveBeenCalledTimes(1));
    expect(Toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    // A refused account save rolls nothing back: the texts and the device stay at `es`, while the
    // user in the store remains at `en`.
    expect(getLanguage()).toBe('es');
    expect(updateUserLanguage).toHaveBeenCalledWith('es');
    expect(store.getState().auth.user).toEqual(expect.objectContaining({ language: 'en' }));
    expect(TranslationService.language).toBe('es');
  });

  it('puts the mark back, says so once and keeps nothing when a language does not load', async () => {
    // A language no other test here has loaded, so its loader is the one asked.
    const load = languageModules.el;
    // The loader is swapped in the shared table, so the failure arises inside the real
    // `changeLanguage`.
    languageModules.el = () => Promise.reject(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { unmount } = renderInStore(<ManageLanguageScreen />, signedIn);
      fireEvent.press(screen.getByTestId('language-el'));
      // The tap moves the mark to `el` at once; it returns to `en` only after the load has failed,
      // hence the wait.
      await waitFor(() => expect(checked('en')).toBe(true));
      expect(checked('el')).toBe(false);
      expect(Toast).toHaveBeenCalledTimes(1);
      expect(Toast).toHaveBeenCalledWith({
        type: 'danger',
        text: 'The language could not be loaded. Please try again.',
      });
      expect(getLanguage()).toBe('en');
      // The picked code is `en` again by now, equal to the kept one, so leaving has nothing to
      // save.
      unmount();
      await act(async () => undefined);
      expect(updateUserLanguage).not.toHaveBeenCalled();
      expect(updateMock).not.toHaveBeenCalled();
    } finally {
      // The table is shared by the whole test file. An entry that was absent is deleted rather
      // than set to undefined, which would leave its key behind.
      if (load) languageModules.el = load;
      else delete languageModules.el;
      warn.mockRestore();
    }
  });
});
