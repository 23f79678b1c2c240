import { DEFAULT_TIME_ZONE_CODE, TIME_ZONE_CHOICES, timeZoneCode } from './timeZones';

describe('time zone codes', () => {
  it('keeps the backend codes of the choices the service names', () => {
    const byCode = Object.fromEntries(TIME_ZONE_CHOICES.map((c) => [c.code, c.label]));
    expect(byCode[DEFAULT_TIME_ZONE_CODE]).toBe('(GMT-07:00) Mountain Time (US & Canada)');
    expect(byCode['-8a']).toBe('(GMT-08:00) Pacific Time (US & Canada)');
    expect(byCode['0b']).toMatch(/London/);
    expect(byCode['5.5b']).toMatch(/Kolkata/);
    expect(new Set(Object.keys(byCode)).size).toBe(TIME_ZONE_CHOICES.length);
  });

  // [zone name, January offset, July offset, code]
  it.each([
    ['America/Denver', -7, -6, '-7c'],
    ['America/Phoenix', -7, -7, '-7a'],
    ['Europe/Berlin', 1, 2, '1a'],
    ['Europe/Paris', 1, 2, '1c'],
    ['Australia/Sydney', 11, 10, '10b'],
    ['Asia/Kolkata', 5.5, 5.5, '5.5b'],
    // A zone the list does not name: the first choice at its standard offset.
    ['America/Boise', -7, -6, '-7c'],
    ['Europe/Luxembourg', 1, 2, '1a'],
    [undefined, -5, -4, '-5a'],
    [undefined, 11, 10, '10a'],
    // No choice at that offset: the nearest one.
    ['Pacific/Chatham', 13.75, 12.75, '13a'],
    [undefined, 8.75, 8.75, '9a'],
  ])('%s (%d / %d) is %s', (name, januaryOffset, julyOffset, code) => {
    expect(timeZoneCode({ name, januaryOffset, julyOffset })).toBe(code);
  });
});
