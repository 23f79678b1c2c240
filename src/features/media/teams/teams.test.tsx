import { act, fireEvent, screen } from '@testing-library/react-native';

import { videoHostControl } from '../../../platform/videoHost';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { TeamsVideoModal } from './LazyTeamsVideoModal';
import { TeamsVideoThumbnail } from './TeamsVideoThumbnail';
import { useTeamsVideos } from './useTeamsVideos';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// All four loader modules give way to the same test module, so the lazy parts resolve without
// dynamic imports.
jest.mock('../loaders/leaves', () => jest.requireActual('../../../testing/mediaLoaders'));
jest.mock('../loaders/player', () => jest.requireActual('../../../testing/mediaLoaders'));
jest.mock('../loaders/modals', () => jest.requireActual('../../../testing/mediaLoaders'));
jest.mock('../loaders/teams', () => jest.requireActual('../../../testing/mediaLoaders'));

/**
 * Wires the pieces as a caller would: the hook owns the state, the thumbnail opens a player and
 * the modal closes it.
 */
function TeamVideo({ link }: { link: string }) {
  const { teamVideo, videoPlatform, openVideo, setOpenVideo } = useTeamsVideos({ videoLink: link });
  return (
    <>
      <TeamsVideoThumbnail
        teamVideo={teamVideo}
        videoPlatform={videoPlatform}
        setOpenVideo={setOpenVideo}
      />
      <TeamsVideoModal
        openVideo={openVideo}
        setOpenVideo={setOpenVideo}
        videoLink={link}
        videoDate="Dec 20, 2026"
        videoTitle="Week video"
      />
    </>
  );
}

const YOUTUBE = 'https://www.youtube.com/watch?v=qvnTeamWk01&t=30';
const SHARE = 'https://www.loom.com/share/qvnteamweek00';

// The host gets answers for just these two videos. Logging is silenced because the hook logs
// failed lookups.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  videoHostControl.answerWith({
    'youtube:qvnTeamWk01': { thumbnail_url: 'https://img.test/yt.jpg' },
    [SHARE]: { thumbnail_url: 'https://img.test/share.jpg' },
  });
});
// The host's answers are shared module state, so they are reset lest one test's records reach the
// next.
afterEach(() => {
  videoHostControl.reset();
  jest.restoreAllMocks();
});

describe('team video links', () => {
  it('opens the YouTube sheet from the thumbnail once the metadata is in', async () => {
    renderInStore(<TeamVideo link={YOUTUBE} />);
    // Checked straight after rendering, before the host's promise can settle, so the button must
    // still be disabled.
    expect(screen.getByTestId('teams-video-thumbnail')).toBeDisabled();
    expect(await screen.findByTestId('teams-video-play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('teams-video-thumbnail'));
    expect(await screen.findByTestId('youtube-sheet')).toBeTruthy();
    const page = screen.getByTestId('video-player-web-view').props.html as string;
    // The link's "&t=30" is gone: only the id travels into the embed address.
    expect(page).toContain('https://www.youtube-nocookie.com/embed/qvnTeamWk01?playsinline=1');
    fireEvent.press(screen.getByTestId('youtube-sheet-close'));
    // Lets pending promises and state updates finish before the sheet's absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('youtube-sheet')).toBeNull();
  });

  it("plays a share link's embed form in the player, without a share control", async () => {
    renderInStore(<TeamVideo link={SHARE} />);
    // The badge has no handler of its own; the event climbs to the Pressable around it.
    fireEvent.press(await screen.findByTestId('teams-video-play'));
    expect(await screen.findByTestId('coach-video-player')).toBeTruthy();
    expect(screen.getByText('Dec 20, 2026')).toBeTruthy();
    expect(screen.queryByTestId('coach-video-player-share')).toBeNull();
    const page = (await screen.findByTestId('video-player-web-view')).props.html as string;
    // The "/share/" address has become its "/embed/" form with the same id.
    expect(page).toContain('src="https://www.loom.com/embed/qvnteamweek00"');
  });

  // The short link carries the same id as `YOUTUBE`, which the host can answer, so it is the form
  // of the link that keeps it inert. The second link has no record at the host.
  it.each([
    ['a short link with a query', 'https://youtu.be/qvnTeamWk01?t=30'],
    ['a share link the host no longer has', 'https://www.loom.com/share/qvngone000001'],
  ])('keeps the thumbnail of %s inert', async (_, link) => {
    renderInStore(<TeamVideo link={link} />);
    // Without this wait the checks below would pass merely because no answer had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('teams-video-play')).toBeNull();
    fireEvent.press(screen.getByTestId('teams-video-thumbnail'));
    expect(screen.queryByTestId('coach-video-player')).toBeNull();
    expect(screen.queryByTestId('youtube-sheet')).toBeNull();
  });
});
