/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../../server/seed';
import * as mediaApi from '../../../../core/api/endpoints/media';
import * as notesApi from '../../../../core/api/endpoints/notes';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../../store/actions/testing/pinnedDay';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { CheckInReview } from './CheckInReview';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
// The review's reads are stubbed in `renderReview`, but the watched notice is not: it passes
// through this client and can be counted in `backend.received`.
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);

pinToday('2030-05-20');
const { backend } = withTestBackend();
const DAY = 20300517;
const coach = { _id: DEMO_IDS.coach, name: 'Dana Coach' };
const video = { _id: 'v', date: '2030-05-17T00:00:00.000Z', sharedUrl: 'https://v.test/share/1' };

/**
 * Stubs the three reads before rendering, because the component sends them from its effects on
 * mount. A `coachNote` of null or left out becomes an answer whose `note` is undefined, meaning no
 * note. The coach is given as an object in both places: the props need it for the author of the
 * note card, the signed-in user for the coach id of the video request.
 */
function renderReview({ coachNote, videos }: { coachNote?: object | null; videos: object[] }) {
  jest.spyOn(mediaApi, 'videoRecords').mockResolvedValue({ video: videos });
  jest.spyOn(notesApi, 'coachNotes').mockResolvedValue({ note: coachNote ?? undefined });
  jest.spyOn(notesApi, 'athleteNotes').mockResolvedValue({ note: undefined });
  const navigation = { navigate: jest.fn() };
  renderInStore(
    <CheckInReview
      branding={null as never}
      navigation={navigation}
      reportDate={DAY}
      user={{ _id: DEMO_IDS.metricAthlete, name: 'Ana', coach }}
    />,
    {
      auth: {
        isLoggedIn: true,
        token: backend.sessionFor(DEMO_IDS.metricAthlete),
        user: { _id: DEMO_IDS.metricAthlete, coach } as never,
      },
    },
  );
  return navigation;
}

describe("the coach's review", () => {
  // The athlete has no note in this setup, which is what brings up the add button.
  it("shows the coach's note without a video, then the add button", async () => {
    renderReview({ coachNote: { note: 'Solid week' }, videos: [] });
    await screen.findByTestId('coach-note');
    expect(screen.getByText('Coach Review')).toBeTruthy();
    expect(screen.queryByText('Coach video')).toBeNull();
    expect(screen.getByTestId('add-check-in-note')).toBeTruthy();
  });

  // The record's existence opens the review, while the card needs a text that isn't empty.
  it('counts a note record with an empty text as reviewed, showing no note card', async () => {
    renderReview({ coachNote: { note: '' }, videos: [] });
    await screen.findByTestId('coach-review');
    expect(screen.queryByTestId('coach-note')).toBeNull();
  });

  it('draws nothing without a video or a note', async () => {
    renderReview({ coachNote: null, videos: [] });
    // Nothing appears on screen to wait for, so the test waits for the last of the reads to be
    // sent, then 20 ms more for the answers to reach the store. Checking at once would pass even
    // if the review were drawn later.
    await waitFor(() => expect(notesApi.athleteNotes).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('coach-review')).toBeNull();
  });

  it('plays the share link as an embed and tells the coach on every tap', async () => {
    const navigation = renderReview({ coachNote: null, videos: [video] });
    await screen.findByTestId('coach-video');
    // Leaves only the posts caused by the taps, so `received[0]` below is a watched notice.
    backend.clear();
    fireEvent.press(screen.getByTestId('coach-video'));
    fireEvent.press(screen.getByTestId('coach-video'));
    // The stored link has `/share/`, the one handed to the player has `/embed/`; the rest of the
    // address is unchanged.
    expect(navigation.navigate).toHaveBeenLastCalledWith('VideoRecording', {
      date: video.date,
      videoUri: 'https://v.test/embed/1',
    });
    // The notices are sent without being awaited by the tap, so they may arrive after the press
    // returns.
    await waitFor(() =>
      expect(backend.received.filter((r) => r.path === 'client-activity')).toHaveLength(2),
    );
    expect(backend.received[0].body).toMatchObject({ metadata: { checkInDate: String(DAY) } });
  });
});
