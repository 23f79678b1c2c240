/*
 * Checks which share outcomes raise a toast, and in which language, by rendering the toast host
 * over the app's store and reading the text on screen. The cases run on fake timers, which the
 * language cases set aside while the language changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeLanguage, translationReady } from '../../i18n';
import { getStore } from '../../store';
import { ToastHost } from '../toast/ToastHost';
import { sayPictureShareOutcome } from './pictureShareFeedback';

jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());

const DOWNLOADED = 'The picture was saved to your downloads';

function renderToasts() {
  render(
    <Provider store={getStore()}>
      <ToastHost />
    </Provider>,
  );
}

describe('what a picture share says', () => {
  // Returned rather than just called, so Jest waits for the translations before the first case.
  beforeAll(() => translationReady);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A sheet shows its own ending; a browser's download shows nothing unless told.
  it.each([
    ['downloaded', true],
    ['completed', false],
    ['dismissed', false],
    [null, false],
  ] as const)('after %s: said %s', (outcome, said) => {
    renderToasts();
    act(() => sayPictureShareOutcome(outcome));
    expect(screen.queryByText(DOWNLOADED) !== null).toBe(said);
    if (said) expect(screen.getByTestId('toast-success')).toBeTruthy();
  });

  it.each([
    ['de', 'Das Bild wurde in Ihren Downloads gespeichert'],
    ['ja', '画像をダウンロードフォルダに保存しました'],
    // a table without the text says it in English
    ['ko', DOWNLOADED],
  ])('says the download in %s', async (code, text) => {
    // Fake timers are already on from beforeEach, and a language load that waits on a timer could
    // hang under them.
    jest.useRealTimers();
    await changeLanguage(code);
    jest.useFakeTimers();
    try {
      renderToasts();
      act(() => sayPictureShareOutcome('downloaded'));
      expect(screen.getByText(text)).toBeTruthy();
    } finally {
      // The chosen language outlives a case, so English is restored even when an assertion fails;
      // later cases expect English text.
      jest.useRealTimers();
      await changeLanguage('en');
    }
  });
});
