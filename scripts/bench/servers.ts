import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { createServer } from '../../server/app';
import { serveStatic } from '../lib/serveStatic';

/** The stand-in backend (with its test-only control routes) and the folders to serve. */
export type ServerPlan = { apiPort: number; folders: { dir: string; port: number }[] };

const READY = 'servers ready';

/**
 * Starts the backend and the static servers in a process of their own, and resolves once all
 * of them listen; the returned function stops them. A phone does not share its processor with
 * the backend, and the browser's driver must not wait on it either: in the measuring process,
 * a request's work held up every session's presses and checks.
 */
export function startServers(plan: ServerPlan): Promise<() => Promise<void>> {
  const child = spawn(process.execPath, ['--import', 'tsx', __filename, JSON.stringify(plan)], {
    env: { ...process.env, QUORVANE_TEST_CONTROL: '1' },
    // The channel closes when this process ends, however it ends, and the servers with it.
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  // What the servers say on failing to start goes into the error; once up, it is passed on.
  let started = false;
  let said = '';
  const { stdout, stderr } = child;
  if (!stdout || !stderr) throw new Error("The bench's servers have no output to read");
  stderr.on('data', (chunk: Buffer) => {
    if (started) process.stderr.write(chunk);
    else said += chunk.toString();
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: stdout });
    lines.on('line', (line) => {
      if (line === READY) {
        started = true;
        resolve(stop);
      }
      // Whatever else the servers print is passed on.
      else console.log(line);
    });
    child.once('exit', (code, signal) =>
      reject(
        new Error(
          `The bench's servers stopped before they listened (${code ?? signal}): ${said.trim()}`,
        ),
      ),
    );
    child.once('error', reject);
  });
}

async function serve(plan: ServerPlan) {
  const backend = await createServer();
  await backend.listen({ port: plan.apiPort, host: '127.0.0.1' });
  const folders = await Promise.all(plan.folders.map(({ dir, port }) => serveStatic(dir, port)));
  // A stop asked for and the starter's end both come here: the servers close once.
  let closing = false;
  const close = () => {
    if (closing) return;
    closing = true;
    for (const folder of folders) folder.close();
    void backend.close().finally(() => process.exit(0));
  };
  process.once('SIGTERM', close);
  process.once('SIGINT', close);
  process.once('disconnect', close);
  console.log(READY);
}

if (require.main === module) {
  serve(JSON.parse(process.argv[2] ?? '') as ServerPlan).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
