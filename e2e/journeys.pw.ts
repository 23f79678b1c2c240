import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { test } from './fixtures';
import type { Spec } from './harness';

const SPECS = join(__dirname, 'specs');
// The core-loop journey signs in and logs a workout twice; a loaded machine needs the room.
const JOURNEY_TIMEOUT_MS = 180000;

/** "a,b" keeps the journeys whose names hold any of the parts; none given keeps them all. */
function chosen(name: string, filter: string | undefined): boolean {
  const parts = (filter ?? '').split(',').filter(Boolean);
  return parts.length === 0 || parts.some((part) => name.includes(part));
}

// Every journey file exports its `spec`, and may add `moreSpecs` that share its helpers; each
// becomes one test, so a new file needs no wiring. They load by name, in order, the way the
// test runner loads its own files.
const specs = readdirSync(SPECS)
  .filter((file) => file.endsWith('.spec.ts'))
  .sort()
  .flatMap((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- tests register as files load
    const loaded = require(join(SPECS, file)) as { spec: Spec; moreSpecs?: Spec[] };
    return [loaded.spec, ...(loaded.moreSpecs ?? [])];
  })
  .filter((spec) => chosen(spec.name, process.env.E2E_FILTER));

test.describe.configure({ mode: 'parallel', timeout: JOURNEY_TIMEOUT_MS });

for (const spec of specs) {
  test(spec.name, async ({ page, baseUrl, today, anotherPage }) => {
    await spec.run({ page, baseUrl, today, anotherPage });
  });
}
