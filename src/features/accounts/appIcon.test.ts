/*
 * Checks when the launcher icon should change and what it changes to, using an in-memory icon
 * platform in place of the phone. Each test builds its own platform through setup and passes it in
 * with the bundle id or system name, so no real device is asked. The platform's recorded calls
 * show whether the phone was reached at all, which the returned values alone would not.
 */
import { createMemoryAppIcon, DEFAULT_APP_ICON } from '../../platform/appIcon';
import { isCoachIconInUse, shouldChangeIcon, targetIconName, updateAppIcon } from './appIcon';

const owner = { customMobileIcon: true, _id: 'coach1' };
/**
 * The organisation owner's id takes precedence over _id, so this record names "owner9" and not
 * "coach1".
 */
const orgOwner = { customMobileIcon: true, _id: 'coach1', organizationOwnerCoachId: 'owner9' };

/**
 * Registers both the plain and the prefixed name for each id, so the same setup serves the iOS and
 * Android cases.
 */
function setup(current = DEFAULT_APP_ICON) {
  const icons = createMemoryAppIcon();
  icons.control.setSwitchable(true);
  icons.control.setBuiltInIcons(['coach1', 'android_coach1', 'owner9', 'android_owner9']);
  icons.control.setCurrentIcon(current);
  return icons;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('shouldChangeIcon', () => {
  // The last column is the number of getIcon calls. Zero means a check on the record or the build
  // answered first; one means the answer depended on the current icon.
  it.each([
    ['a coach icon not yet in use', owner, 'com.quorvane', DEFAULT_APP_ICON, true, 1],
    [
      'a record without its own icon',
      { _id: 'coach1' },
      'com.quorvane',
      DEFAULT_APP_ICON,
      false,
      0,
    ],
    ['no record at all', undefined, 'com.quorvane', DEFAULT_APP_ICON, false, 0],
    ['another build', owner, 'com.quorvane.coach', DEFAULT_APP_ICON, false, 0],
    ['the development build', owner, 'com.quorvane.development', DEFAULT_APP_ICON, true, 1],
    ['the coach icon already in use', owner, 'com.quorvane', 'coach1', false, 1],
    ['the prefixed name of the same icon', owner, 'com.quorvane', 'android_coach1', false, 1],
    [
      'an organisation athlete with the coach’s own icon in use',
      orgOwner,
      'com.quorvane',
      'coach1',
      true,
      1,
    ],
  ])('%s', async (_label, record, bundleId, current, expected, iconQueries) => {
    const icons = setup(current);
    expect(await shouldChangeIcon(record, false, null, { icons, bundleId: () => bundleId })).toBe(
      expected,
    );
    expect(icons.control.calls.filter((call) => call === 'getIcon')).toHaveLength(iconQueries);
  });
});

describe('updateAppIcon', () => {
  it.each([
    ['ios', owner, 'coach1'],
    ['android', owner, 'android_coach1'],
    // named after the organisation's owner, not the athlete's coach
    ['ios', orgOwner, 'owner9'],
    ['android', orgOwner, 'android_owner9'],
  ])('on %s switches %j to %s', async (os, record, name) => {
    const icons = setup();
    await updateAppIcon(record, false, undefined, { icons, os });
    expect(await icons.getIcon()).toBe(name);
    // Ties the two helpers together: a name produced for either system must be recognised as the
    // coach's icon, or every sign-in would ask for the change again.
    expect(isCoachIconInUse(record, name)).toBe(true);
    expect(targetIconName(record, os)).toBe(name);
  });

  it('resets to the product’s icon even for a record without an icon of its own', async () => {
    const icons = setup('coach1');
    // Reset is handled before the record is looked at, so customMobileIcon plays no part.
    await updateAppIcon({ _id: 'coach1' }, true, undefined, { icons, os: 'ios' });
    expect(await icons.getIcon()).toBe(DEFAULT_APP_ICON);
  });

  it('only logs when there is no record or the phone refuses', async () => {
    const icons = setup();
    await expect(updateAppIcon(undefined, false, undefined, { icons })).resolves.toBeUndefined();
    icons.control.setSwitchable(false);
    await expect(updateAppIcon(owner, false, undefined, { icons })).resolves.toBeUndefined();
    expect(await icons.getIcon()).toBe(DEFAULT_APP_ICON);
    expect(log.mock.calls.map(([text]) => text)).toEqual([
      'change icon error',
      'change icon error',
    ]);
    // The missing record throws before the platform is called, so only the refused change is
    // recorded. The getIcon entry comes from this test's own check above.
    expect(icons.control.calls).toEqual(['changeIcon coach1', 'getIcon']);
  });
});
