// A burst of set saves against a started stand-in: how many writes a second it keeps, and
// whether every one of them was kept.
//
//   npx tsx server/testing/setSaveBurst.ts [--saves 2000] [--concurrency 50] [--api <url>]
//                                          [--others <sets>]
//
// Without `--api` it starts a stand-in of its own (test control on) in another process, so the
// burst's own work does not share the backend's thread. The saves go to an athlete made for the
// burst, on twenty seeded exercises, each save logging one set no other save logs: a save lost
// or overwritten shows as a missing set when the records are read back. `--others` first gives
// the metric demo athlete a history of that many logged sets: what other users keep should
// not slow this athlete's saves.
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { join } from 'node:path';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../seed';

type Options = { saves: number; concurrency: number; api?: string; others?: number };

function optionsOf(argv: string[]): Options {
  const value = (name: string) => {
    const at = argv.indexOf(`--${name}`);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const count = (name: string, fallback: number) => {
    const parsed = Number(value(name) ?? fallback);
    if (!Number.isInteger(parsed) || parsed <= 0) throw new Error(`--${name} must be a count`);
    return parsed;
  };
  return {
    saves: count('saves', 2000),
    concurrency: count('concurrency', 50),
    api: value('api'),
    others: value('others') === undefined ? undefined : count('others', 0),
  };
}

const LISTENING = /listening on (http:\/\/\S+)\/api\/v1/;

/** Starts `server/main.ts` on a port the system picks; resolves with its origin. */
function startStandIn(): Promise<{ origin: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'main.ts')], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', QUORVANE_TEST_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const match = LISTENING.exec(line);
      if (match) resolve({ origin: match[1], child });
    });
    child.once('exit', (code) =>
      reject(new Error(`The stand-in stopped (${code}) before it listened`)),
    );
  });
}

async function call(url: string, init: RequestInit & { json?: unknown } = {}) {
  const { json, ...rest } = init;
  const response = await fetch(url, {
    ...rest,
    headers: { 'content-type': 'application/json', ...(rest.headers ?? {}) },
    body: json === undefined ? rest.body : JSON.stringify(json),
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

const RECORDS = 20;
/** Set numbers a line keeps outcomes under: 0 to 99. */
const SETS_PER_LINE = 100;

export type BurstResult = {
  saves: number;
  answered200: number;
  failed: number;
  lost: number;
  seconds: number;
  writesPerSecond: number;
};

export async function runBurst(
  origin: string,
  saves: number,
  concurrency: number,
  others?: number,
) {
  if (saves > RECORDS * SETS_PER_LINE) {
    throw new Error(`At most ${RECORDS * SETS_PER_LINE} saves: each logs a set of its own`);
  }
  if (others) {
    await call(`${origin}/__test/seed`, {
      method: 'POST',
      json: { scenario: 'history', email: DEMO_ACCOUNTS.metricAthlete, sets: others },
    });
  }
  const email = `burst-${Date.now()}@bench.quorvane.test`;
  const made = await call(`${origin}/__test/athlete`, {
    method: 'POST',
    json: { email, like: DEMO_ACCOUNTS.metricAthlete },
  });
  if (made.status !== 200) throw new Error(`No burst athlete: ${JSON.stringify(made.body)}`);
  await call(`${origin}/__test/seed`, { method: 'POST', json: { scenario: 'heavyDay', email } });
  const login = await call(`${origin}/api/v1/login`, {
    method: 'POST',
    json: { email, password: seedSettingsFromEnv().athletePassword },
  });
  const token = (login.body as { token?: string }).token;
  if (!token) throw new Error(`No sign-in: ${JSON.stringify(login.body)}`);
  const auth = { auth: token };
  const listed = await call(`${origin}/api/v1/exercise`, { headers: auth });
  const ids = (listed.body as { _id: string }[]).map((doc) => doc._id);
  if (ids.length < RECORDS) throw new Error(`Expected ${RECORDS} seeded exercises`);

  const slot = (index: number) => ({
    exerciseId: ids[index % RECORDS],
    set: String(Math.floor(index / RECORDS)),
  });
  let next = 0;
  let answered200 = 0;
  let failed = 0;
  const worker = async () => {
    while (next < saves) {
      const index = next;
      next += 1;
      const { exerciseId, set } = slot(index);
      const answer = await call(`${origin}/api/v1/exercise-status`, {
        method: 'POST',
        headers: auth,
        json: {
          exerciseId,
          outcomes: { 0: { [set]: { status: 'completed', outcome: { reps: 5, load: 100 } } } },
          completed: false,
        },
      });
      if (answer.status === 200) answered200 += 1;
      else failed += 1;
    }
  };
  const started = process.hrtime.bigint();
  await Promise.all(Array.from({ length: concurrency }, worker));
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;

  const after = await call(`${origin}/api/v1/exercise`, { headers: auth });
  const byId = new Map(
    (after.body as { _id: string; sets: { outcomes?: object }[] }[]).map((doc) => [doc._id, doc]),
  );
  let lost = 0;
  for (let index = 0; index < saves; index += 1) {
    const { exerciseId, set } = slot(index);
    const outcomes = (byId.get(exerciseId)?.sets[0]?.outcomes ?? {}) as Record<string, unknown>;
    if (!outcomes[set]) lost += 1;
  }
  return {
    saves,
    answered200,
    failed,
    lost,
    seconds,
    writesPerSecond: answered200 / seconds,
  } satisfies BurstResult;
}

async function main() {
  const options = optionsOf(process.argv.slice(2));
  const standIn = options.api ? undefined : await startStandIn();
  const origin = options.api ?? standIn!.origin;
  try {
    const result = await runBurst(origin, options.saves, options.concurrency, options.others);
    console.log(
      `${result.saves} set saves at concurrency ${options.concurrency}` +
        (options.others ? `, ${options.others} sets kept by another athlete: ` : ': ') +
        `${result.answered200} answered 200, ${result.failed} refused or failed, ` +
        `${result.lost} lost, in ${result.seconds.toFixed(2)} s: ` +
        `${result.writesPerSecond.toFixed(1)} writes per second`,
    );
    if (result.lost > 0 || result.failed > 0) process.exitCode = 1;
  } finally {
    standIn?.child.kill('SIGTERM');
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
