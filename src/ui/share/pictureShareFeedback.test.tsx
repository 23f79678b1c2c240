import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '../../store';
import { ToastHost } from '../toast/ToastHost';
import { PICTURE_DOWNLOADED_TEXT, sayPictureShareOutcome } from './pictureShareFeedback';

jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());

describe('what a picture share says', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A sheet shows its own ending; a browser's download shows nothing unless told.
  it.each([
    ['downloaded', true],
    ['completed', false],
    ['dismissed', false],
    [null, false],
  ] as const)('after %s: said %s', (outcome, said) => {
    render(
      <Provider store={getStore()}>
        <ToastHost />
      </Provider>,
    );
    act(() => sayPictureShareOutcome(outcome));
    expect(screen.queryByText(PICTURE_DOWNLOADED_TEXT) !== null).toBe(said);
    if (said) expect(screen.getByTestId('toast-success')).toBeTruthy();
  });
});
