import { join } from 'node:path';

import { ROOT } from '../../scripts/lib/webBuild';

export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
/** Playwright's own output: a failed journey's trace and screenshot. */
export const RUNS = join(ARTIFACTS, 'runs');
/** The run's counts, for `npm test`'s closing line. */
export const RESULTS = join(ARTIFACTS, 'results.json');
