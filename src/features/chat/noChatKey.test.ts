/** @jest-environment node */
// The chat service's secret key opens every conversation: it lives only in the backend's
// settings, never in what the app is built from.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '../../..');
const SOURCES = ['src', 'app.config.ts', 'app.json', 'scripts', 'package.json', 'eas.json'];

function filesOf(entry: string): string[] {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return [];
  if (fs.statSync(full).isFile()) return [full];
  return fs
    .readdirSync(full, { withFileTypes: true })
    .filter((child) => child.name !== 'node_modules')
    .flatMap((child) => filesOf(path.join(entry, child.name)));
}

it('names no chat service key in the app, its build settings or the web build scripts', () => {
  const holders = SOURCES.flatMap(filesOf)
    .filter((file) => /\.(ts|tsx|js|json)$/.test(file) && !file.endsWith('noChatKey.test.ts'))
    .filter((file) => /TALK_JS_SECRET|CHAT_SIGNING_KEY/.test(fs.readFileSync(file, 'utf8')));
  expect(holders.map((file) => path.relative(ROOT, file))).toEqual([]);
});
