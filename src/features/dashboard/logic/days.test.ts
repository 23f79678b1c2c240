import { execFileSync } from 'child_process';
import path from 'path';

import { startOfDayIso, stepDate } from './days';

it.each([
  // A month step clamps to the last day of a shorter month, leap years included.
  ['2024-01-31', 'month', 'add', '2024-02-29'],
  ['2023-01-31', 'month', 'add', '2023-02-28'],
  ['2024-03-31', 'month', 'subtract', '2024-02-29'],
  ['2024-03-01', 'day', 'subtract', '2024-02-29'],
  ['2024-12-31', 'day', 'add', '2025-01-01'],
] as const)('%s one %s %s is %s', (date, unit, direction, expected) => {
  expect(stepDate(date, unit, direction)).toBe(expected);
});

// The zone is read once per process, so each zone runs the rule in a process of its own.
it('starts 10 May 2024 at 00:00 UTC in every time zone', () => {
  const script = `import { startOfDayIso } from './src/features/dashboard/logic/days';
process.stdout.write(startOfDayIso('2024-05-10'));`;
  const root = path.resolve(__dirname, '../../../..');
  const tsx = path.join(root, 'node_modules/.bin/tsx');
  const starts = ['America/Los_Angeles', 'Pacific/Auckland', 'Asia/Kolkata'].map((zone) =>
    execFileSync(tsx, ['-e', script], { cwd: root, env: { ...process.env, TZ: zone } }).toString(),
  );
  expect(starts).toEqual(Array(3).fill('2024-05-10T00:00:00.000Z'));
  expect(startOfDayIso('2024-05-10')).toBe('2024-05-10T00:00:00.000Z');
});
