/*
 * Holds the demo sign-in list against the seed and the README. One settings object feeds both the
 * list and the seeded users, so each listed password can be checked against the hash the seed
 * stored for that address.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoSignIns } from './demoSignIns';
import { verifyPassword } from './passwords';
import { seedSettingsFromEnv, seedUsers } from './seed';
import { inviteCodeFromEnv } from './seed/onboarding';

const settings = { coachPassword: 'c-pass', athletePassword: 'a-pass' };

describe('demoSignIns', () => {
  it('names every seeded account, with the password that signs it in', async () => {
    const signIns = demoSignIns(settings, '1234');
    const users = seedUsers(settings);
    for (const user of users) {
      const entry = signIns.find((signIn) => signIn.email === user.email);
      expect(entry).toBeDefined();
      expect(await verifyPassword(entry?.password ?? '', String(user.passwordHash))).toBe(true);
    }
    // An entry with a password but no seeded user would push this count too high. The invited
    // athlete's entry carries a code only, so it drops out.
    expect(signIns.filter((entry) => entry.password !== undefined)).toHaveLength(users.length);
  });

  it('gives the invited athlete the sign-up code instead of a password', () => {
    expect(demoSignIns(settings, '1234').find((entry) => entry.code)).toEqual({
      who: 'invited athlete (sign-up)',
      email: 'invited@demo.quorvane.test',
      code: '1234',
    });
  });

  it('are all in the README with their default passwords and code', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    const defaults = demoSignIns(
      seedSettingsFromEnv({ NODE_ENV: 'test' }),
      inviteCodeFromEnv({ NODE_ENV: 'test' }),
    );
    const rows = readme.split('\n').filter((line) => line.startsWith('| '));
    for (const entry of defaults) {
      // The backticks belong to the match, so a longer address that merely contains this one finds
      // no row. An address without a row leaves undefined, which fails the next line.
      const row = rows.find((line) => line.includes(`\`${entry.email}\``));
      expect(row).toContain(entry.code ? `code \`${entry.code}\`` : `\`${entry.password}\``);
    }
  });
});
