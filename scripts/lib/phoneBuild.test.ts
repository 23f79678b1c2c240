/*
 * Tests the phone build's checks at two depths. The bundle tests mostly run the real export on a
 * tiny throwaway project that borrows the app's packages. The others hand made-up exit codes,
 * manifests, versions and doctor output to the judging functions, so they need no build, prebuild
 * or network. Most expectations compare the whole list of problems, so an extra message fails a
 * test just as a missing one does.
 */
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  comparePermissions,
  compareVersions,
  exportPhoneBundles,
  judgeDoctor,
  judgeExport,
  type Versions,
} from './phoneBuild';
import { ROOT } from './webBuild';

/** A project of a few modules on the app's packages, where one module has a phone version. */
function fixtureProject(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'phone-fixture-'));
  // A link spares each fixture an install. Removing the fixture later deletes the link itself, not
  // the app's packages behind it.
  symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'), 'dir');
  // `files` is spread last, so a test can replace one of these defaults by giving the same name.
  const project = {
    'package.json': JSON.stringify({ name: 'phone-fixture', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'phone-fixture', slug: 'phone-fixture' } }),
    // The packages are the app's, behind the link: the bundler must see their real folder.
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [path.join(__dirname, 'node_modules')];",
      'module.exports = config;',
    ].join('\n'),
    'index.js': "import { greeting } from './greeting';\nconsole.log(greeting);\n",
    'greeting.ts': "export const greeting = 'on the web';\n",
    ...files,
  };
  // Names must be plain file names: no subfolder is created for them under `root`.
  for (const [name, text] of Object.entries(project)) writeFileSync(join(root, name), text);
  return root;
}

describe('the phone bundles', () => {
  // Each root is added before its export runs, so the folder is removed even when the export or an
  // expectation fails.
  const roots: string[] = [];
  afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

  // On a phone the bundler prefers `greeting.native.ts` to `greeting.ts`, so the missing
  // `./phoneName` is reached only there. A web bundle of the same project would take `greeting.ts`
  // and never meet the broken import.
  it('fail on an import that only the phones take and that resolves to nothing', async () => {
    const root = fixtureProject({
      'greeting.native.ts': "import { name } from './phoneName';\nexport const greeting = name;\n",
    });
    roots.push(root);
    const result = await exportPhoneBundles(root);
    expect(result.ok).toBe(false);
    const report = result.problems.join('\n');
    expect(report).toContain('Unable to resolve module ./phoneName');
    expect(report).toContain('greeting.native.ts');
    expect(result.bundles).toEqual([]);
  }, 120000);

  // The same project as above plus the missing module, which shows that the failure there came
  // from that import and not from the fixture.
  it('pass, with each phone bundle and its size, once the module is there', async () => {
    const root = fixtureProject({
      'greeting.native.ts': "import { name } from './phoneName';\nexport const greeting = name;\n",
      'phoneName.ts': "export const name = 'on a phone';\n",
    });
    roots.push(root);
    const result = await exportPhoneBundles(root);
    expect(result.problems).toEqual([]);
    expect(result.ok).toBe(true);
    // Sorted, so the test does not depend on the order in which the bundles are listed.
    expect(result.bundles.map(({ platform }) => platform).sort()).toEqual(['android', 'ios']);
    // A floor that an empty or nearly empty file would miss, not an expected size.
    for (const { bytes } of result.bundles) expect(bytes).toBeGreaterThan(1000);
  }, 120000);

  // Exit code 0 alone must not count as success. Here only Android is in the list, so the missing
  // iOS bundle has to be reported by name.
  it('fail when the bundler ends well but leaves a phone out', () => {
    const result = judgeExport(0, 'Exported: out', [{ platform: 'android', bytes: 5000 }]);
    expect(result).toMatchObject({ ok: false, problems: ['No ios bundle was written.'] });
  });
});

/**
 * Asks for three permissions and takes CAMERA out: an entry with `tools:node="remove"` counts as
 * removed, not as asked for. The `tools:replace` on READ_EXTERNAL_STORAGE leaves that one asked
 * for.
 */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>
  <uses-permission android:name="android.permission.health.READ_STEPS"/>
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
</manifest>`;
/**
 * The three permissions the manifest asks for, one of them in its short name, so every case also
 * relies on short and full names being treated as equal.
 */
const ASKED = [
  'android.permission.INTERNET',
  'READ_EXTERNAL_STORAGE',
  'android.permission.health.READ_STEPS',
];

describe("the prebuilt manifest's permissions against app.config.ts", () => {
  // Each row holds the declared permissions, the blocked ones and the problems expected.
  // `ASKED.slice(1)` drops INTERNET from the declared list while the manifest still asks for it.
  // With nothing blocked, that is reported as unlisted; with INTERNET blocked, only the failure to
  // take it out is reported, not both.
  it.each([
    ['the same, in short names or full', ASKED, ['CAMERA'], []],
    ['the same, nothing blocked', ASKED, [], []],
    [
      'one listed that the manifest lacks',
      [...ASKED, 'android.permission.health.READ_WEIGHT'],
      [],
      ['The manifest lacks android.permission.health.READ_WEIGHT.'],
    ],
    [
      'one in the manifest that the config does not list',
      ASKED.slice(1),
      [],
      [expect.stringContaining('asks for android.permission.INTERNET, which app.config.ts')],
    ],
    [
      'a blocked one that the manifest asks for',
      ASKED.slice(1),
      ['INTERNET'],
      ['The manifest does not take out android.permission.INTERNET.'],
    ],
    [
      'a blocked one that the manifest does not take out',
      ASKED,
      ['RECORD_AUDIO'],
      ['The manifest does not take out android.permission.RECORD_AUDIO.'],
    ],
    [
      'one both listed and blocked',
      [...ASKED, 'CAMERA'],
      ['CAMERA'],
      ['app.config.ts both lists and blocks android.permission.CAMERA.'],
    ],
  ])('%s', (_case, declared, blocked, problems) => {
    expect(comparePermissions(MANIFEST, declared, blocked)).toEqual(problems);
  });
});

describe('the prebuild against the SDK', () => {
  // A set in which everything agrees: `~56.0.23` admits expo 56.0.23, and React Native is 0.85.3
  // in all three places. The failing cases below copy it and change one part, so each problem can
  // be traced to that change.
  const sdk56: Versions = {
    template: {
      name: 'expo-template-bare-minimum',
      version: '56.0.37',
      dependencies: { expo: '~56.0.23', 'react-native': '0.85.3' },
    },
    expo: '56.0.23',
    sdkReactNative: '0.85.3',
    builtReactNative: '0.85.3',
  };

  it("passes with the SDK's own template", () => {
    expect(compareVersions(sdk56, '✔ Updated package.json | no changes')).toEqual([]);
  });

  it("fails with a later SDK's template, naming both versions and prebuild's warnings", () => {
    // Only the dependencies move on; the template's own version stays 56.0.37, so the mismatch has
    // to be found from what the template depends on.
    const later = {
      ...sdk56,
      template: { ...sdk56.template, dependencies: { expo: '~57.0.7', 'react-native': '0.86.0' } },
    };
    // Prebuild's warning line, which must come back as a problem with its leading mark replaced by
    // "Prebuild: ". The "✔" line in the passing case must not.
    const output = '› Using react-native@0.85.3 instead of recommended react-native@0.86.0.';
    expect(compareVersions(later, output)).toEqual([
      expect.stringContaining('is for expo ~57.0.7; the app has expo 56.0.23'),
      'The template names React Native 0.86.0; the SDK names 0.85.3.',
      'Prebuild: Using react-native@0.85.3 instead of recommended react-native@0.86.0.',
    ]);
  });

  it('fails when the Android project would build against another React Native', () => {
    // The template and the SDK still agree here, so the built version is the only problem.
    expect(compareVersions({ ...sdk56, builtReactNative: '0.86.0' }, '')).toEqual([
      'The Android project builds against React Native 0.86.0; the SDK names 0.85.3.',
    ]);
  });
});

const HERMES = 'Check for Expo SDK versions affected by Hermes V1 regressions';
const SCHEMA = 'Check Expo config (app.json/ app.config.js) schema';
/**
 * The schema check always fails for want of a network, on top of the names given, hence the extra
 * 1 in both counts. One name gives 21 - 1 - 1 = "19/21" passed and 2 failed; two names give
 * "18/21" and 3.
 */
const doctorOutput = (failed: string[]) =>
  [
    'Running 21 checks on your project...',
    `Unexpected error while running '${SCHEMA}' check:`,
    'TypeError: fetch failed',
    'This check requires a connection to the Expo API. Ensure your network connection is stable.',
    'EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS is enabled. Ignoring network error for this check.',
    `${21 - failed.length - 1}/21 checks passed. ${failed.length + 1} checks failed.`,
    '',
    `✖ ${SCHEMA}`,
    ...failed.flatMap((name) => [`✖ ${name}`, 'Some details.', '']),
  ].join('\n');

describe("the doctor's findings", () => {
  it('pass when what is left is known or needs the network', () => {
    // The doctor's exit code is 1, yet the verdict is a pass: the Hermes finding is a known one,
    // so it stays in `failed` without becoming a problem, and the schema check goes to `offline`
    // instead of `failed`.
    expect(judgeDoctor(1, doctorOutput([HERMES]))).toMatchObject({
      ok: true,
      passed: '19/21',
      failed: [HERMES],
      offline: [SCHEMA],
      problems: [],
    });
  });

  it('fail on any other finding', () => {
    const duplicates = 'Check that no duplicate dependencies are installed';
    // The known finding is left out of `problems` even when another one fails the run.
    expect(judgeDoctor(1, doctorOutput([HERMES, duplicates]))).toMatchObject({
      ok: false,
      problems: [duplicates],
    });
  });

  it('fail when the doctor breaks without naming a check', () => {
    // There is no "✖" line to read here, so an empty list of failed checks must not pass for a
    // clean run; the doctor's own output becomes the problem.
    const result = judgeDoctor(1, 'Error: Cannot find module expo/package.json');
    expect(result.ok).toBe(false);
    expect(result.problems[0]).toContain('Cannot find module');
  });
});
