/*
 * Checks how the app's icon names are translated to the build's names and back, first on the
 * switcher alone, then through the accounts code that decides on a switch and carries it out. The
 * fake package records its calls, so the tests can also show that a refused name never reaches it.
 */
import { isCoachIconInUse, shouldChangeIcon, updateAppIcon } from '../../features/accounts/appIcon';
import { createAlternateIcons, type AlternateIconsApi } from './alternateIcons';
import { DEFAULT_APP_ICON } from './memoryAppIcon';

const COACH = { customMobileIcon: 'yes', _id: '5f3a9c', organizationOwnerCoachId: undefined };

/** The package as it behaves: the icon in use by its build name, null for the product's. */
function createFakeIcons(supports = true) {
  const calls: string[] = [];
  let current: string | null = null;
  const api: AlternateIconsApi = {
    supportsAlternateIcons: supports,
    async setAlternateAppIcon(name) {
      calls.push(`setAlternateAppIcon ${name}`);
      current = name;
      return name;
    },
    getAppIconName() {
      calls.push('getAppIconName');
      return current;
    },
  };
  return { api, calls };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('app icons on phones', () => {
  // One coach id has a prefixed name on Android and a bare one on iOS, yet both rows must reach
  // the package as Coach5f3a9c.
  it.each([
    ['android', 'android_5f3a9c'],
    ['ios', '5f3a9c'],
  ])(
    'switches to the coach’s icon on %s and back, under the names the app uses',
    async (os, name) => {
      const { api, calls } = createFakeIcons();
      const icons = createAlternateIcons(api, { os, builtInCoachIcons: ['5f3a9c'] });

      // Nothing has been set yet, so the package answers null and `getIcon` falls back to the
      // default name.
      expect(await icons.getIcon()).toBe(DEFAULT_APP_ICON);
      await icons.changeIcon(name);
      expect(await icons.getIcon()).toBe(name);
      await icons.changeIcon(DEFAULT_APP_ICON);

      expect(calls).toEqual([
        'getAppIconName',
        'setAlternateAppIcon Coach5f3a9c',
        'getAppIconName',
        'setAlternateAppIcon null',
      ]);
    },
  );

  it('lets the sign-in test and the icon screen agree on the icon in use', async () => {
    const { api, calls } = createFakeIcons();
    const icons = createAlternateIcons(api, { os: 'android', builtInCoachIcons: ['5f3a9c'] });
    const deps = { icons, bundleId: () => 'com.quorvane', os: 'android' };

    // The arguments stay the same in both questions, so only the update in between can turn the
    // answer from true to false. For that, Coach5f3a9c has to be read back as android_5f3a9c.
    expect(await shouldChangeIcon(COACH, false, null, deps)).toBe(true);
    await updateAppIcon(COACH, false, null, deps);
    expect(await shouldChangeIcon(COACH, false, null, deps)).toBe(false);
    expect(isCoachIconInUse(COACH, await icons.getIcon())).toBe(true);
    // Reads are filtered out, since how often the accounts code asks does not matter here; it must
    // switch exactly once.
    expect(calls.filter((call) => call.startsWith('set'))).toEqual([
      'setAlternateAppIcon Coach5f3a9c',
    ]);
  });

  // The first name leaves the id "other", which is not in the list. The second gives no id at all
  // on Android, although 5f3a9c itself is built in. The third is a good name, but the support
  // check comes before any look at it.
  it.each([
    ['an icon the build does not carry', true, 'android_other', 'no icon named android_other'],
    ['an Android name without its prefix', true, '5f3a9c', 'no icon named 5f3a9c'],
    ['a phone that cannot switch', false, 'android_5f3a9c', 'cannot be changed'],
  ])('refuses %s, asking the phone nothing', async (_what, supports, name, message) => {
    const { api, calls } = createFakeIcons(supports);
    const icons = createAlternateIcons(api, { os: 'android', builtInCoachIcons: ['5f3a9c'] });
    await expect(icons.changeIcon(name)).rejects.toThrow(message);
    expect(calls).toEqual([]);
  });
});
