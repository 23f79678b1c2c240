// The share screen's outcome: a shared card makes back lead to the inbox; a sheet closed
// without sharing, or a capture that fails, leaves back going one screen.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shareSheetControl } from '../../../../platform/share';
import { viewCaptureControl } from '../../../../platform/viewCapture';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import ShareFeedbackScreen from './ShareFeedbackScreen';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());

/**
 * Carries a client name, and no id from the backend is needed as this screen sends nothing for the
 * record.
 */
const feedback = { _id: 'f1', message: 'Thanks!', client: { name: 'Cory Client' } };

// The share and capture controls are module state shared by the cases, so an ending left over from
// one would leak into the next. The log is silenced because a failed capture writes to it.
beforeEach(() => {
  shareSheetControl.reset();
  viewCaptureControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it.each([
  // how the share ends -> where back leads
  ['completed', 'FeedbackList'],
  ['dismissed', 'back'],
  ['capture fails', 'back'],
] as const)('%s: back leads to %s', async (ending, destination) => {
  // The ending is set before the press, as the share starts with it.
  if (ending === 'capture fails') viewCaptureControl.failNext(new Error('no view'));
  else shareSheetControl.finishNext(ending);
  const navigation = { goBack: jest.fn(), popTo: jest.fn(), navigate: jest.fn() };
  renderInStore(
    <ShareFeedbackScreen
      navigation={navigation as never}
      route={{ params: { feedback, styleType: 'style2' } }}
    />,
  );
  // The asynchronous act lets the capture, the sheet and the state update that follows settle
  // before back is pressed; the back handler reads that state.
  await act(async () => {
    fireEvent.press(screen.getByText('Share Photo'));
  });
  if (ending !== 'capture fails') {
    expect(viewCaptureControl.captures()[0].options).toEqual({ format: 'jpg', quality: 1 });
    expect(shareSheetControl.shared()).toHaveLength(1);
  }
  fireEvent.press(screen.getByTestId('sub-header-back'));
  if (destination === 'FeedbackList') {
    expect(navigation.popTo).toHaveBeenCalledWith('FeedbackList');
  } else {
    // Checking goBack alone would not rule out a jump to the inbox as well.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
  }
});
