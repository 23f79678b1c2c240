import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../../../jest/webModuleGraph';
import { differingFromTable, missingFrom, unusedIn, walkNamedKeys } from '../../../jest/namedKeys';

import { signedInStartTexts } from './signedInStart';
import { signedOutTexts } from './signedOut';

const start: Record<string, string> = signedInStartTexts;
const first: Record<string, string> = signedOutTexts;

// What a signed-in start draws before the whole table is in: the tabs (with their bar and
// headers), the first tab's screen with the parts it draws or opens in place (its sheets, the
// notifications fetched once it shows), and the conditioning timer's bar over the tabs.
const STARTS = [
  'src/app/tabs/AuthenticatedRoutes.tsx',
  'src/features/dashboard/screens/DashboardScreen.tsx',
  'src/features/metcon/mini/MetconTimerMini.tsx',
];

/** Every feature's manifest: the screens it lists are held until the whole table is in. */
function manifests(): string[] {
  const features = join(ROOT, 'src', 'features');
  return readdirSync(features, { recursive: true, encoding: 'utf8' })
    .filter((path) => path === 'manifest.ts' || path.endsWith('/manifest.ts'))
    .map((path) => `src/features/${path}`);
}

// Where the walk ends: the other screens (the registry and the manifests load them, each behind
// the gate of the whole table, as the stacks do the notifications' screen), the tables themselves, the other languages and their library,
// and the label tables, filled only once the whole table is in.
const STOPS = [
  'src/app/tabs/screenRegistry.ts',
  'src/features/notifications/screens/NotificationScreen.tsx',
  ...manifests(),
  'src/i18n/global_en.ts',
  'src/i18n/en/signedOut.ts',
  'src/i18n/en/signUp.ts',
  'src/i18n/en/signedInStart.ts',
  'src/i18n/languageModules.ts',
  'src/i18n/languageLibrary.web.ts',
  'src/core/translatedLabels.ts',
];

function walkSignedInStart() {
  const keys = new Map<string, string>();
  const modules = new Set<string>();
  for (const from of STARTS) {
    const walked = walkNamedKeys({ from, stopAt: STOPS });
    walked.keys.forEach((file, key) => keys.set(key, file));
    walked.modules.forEach((module) => modules.add(module));
  }
  return { keys, modules };
}

describe('the texts of a signed-in start', () => {
  const { keys: used, modules } = walkSignedInStart();

  it('holds every key the tabs and the first tab name that the first load lacks', () => {
    expect(missingFrom(used, first, start)).toEqual([]);
  });

  it('holds nothing else: no key those modules leave unnamed, none the first load has', () => {
    expect(unusedIn(start, used)).toEqual([]);
    expect(Object.keys(start).filter((key) => key in first)).toEqual([]);
  });

  it('gives each key the text of the whole table', () => {
    expect(differingFromTable(start)).toEqual([]);
  });

  it('reaches the tab bar, the dashboard’s cards and sheets, and stops at the other screens', () => {
    expect(used.get('CALENDAR_SCREEN_TITLE')).toBe('src/app/tabs/labels.ts');
    expect(used.get('YOUR_ACTIVITIES')).toBe(
      'src/features/dashboard/components/ActivitiesList.tsx',
    );
    expect(used.has('ADD_WATER_INTAKE_TITLE')).toBe(true);
    expect(modules).toContain('src/features/notifications/index.ts');
    // The calendar's month view and the profile screen wait for the whole table.
    expect(used.has('CALENDAR_SCREEN_MONTH_VIEW_SELECTED')).toBe(false);
    expect([...modules].filter((path) => /features\/(calendar|profile)\//.test(path))).toEqual([]);
  });

  it('comes in the signed-in navigator’s own chunk', () => {
    const navigator = walkNamedKeys({ from: STARTS[0], stopAt: [], staticOnly: true }).modules;
    expect(navigator).toContain('src/app/tabs/startTexts.ts');
    expect(navigator).toContain('src/i18n/en/signedInStart.ts');
    expect(navigator).not.toContain('src/i18n/global_en.ts');
  });
});
