/*
 * Follows a set's video through the exercise screen, from the start of processing to either the
 * upload sheet or a cancel. The first test dispatches the processing actions itself; the second
 * runs the real picker against a held compressor, so it can cancel at a moment of its choosing.
 * Both read the result from the store and from the upload slots on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { post } from '../../../core/api';
import { alerts } from '../../../platform/alerts';
import { mediaPickerControl } from '../../../platform/media';
import { videoCompressorControl, type HeldCompressor } from '../../../platform/videoCompressor';
import type { CalendarExercise } from '../../../store/exercise/types';
import { Toast } from '../../../ui/toast/Toast';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import ExerciseDetailsScreen from '../../workout/screens/ExerciseDetailsScreen';
import { showVideoPicker } from '../pickers/videoPicker';
import { setVideoProcessingCompleted, setVideoProcessingStarted } from './videoProcessingActions';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  post: jest.fn(),
  put: jest.fn(),
}));
jest.mock('../loaders/leaves', () => jest.requireActual('../../../testing/mediaLoaders'));
// Toast is called as a function, so a mock is enough to check its arguments without drawing
// anything.
jest.mock('../../../ui/toast/Toast', () => ({
  ...jest.requireActual('../../../ui/toast/Toast'),
  Toast: jest.fn(),
}));

const exercise: CalendarExercise = {
  _id: 'ex1',
  utcDate: 20240210,
  date: '2024-02-10T00:00:00.000Z',
  type: 'primary',
  primary: 'bench',
  sets: [
    { sets: 2, reps: 3, load: 100 },
    { sets: 2, reps: 3, load: 100 },
    { sets: 2, reps: 3, load: 100 },
  ],
};

/**
 * The store starts with the exercise both in the list and in the day, under the id the route asks
 * for.
 */
function renderDetails() {
  return renderInStore(
    <ExerciseDetailsScreen
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      route={{ params: { exerciseId: 'ex1' } }}
    />,
    {
      auth: { user: { _id: 'athlete', units: 'metric' }, token: 'tok' } as never,
      exercise: { list: [exercise], day: [exercise] },
    },
  );
}

/** Presses the last alert's button with this text, as the user would. */
function answerAlert(text: string) {
  // The buttons are the third argument of the latest alert call. A button without onPress, such as
  // No, is found but does nothing.
  const buttons = (alerts.alert as jest.Mock).mock.calls.at(-1)?.[2] as
    { text: string; onPress?: () => void }[] | undefined;
  act(() => buttons?.find((button) => button.text === text)?.onPress?.());
}

/**
 * Gives access to the compression runs: each one waits for start() and records whether it was
 * cancelled.
 */
let held: HeldCompressor;

beforeEach(() => {
  jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  (post as jest.Mock).mockImplementation(async () => ({ exercises: [] }));
  mediaPickerControl.reset();
  held = videoCompressorControl.hold();
});
afterEach(() => {
  videoCompressorControl.reset();
  jest.restoreAllMocks();
});

const video = { uri: 'file:///cache/out.mp4', type: 'video/mp4', name: 'clip.mp4' };

describe('a set video being processed', () => {
  it('opens the upload sheet of only the set that asked, its round given as text', async () => {
    const { store } = renderDetails();
    // The dispatch comes from outside React, so act is needed to apply the renders it causes
    // before the next check.
    act(() => {
      store.dispatch(
        setVideoProcessingStarted({
          videoSetIndex: 2,
          videoSetOrRoundIndex: '1' as unknown as number,
          videoExerciseId: 'ex1',
        }),
      );
    });
    expect(await screen.findByText('Your video is being processed...')).toBeTruthy();
    expect(screen.getByTestId('video-processing-progress')).toBeTruthy();
    act(() => {
      store.dispatch(setVideoProcessingCompleted({ videoPayload: video }));
    });
    // The slot's id ends in set index and round: 2 and 1 here, although the round was given as the
    // text '1'. A strict comparison with the number would open no slot.
    expect(screen.getByTestId('set-video-upload-slot-2-1')).toBeTruthy();
    expect(screen.queryAllByTestId(/^set-video-upload-slot-/)).toHaveLength(1);
    // The row took the video: the store has none waiting.
    expect(store.getState().videoUpload).toEqual({
      processingVideo: false,
      builtVideo: null,
      exerciseDetails: {},
    });
    // The bar leaves with the processing flag, even though the card around it stays mounted.
    expect(screen.queryByTestId('video-processing-progress')).toBeNull();
  });

  it('keeps the card on No, and on Yes stops the compression early with the toast and no upload', async () => {
    const details = renderDetails();
    mediaPickerControl.setNextPick({ uri: 'file:///p/clip.mov', fileName: 'clip.mov' });
    // The promise is kept, not awaited: it cannot settle while the compressor is held, and
    // awaiting it here would block the test.
    const picked = showVideoPicker({
      onVideoProcessing: () =>
        details.store.dispatch(
          setVideoProcessingStarted({
            videoSetIndex: 0,
            videoSetOrRoundIndex: 0,
            videoExerciseId: 'ex1',
          }),
        ),
      onVideoProcessed: (record) =>
        details.store.dispatch(setVideoProcessingCompleted({ videoPayload: record })),
    });
    // One turn of the event loop lets the pick's queued promises finish, so the compression run
    // exists before Cancel is pressed.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    // The search stays inside the card, so a Cancel elsewhere on the screen cannot match.
    fireEvent.press(within(await screen.findByTestId('video-processing-card')).getByText('Cancel'));
    expect(alerts.alert).toHaveBeenCalledWith(
      'Cancel video processing?',
      'Are you sure you want to cancel the video processing?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: expect.any(Function) },
      ],
    );
    answerAlert('No');
    // No must leave both sides alone: the store still processing and the run not cancelled.
    expect(details.store.getState().videoUpload.processingVideo).toBe(true);
    expect(held.runs[0].cancelled).toBe(false);

    // The encoder has not reported its handle yet: the cancel waits for it.
    answerAlert('Yes');
    expect(Toast).toHaveBeenCalledWith({
      text: 'Cancelled video processing',
      type: 'danger',
      position: 'bottom',
      duration: 2000,
    });
    // The store is idle already, while the run has yet to start: the screen does not wait for the
    // encoder.
    expect(details.store.getState().videoUpload.processingVideo).toBe(false);
    // Starting the run lets the waiting cancel reach it; awaiting the pick then makes sure that
    // any late result has been delivered before the checks.
    await act(async () => {
      held.runs[0].start();
      await picked;
    });
    expect(held.runs[0].cancelled).toBe(true);
    // No video may be left waiting in the store, since a waiting one is what opens a set's upload
    // slot.
    expect(details.store.getState().videoUpload.builtVideo).toBeNull();
    expect(screen.queryAllByTestId(/^set-video-upload-slot-/)).toHaveLength(0);
  });
});
