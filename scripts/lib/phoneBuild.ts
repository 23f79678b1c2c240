import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { getConfig } from 'expo/config';

import { ROOT } from './webBuild';

/** The phones the app is bundled for. */
export const PHONE_PLATFORMS = ['android', 'ios'] as const;

/** Nothing here may reach the network: the machines that run the checks have none. */
const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const ANSI_CODE = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*[A-Za-z]`, 'g');
const plain = (text: string) => text.replace(ANSI_CODE, '');

type Run = { status: number | null; output: string };

/**
 * Runs a command to its end with its output gathered (both streams, in order), and written
 * to `logFile` when one is given. What a test runner sets for its tests is left out: the
 * tools run as a developer runs them.
 */
function run(
  command: string,
  args: string[],
  options: { cwd: string; env?: Record<string, string>; logFile?: string },
): Promise<Run> {
  // A release build's, whatever the caller's (a test runner's is "test").
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: 'production',
    ...OFFLINE,
    ...options.env,
  };
  delete env.BABEL_ENV;
  delete env.JEST_WORKER_ID;
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', reject);
    child.on('close', (status) => {
      const output = plain(Buffer.concat(chunks).toString('utf8'));
      if (options.logFile) writeFileSync(options.logFile, output);
      resolve({ status, output });
    });
  });
}

const templateDir = (projectRoot: string) =>
  dirname(require.resolve('expo-template-bare-minimum/package.json', { paths: [projectRoot] }));

/**
 * Packs the native-project template of the app's SDK (a pinned development dependency) into
 * `dest` and gives the tarball's path: prebuild takes a template as a tarball only, and the
 * one inside the `expo` package is of a later SDK.
 */
export async function packTemplate(dest: string, projectRoot = ROOT): Promise<string> {
  const { status, output } = await run(
    'npm',
    ['pack', templateDir(projectRoot), '--pack-destination', dest, '--json', '--silent'],
    { cwd: dest },
  );
  if (status !== 0) throw new Error(`Packing the prebuild template failed:\n${output}`);
  const [{ filename }] = JSON.parse(output.slice(output.indexOf('['))) as { filename: string }[];
  return join(dest, filename);
}

// ---------------------------------------------------------------------------------------------
// The phone bundles

export type PhoneBundle = { platform: string; bytes: number };
export type BundleCheck = { ok: boolean; bundles: PhoneBundle[]; problems: string[] };

/** The most lines of the bundler's error that a report repeats (the whole is in the log). */
const ERROR_LINES = 40;
const ERROR_START = /Bundling failed|Unable to resolve|^\s*(\w*Error\b|error:)/i;

/** The bundles an export wrote, by its listing of them. */
function writtenBundles(outDir: string): PhoneBundle[] {
  const metadata = join(outDir, 'metadata.json');
  if (!existsSync(metadata)) return [];
  const { fileMetadata } = JSON.parse(readFileSync(metadata, 'utf8')) as {
    fileMetadata: Record<string, { bundle?: string }>;
  };
  return Object.entries(fileMetadata).flatMap(([platform, { bundle }]) =>
    bundle && existsSync(join(outDir, bundle))
      ? [{ platform, bytes: statSync(join(outDir, bundle)).size }]
      : [],
  );
}

/**
 * Judges an export: it passed when the bundler ended well and wrote a bundle for every phone.
 * A failure says the bundler's own error (the module it could not resolve and the imports that
 * led there).
 */
export function judgeExport(status: number | null, output: string, bundles: PhoneBundle[]) {
  const problems: string[] = [];
  if (status !== 0) {
    const lines = output.split('\n');
    const start = lines.findIndex((line) => ERROR_START.test(line));
    problems.push(
      start < 0
        ? `The export ended with status ${status}.`
        : lines
            .slice(start, start + ERROR_LINES)
            .join('\n')
            .trimEnd(),
    );
  }
  for (const platform of PHONE_PLATFORMS) {
    if (!bundles.some((bundle) => bundle.platform === platform)) {
      problems.push(`No ${platform} bundle was written.`);
    }
  }
  return { ok: problems.length === 0, bundles, problems };
}

/**
 * Bundles the app for both phones as a release build does, into a folder of its own with a
 * bundler cache of its own (the web build clears the usual one), then removes both. The
 * bundles stay JavaScript: compiling them to Hermes bytecode runs one bundle after the other
 * and finds nothing that bundling does not.
 */
export async function exportPhoneBundles(
  projectRoot = ROOT,
  logFile?: string,
): Promise<BundleCheck> {
  const work = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  try {
    const outDir = join(work, 'export');
    const cache = join(work, 'cache');
    mkdirSync(cache);
    const platforms = PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
    const { status, output } = await run(
      'npx',
      ['expo', 'export', ...platforms, '--no-bytecode', '--output-dir', outDir],
      { cwd: projectRoot, env: { ENVIRONMENT: 'production', TMPDIR: cache }, logFile },
    );
    return judgeExport(status, output, writtenBundles(outDir));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------------
// The prebuilt Android project

/** What the app config reads besides itself: the project a prebuild is made from. */
const PREBUILD_INPUTS = ['app.config.ts', 'package.json', 'assets', 'plugins'];

const PERMISSION_TAG = /<uses-permission\b[^>]*>/g;
const attribute = (tag: string, name: string) =>
  tag.match(new RegExp(`${name}="([^"]*)"`))?.[1] ?? null;

/** The permissions a manifest asks for, and those it takes out of the libraries' manifests. */
export function manifestPermissions(manifestXml: string) {
  const asked = new Set<string>();
  const removed = new Set<string>();
  for (const tag of manifestXml.match(PERMISSION_TAG) ?? []) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    (attribute(tag, 'tools:node') === 'remove' ? removed : asked).add(name);
  }
  return { asked, removed };
}

/** The config's short names ("CAMERA") are Android's own permissions, as prebuild reads them. */
const fullPermission = (name: string) => (name.includes('.') ? name : `android.permission.${name}`);

/**
 * Compares the manifest's permissions with the app config's: the manifest asks for every one
 * the config lists and no other, and takes out every one the config blocks.
 */
export function comparePermissions(
  manifestXml: string,
  declared: string[] = [],
  blocked: string[] = [],
): string[] {
  const { asked, removed } = manifestPermissions(manifestXml);
  const wanted = new Set(declared.map(fullPermission));
  const refused = new Set(blocked.map(fullPermission));
  const problems: string[] = [];
  const list = (names: string[]) => names.sort().join(', ');
  const both = [...wanted].filter((name) => refused.has(name));
  if (both.length > 0) problems.push(`app.config.ts both lists and blocks ${list(both)}.`);
  const missing = [...wanted].filter((name) => !refused.has(name) && !asked.has(name));
  if (missing.length > 0) problems.push(`The manifest lacks ${list(missing)}.`);
  const unlisted = [...asked].filter((name) => !wanted.has(name) && !refused.has(name));
  if (unlisted.length > 0) {
    problems.push(
      `The manifest asks for ${list(unlisted)}, which app.config.ts does not list ` +
        '(android.permissions; android.blockedPermissions takes one out).',
    );
  }
  const kept = [...refused].filter((name) => asked.has(name) || !removed.has(name));
  if (kept.length > 0) problems.push(`The manifest does not take out ${list(kept)}.`);
  return problems;
}

const bare = (range: string) => range.replace(/^[~^=]/, '');
const major = (version: string) => bare(version).split('.')[0];

export type Versions = {
  /** The template's package.json. */
  template: { name: string; version: string; dependencies: Record<string, string> };
  /** The installed `expo`. */
  expo: string;
  /** The React Native the SDK names (its bundled native modules). */
  sdkReactNative: string;
  /** The React Native the prebuilt Android project builds against, as its Gradle files find it. */
  builtReactNative: string;
};

/** The template and the prebuilt project against the installed SDK, and prebuild's own warnings. */
export function compareVersions(versions: Versions, prebuildOutput: string): string[] {
  const { template, expo, sdkReactNative, builtReactNative } = versions;
  const problems: string[] = [];
  const templateExpo = template.dependencies.expo ?? '';
  if (major(templateExpo) !== major(expo)) {
    problems.push(
      `The template ${template.name}@${template.version} is for expo ${templateExpo}; the app has expo ${expo}.`,
    );
  }
  const templateReactNative = bare(template.dependencies['react-native'] ?? '');
  if (templateReactNative !== bare(sdkReactNative)) {
    problems.push(
      `The template names React Native ${templateReactNative}; the SDK names ${sdkReactNative}.`,
    );
  }
  if (builtReactNative !== bare(sdkReactNative)) {
    problems.push(
      `The Android project builds against React Native ${builtReactNative}; the SDK names ${sdkReactNative}.`,
    );
  }
  // Prebuild's word for a dependency that differs from the template's.
  for (const line of prebuildOutput.split('\n')) {
    if (/instead of recommended/.test(line)) problems.push(`Prebuild: ${line.replace(/^\W+/, '')}`);
  }
  return problems;
}

export type PrebuildCheck = {
  ok: boolean;
  problems: string[];
  template?: string;
  reactNative?: string;
  permissions?: number;
};

const readJson = (path: string) => JSON.parse(readFileSync(path, 'utf8'));

/**
 * Prebuilds the Android project from the SDK's own template into a temporary copy of the
 * project, and compares it with the app: the React Native it builds against and the
 * permissions of its manifest.
 */
export async function checkPrebuild(projectRoot = ROOT, logFile?: string): Promise<PrebuildCheck> {
  const work = mkdtempSync(join(tmpdir(), 'phone-prebuild-'));
  try {
    const project = join(work, 'app');
    mkdirSync(project);
    for (const input of PREBUILD_INPUTS) {
      const from = join(projectRoot, input);
      if (existsSync(from)) cpSync(from, join(project, input), { recursive: true });
    }
    symlinkSync(join(projectRoot, 'node_modules'), join(project, 'node_modules'), 'dir');
    const template = await packTemplate(work, projectRoot);
    const { status, output } = await run(
      'npx',
      ['expo', 'prebuild', '--no-install', '--platform', 'android', '--template', template],
      { cwd: project, env: { ENVIRONMENT: 'production' }, logFile },
    );
    const manifest = join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    if (status !== 0 || !existsSync(manifest)) {
      const tail = output.trim().split('\n').slice(-ERROR_LINES).join('\n');
      return { ok: false, problems: [`Prebuild failed (status ${status}):\n${tail}`] };
    }
    const templatePkg = readJson(join(templateDir(projectRoot), 'package.json'));
    const resolve = (name: string, from: string) =>
      readJson(require.resolve(`${name}/package.json`, { paths: [from] })).version as string;
    const versions: Versions = {
      template: templatePkg,
      expo: resolve('expo', projectRoot),
      sdkReactNative: readJson(
        join(
          dirname(require.resolve('expo/package.json', { paths: [projectRoot] })),
          'bundledNativeModules.json',
        ),
      )['react-native'],
      builtReactNative: resolve('react-native', join(project, 'android')),
    };
    // The config as the app declares it, before the plugins add what they add.
    const { exp } = getConfig(project, { skipPlugins: true, skipSDKVersionRequirement: true });
    const declared = exp.android?.permissions ?? [];
    const problems = [
      ...compareVersions(versions, output),
      ...comparePermissions(
        readFileSync(manifest, 'utf8'),
        declared,
        exp.android?.blockedPermissions,
      ),
    ];
    return {
      ok: problems.length === 0,
      problems,
      template: `${templatePkg.name}@${templatePkg.version}`,
      reactNative: versions.builtReactNative,
      permissions: manifestPermissions(readFileSync(manifest, 'utf8')).asked.size,
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------------
// The SDK's doctor

/**
 * What the doctor finds that the app keeps, with why (the README says the same). The doctor
 * passes when it finds nothing else.
 */
export const KNOWN_FINDINGS: Record<string, string> = {
  'Check for Expo SDK versions affected by Hermes V1 regressions':
    "the fix comes with SDK 57 (React Native 0.86.2); the app stays on SDK 56's engine until it moves",
};

export type DoctorFindings = { passed: string; failed: string[]; offline: string[] };

/** The doctor's checks that failed, and those it could not run for want of the network. */
export function readDoctor(output: string): DoctorFindings {
  const lines = output.split('\n');
  const failed = new Set<string>();
  const offline = new Set<string>();
  let running: string | null = null;
  for (const line of lines) {
    const failedCheck = line.match(/^✖ (.+?)\s*$/);
    if (failedCheck) failed.add(failedCheck[1]);
    const error = line.match(/^Unexpected error while running '(.+)' check:/);
    if (error) running = error[1];
    if (running && /Ignoring network error for this check/.test(line)) {
      offline.add(running);
      running = null;
    }
  }
  const passed = output.match(/(\d+\/\d+) checks passed/)?.[1] ?? '';
  return {
    passed,
    failed: [...failed].filter((name) => !offline.has(name)),
    offline: [...offline],
  };
}

export type DoctorCheck = DoctorFindings & { ok: boolean; problems: string[] };

/** Judges a doctor's run: it passed when every failed check is a known one. */
export function judgeDoctor(status: number | null, output: string): DoctorCheck {
  const findings = readDoctor(output);
  const problems = findings.failed.filter((name) => !(name in KNOWN_FINDINGS));
  if (status !== 0 && findings.failed.length === 0) {
    // Failed without naming a check: the doctor itself broke.
    problems.push(
      `expo-doctor ended with status ${status}:\n${output.trim().split('\n').slice(-ERROR_LINES).join('\n')}`,
    );
  }
  return { ...findings, ok: problems.length === 0, problems };
}

/**
 * Runs the SDK's doctor offline: the checks that ask Expo's servers are off (the directory of
 * React Native packages) or skipped when the network is not there (the config's schema).
 */
export async function runDoctor(projectRoot = ROOT, logFile?: string): Promise<DoctorCheck> {
  const { status, output } = await run('npx', ['expo-doctor'], {
    cwd: projectRoot,
    env: { EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0', EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' },
    logFile,
  });
  return judgeDoctor(status, output);
}
