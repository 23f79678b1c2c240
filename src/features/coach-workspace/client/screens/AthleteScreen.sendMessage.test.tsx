/** @jest-environment node */
// "Send Message" on a client's screen opens the chat box on the conversation the backend
// finds, and opens nothing when there is none.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatOf } from '../../../../../server/routes/chat';
import { DEMO_IDS } from '../../../../../server/seed';
import { CHAT_IDS } from '../../../../../server/seed/chat';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../../store/actions/testing/session';
import { renderWithStore } from '../../../../ui/storeTesting/renderInStore';
import AthleteScreen from './AthleteScreen';

// Jest lifts these mocks above the imports, so each factory calls require itself instead of using
// an imported name.
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The screen's API calls go to the test backend through this client, so requests and failures can
// be steered from a test.
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });

/**
 * Mounts the screen for one client, presses the button and hands back the navigate mock. The wait
 * ends on either outcome, so the successful and the refused cases share this helper and judge the
 * result themselves.
 */
async function sendMessage(athleteId: string) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    getParent: () => ({ dispatch: jest.fn() }),
  };
  const store = signedInStore(backend, { athleteId, coachId: DEMO_IDS.coach });
  // The entry has to be active: an inactive client's screen has no Send Message button to press.
  const entry = { _id: athleteId, status: { inactive: false } };
  renderWithStore(
    <AthleteScreen navigation={navigation} route={{ key: 'k', params: { athlete: entry } }} />,
    store,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Send Message' }));
  // Either the chat box opens or a toast says why not.
  await waitFor(() =>
    expect(navigation.navigate.mock.calls.length + toasts.shown().length).toBeGreaterThan(0),
  );
  return navigation.navigate;
}

it('opens the chat box on the client’s conversation, as the coach', async () => {
  // The role in the expected call follows the theme: the screen sends 'qvnwhite' for a light one
  // and 'qvndark' otherwise, which is what this store gives.
  const navigate = await sendMessage(DEMO_IDS.metricAthlete);
  expect(navigate).toHaveBeenCalledWith('ChatBox', {
    conversation: expect.objectContaining({ id: CHAT_IDS.athleteDravin }),
    user: expect.objectContaining({ _id: DEMO_IDS.coach }),
    me: { id: DEMO_IDS.coach, name: 'Dana Coach', role: 'qvndark' },
  });
});

// The table is built while the file loads, so each arrangement is a function that reaches the
// backend only once its test runs.
it.each([
  [
    'says a client without chat has no conversation yet',
    () =>
      chatOf(backend.app.db).communityOnly.push({
        _id: DEMO_IDS.imperialAthlete,
        name: 'Ian Imperial',
        email: 'ian@x.test',
        coachId: DEMO_IDS.coach,
        setup: 'finished',
        hasChatUser: false,
      }),
    { type: 'info', text: expect.stringMatching(/^There is no conversation with .+ yet\.$/) },
  ],
  [
    'lets a failed lookup say so once',
    () => backend.fail('check-conversation', '500'),
    { type: 'danger', text: 'There was an error getting the conversation' },
  ],
])('%s, and opens nothing', async (_case, arrange, toast) => {
  // Arranged before the screen is mounted, so the lookup already meets the changed data or the
  // failure.
  await arrange();
  const navigate = await sendMessage(DEMO_IDS.imperialAthlete);
  expect(navigate).not.toHaveBeenCalledWith('ChatBox', expect.anything());
  // Comparing the whole list also proves there is no second toast: on a failed lookup the screen
  // must stay silent, because the lookup has already reported it.
  expect(toasts.shown()).toEqual([toast]);
});
