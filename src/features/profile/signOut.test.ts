/** @jest-environment node */
// Signing out from the profile over the stand-in: what the backend is asked, and how often.
import { DEMO_IDS } from '../../../server/seed';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { eventually, signedInStore } from '../../store/actions/testing/session';
import { translate, TranslationKeys } from '../../i18n';
import { signOutFromProfile } from './signOut';

// Each row runs the same sign-out, with the device release accepted or refused, and compares the
// statuses of the release requests and the toasts shown. Both rows must end logged out, because
// signOutFromProfile catches the refusal and tells it only after the session has ended.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true, perTest: true });

/**
 * Matches on the path whatever the status, so a refused release counts too.
 */
const releases = () => backend.received.filter((request) => request.path === 'reset-device-token');

describe('signing out from the profile', () => {
  it.each([
    ['the backend forgets the device', false, [200], []],
    [
      'the release is refused',
      true,
      [500],
      [{ type: 'info', text: translate(TranslationKeys.PROFILE_SCREEN_LOGOUT_NOTIFICATIONS_KEPT) }],
    ],
  ])(
    'asks the backend once, while the session holds, when %s',
    async (_case, fail, statuses, told) => {
      const store = signedInStore(backend, { athleteId: DEMO_IDS.metricAthlete });
      if (fail) await backend.fail('reset-device-token', '500', { method: 'PUT' });
      await store.dispatch(signOutFromProfile());
      await eventually(() => store.getState().auth.isLoggedIn === false);
      // Anything the sign-out started has had its time to reach the backend.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The list checks number and outcome together: a second release, sent by logoutUser for
      // instance, would make it two entries long.
      expect(releases().map((request) => request.status)).toEqual(statuses);
      expect(toasts.shown().map(({ type, text }) => ({ type, text }))).toEqual(told);
    },
  );
});
