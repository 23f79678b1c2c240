/*
 * Checks the in-memory switcher as it starts out, refusing every switch, and after its control has
 * allowed switching.
 */
import { createMemoryAppIcon, DEFAULT_APP_ICON } from './memoryAppIcon';

describe('the in-memory icon switcher', () => {
  it('reports the default icon and refuses to switch where switching is impossible', async () => {
    const icons = createMemoryAppIcon();
    expect(await icons.getIcon()).toBe(DEFAULT_APP_ICON);
    // Even the default icon is refused, because the check for switching at all comes before the
    // name is looked up.
    await expect(icons.changeIcon(DEFAULT_APP_ICON)).rejects.toThrow('cannot be changed');
    // Calls are recorded before they are checked, so the refused switch is listed too.
    expect(icons.control.calls).toEqual(['getIcon', `changeIcon ${DEFAULT_APP_ICON}`]);
  });

  it('switches only to icons the build carries', async () => {
    const icons = createMemoryAppIcon();
    icons.control.setSwitchable(true);
    icons.control.setBuiltInIcons(['c1']);
    await expect(icons.changeIcon('c2')).rejects.toThrow('no icon named c2');
    expect(await icons.getIcon()).toBe(DEFAULT_APP_ICON);
    await icons.changeIcon('c1');
    expect(await icons.getIcon()).toBe('c1');
  });
});
