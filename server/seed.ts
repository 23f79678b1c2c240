import type { UserDoc } from './db';
import { hashPassword } from './passwords';

/** Demo sign-ins. Passwords are settings; the defaults are printed by `npm start`. */
export type SeedSettings = { coachPassword: string; athletePassword: string };

export const DEMO_ACCOUNTS = {
  coach: 'coach@demo.quorvane.test',
  metricAthlete: 'athlete@demo.quorvane.test',
  imperialAthlete: 'imperial@demo.quorvane.test',
} as const;

export function seedSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): SeedSettings {
  return {
    coachPassword: env.DEMO_COACH_PASSWORD || 'coach-demo-1',
    athletePassword: env.DEMO_ATHLETE_PASSWORD || 'athlete-demo-1',
  };
}

export const DEMO_IDS = {
  coach: '64b000000000000000000001',
  metricAthlete: '64b000000000000000000002',
  imperialAthlete: '64b000000000000000000003',
} as const;

export function seedUsers(settings: SeedSettings): UserDoc[] {
  const coachHash = hashPassword(settings.coachPassword);
  const athleteHash = hashPassword(settings.athletePassword);
  return [
    {
      _id: DEMO_IDS.coach,
      email: DEMO_ACCOUNTS.coach,
      passwordHash: coachHash,
      firstName: 'Dana',
      lastName: 'Coach',
      permissions: ['coach'],
      units: 'metric',
      language: 'en',
    },
    {
      _id: DEMO_IDS.metricAthlete,
      email: DEMO_ACCOUNTS.metricAthlete,
      passwordHash: athleteHash,
      firstName: 'Alex',
      lastName: 'Metric',
      permissions: ['athlete'],
      units: 'metric',
      language: 'en',
      coach: DEMO_IDS.coach,
    },
    {
      _id: DEMO_IDS.imperialAthlete,
      email: DEMO_ACCOUNTS.imperialAthlete,
      passwordHash: athleteHash,
      firstName: 'Sam',
      lastName: 'Imperial',
      permissions: ['athlete'],
      units: 'imperial',
      language: 'en',
      coach: DEMO_IDS.coach,
    },
  ];
}
