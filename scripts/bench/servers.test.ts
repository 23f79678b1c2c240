/*
 * Runs the bench's servers as real child processes on two fixed local ports and checks over HTTP
 * that they come up and go away. The tests share those ports and one temporary folder, so each
 * must leave both ports free before the next begins. The three endings covered are an explicit
 * stop, the death of the starting process, and a backend port that is already taken.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServers } from './servers';

// Ports of the tests' own, apart from the bench's and the browser journeys'.
const API_PORT = 8395;
const APP_PORT = 8396;

let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'bench-servers-'));
  writeFileSync(join(root, 'index.html'), '<html>export</html>');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Any HTTP answer counts as reachable, even an error status, because fetch rejects only when the
 * request itself fails; false therefore means nothing answered on the port.
 */
const reachable = (url: string) =>
  fetch(url).then(
    () => true,
    () => false,
  );

it('serves the backend with its control routes and the folder, and stops them both', async () => {
  const stop = await startServers({ apiPort: API_PORT, folders: [{ dir: root, port: APP_PORT }] });
  try {
    expect(await (await fetch(`http://127.0.0.1:${APP_PORT}/`)).text()).toBe('<html>export</html>');
    // The control routes answer only where the bench's process asked for them.
    const reset = await fetch(`http://127.0.0.1:${API_PORT}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(reset.status).toBe(200);
  } finally {
    await stop();
  }
  expect(await reachable(`http://127.0.0.1:${APP_PORT}/`)).toBe(false);
  expect(await reachable(`http://127.0.0.1:${API_PORT}/__test/reset`)).toBe(false);
}, 30000);

it('stops the servers when the process that started them ends without stopping them', async () => {
  // A separate process has to do the starting, since its exit closes the IPC channel, and the
  // resulting disconnect is what makes the servers close.
  const starter = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--eval',
      `require(${JSON.stringify(join(__dirname, 'servers.ts'))})
        .startServers(${JSON.stringify({ apiPort: API_PORT, folders: [{ dir: root, port: APP_PORT }] })})
        .then(() => process.exit(0));`,
    ],
    { stdio: 'inherit' },
  );
  await new Promise((resolve) => starter.once('exit', resolve));
  // The servers go once they hear their starter has gone: both of them, each in its own time,
  // so the next test finds the backend's port free as well.
  const up = async () =>
    (await reachable(`http://127.0.0.1:${APP_PORT}/`)) ||
    (await reachable(`http://127.0.0.1:${API_PORT}/__test/reset`));
  const deadline = Date.now() + 10000;
  // Running out of time does not throw here; the two expectations below then fail and show which
  // server stayed up.
  while ((await up()) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await reachable(`http://127.0.0.1:${APP_PORT}/`)).toBe(false);
  expect(await reachable(`http://127.0.0.1:${API_PORT}/__test/reset`)).toBe(false);
}, 30000);

it('fails, rather than waits for good, when a port is taken', async () => {
  const taken: Server = createServer();
  await new Promise<void>((resolve, reject) => {
    taken.once('error', reject);
    // Bound to the same host as the backend, so its listen call collides.
    taken.listen(API_PORT, '127.0.0.1', resolve);
  });
  try {
    await expect(
      startServers({ apiPort: API_PORT, folders: [{ dir: root, port: APP_PORT }] }),
    ).rejects.toThrow(/stopped before they listened .*EADDRINUSE/s);
  } finally {
    taken.close();
  }
}, 30000);
