// The phone build's checks: both phones' bundles, the prebuilt Android project and the SDK's
// doctor, all offline. `npm test` runs it beside the type checks; alone: `npm run phone:check`.
import { mkdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  checkPrebuild,
  exportPhoneBundles,
  KNOWN_FINDINGS,
  runDoctor,
  type BundleCheck,
  type DoctorCheck,
  type PrebuildCheck,
} from './lib/phoneBuild';
import { ROOT } from './lib/webBuild';

const LOGS = join(ROOT, '.test-results', 'phone-build');

/**
 * Rounded to whole seconds, so work of 400 ms prints as "0 s".
 */
const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;
/**
 * Decimal megabytes, not 1024-based: 5,000,000 bytes print as "5.0 MB".
 */
const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
/**
 * The `m` flag makes `^` match at the start of each line, so a problem of several lines stays
 * wholly indented under its heading.
 */
const indent = (text: string) => text.replace(/^/gm, '    ');

/**
 * Takes a function rather than a promise, so the clock starts before the work does. `took` is
 * fixed when the work itself settles: the bundles' time does not grow while `main` is still
 * waiting for the other checks. A rejection passes straight through, without a time.
 */
function timed<T>(work: () => Promise<T>): Promise<{ result: T; took: string }> {
  const started = Date.now();
  return work().then((result) => ({ result, took: seconds(started) }));
}

function reportBundles({ result, took }: { result: BundleCheck; took: string }, log: string) {
  const sizes = result.bundles.map(({ platform, bytes }) => `${platform} ${megabytes(bytes)}`);
  if (result.ok) {
    console.log(`✔ Phone bundles (JavaScript, minified): ${sizes.join(', ')} (${took})`);
  } else {
    console.log(`✖ The phone bundles failed (${took}; the whole listing: ${log}):`);
    for (const problem of result.problems) console.log(indent(problem));
  }
}

function reportPrebuild({ result, took }: { result: PrebuildCheck; took: string }, log: string) {
  if (result.ok) {
    console.log(
      `✔ Android prebuild from ${result.template}: React Native ${result.reactNative}, ` +
        `the ${result.permissions} permissions app.config.ts declares (${took})`,
    );
  } else {
    console.log(`✖ The Android prebuild does not match the app (${took}; listing: ${log}):`);
    for (const problem of result.problems) console.log(indent(problem));
  }
}

function reportDoctor({ result, took }: { result: DoctorCheck; took: string }, log: string) {
  // Findings that are allowed for still get printed, with the reason kept in `KNOWN_FINDINGS`,
  // even when the check passes.
  const known = result.failed.filter((name) => name in KNOWN_FINDINGS);
  if (result.ok) console.log(`✔ expo-doctor: ${result.passed} checks passed (${took})`);
  else
    console.log(`✖ expo-doctor found what the app does not allow for (${took}; listing: ${log}):`);
  for (const problem of result.problems) console.log(indent(problem));
  for (const name of known) console.log(`    kept: ${name}: ${KNOWN_FINDINGS[name]}`);
  for (const name of result.offline) console.log(`    not run offline: ${name}`);
  // Known names missing from this run's failures. This only prints a reminder; the exit code
  // depends on `result.ok`.
  for (const name of Object.keys(KNOWN_FINDINGS).filter((name) => !known.includes(name))) {
    console.log(`    no longer found, take it off the known findings: ${name}`);
  }
}

async function main(): Promise<boolean> {
  const started = Date.now();
  mkdirSync(LOGS, { recursive: true });
  const log = (name: string) => join(LOGS, name);
  const shown = (path: string) => relative(ROOT, path);
  // The export uses most cores for a minute; the prebuild and the doctor take seconds.
  const bundles = timed(() => exportPhoneBundles(ROOT, log('export.log')));
  // Runs while the export is still going, since `bundles` is not awaited yet; the doctor starts
  // only after the prebuild has ended.
  const prebuild = await timed(() => checkPrebuild(ROOT, log('prebuild.log')));
  const doctor = await timed(() => runDoctor(ROOT, log('doctor.log')));
  const exported = await bundles;
  // Reporting waits until all three have finished, so the results print in a fixed order, and one
  // failed check does not hide the findings of the others.
  reportBundles(exported, shown(log('export.log')));
  reportPrebuild(prebuild, shown(log('prebuild.log')));
  reportDoctor(doctor, shown(log('doctor.log')));
  console.log(`The phone build's checks took ${seconds(started)}.`);
  return exported.result.ok && prebuild.result.ok && doctor.result.ok;
}

// The exit code carries the verdict to the caller: 0 only when all three checks passed, 1 for a
// failed check or a thrown error.
main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
