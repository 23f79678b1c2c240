/*
 * Drives getLocation with an in-memory location service, a mocked alert and a fixed clock. The
 * table covers the permission outcomes; the second test covers a missing key, a failed position
 * and the settings button.
 */
import { createMemoryLocation, type LocationPermissionStatus } from '../../../../platform/location';
import { getLocation, POSITION_REQUEST, type KeyDevice } from './keyLocation';

const TEXTS = { question: 'Q', enable: 'E', cancel: 'Cancel', configuration: 'Configuration' };
const URL = 'https://access.example/Home/EmbeddedAccess';
const MEMBER = { _id: 'u1', membership: { accessKeys: ['K1'] } };

/**
 * Builds a fresh service and alert mock per call, so call counts start at zero. The position is
 * set up front, leaving the permission as the one thing the table varies.
 */
function device(os = 'ios') {
  const location = createMemoryLocation();
  const alert = jest.fn();
  // Given in UTC with single-digit parts, so the stamp is 20260301080509 in any time zone and the
  // zero padding is exercised.
  const moment = new Date('2026-03-01T08:05:09Z');
  const keyDevice: KeyDevice = { location, alert, os, now: () => moment };
  location.control.setPosition({ latitude: 45.5, longitude: -73.25 });
  return { keyDevice, control: location.control, alert };
}

describe('finding the member for the key', () => {
  // A status already blocked raises the alert on either system, while a block that results from
  // the request does so on Android alone.
  it.each<[string, string, LocationPermissionStatus, LocationPermissionStatus, boolean, boolean]>([
    // os, label, status held, answer to the request, page opens, settings alert shown
    ['ios', 'granted already', 'granted', 'granted', true, false],
    ['ios', 'asked and given', 'denied', 'granted', true, false],
    ['ios', 'asked and refused', 'denied', 'denied', false, false],
    ['ios', 'blocked before', 'blocked', 'blocked', false, true],
    ['android', 'blocked when asked', 'denied', 'blocked', false, true],
    ['ios', 'blocked when asked (no alert on iOS)', 'denied', 'blocked', false, false],
    ['ios', 'unavailable', 'unavailable', 'unavailable', false, false],
  ])('%s, %s', async (os, _label, held, answer, opens, alerted) => {
    const { keyDevice, control, alert } = device(os);
    control.setPermission(held, answer);
    const url = await getLocation(MEMBER, URL, keyDevice, TEXTS);
    expect(url !== undefined).toBe(opens);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (opens) {
      // The encoded text is K1|u1|45.5|-73.25|20260301080509. Its 32 bytes leave two over after
      // groups of three, hence one "=" of padding, written as %3D.
      expect(url).toBe(`${URL}?key=SzF8dTF8NDUuNXwtNzMuMjV8MjAyNjAzMDEwODA1MDk%3D`);
      expect(control.requests()).toEqual([POSITION_REQUEST]);
    } else {
      // Without permission the position must not even be requested.
      expect(control.requests()).toEqual([]);
    }
  });

  it('opens nothing without a key or without a position, and the alert leads to the settings', async () => {
    const { keyDevice, control, alert } = device();
    control.setPermission('granted');
    expect(
      await getLocation({ _id: 'u1', membership: { accessKeys: [] } }, URL, keyDevice, TEXTS),
    ).toBeUndefined();
    // A value with a code makes the position request fail, and getLocation turns that into a log
    // line and undefined.
    control.setPosition({ code: 3, message: 'Timed out' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await getLocation(MEMBER, URL, keyDevice, TEXTS)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('No position for the key', 3, 'Timed out');
    log.mockRestore();

    control.setPermission('blocked');
    await getLocation(MEMBER, URL, keyDevice, TEXTS);
    // The earlier calls ran with permission granted and raised no alert, so the first recorded
    // call is the one for the blocked status.
    const [, message, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { onPress?: () => void }[],
    ];
    // The six spaces after the blank line are part of the message.
    expect(message).toBe('Q.\n\n      E');
    buttons[1].onPress?.();
    // The button starts openSettings without returning its promise, so the test yields one
    // microtask turn instead of awaiting it.
    await Promise.resolve();
    expect(control.settingsOpened()).toBe(1);
  });
});
