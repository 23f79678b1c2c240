/*
 * Builds the list of demo accounts with what signs each of them in, and lays that list out as
 * aligned text. Addresses come from the seed modules, while passwords and the invitation code come
 * from the caller, so the list is right only for a server seeded with the same settings. The
 * layout step works on whatever list it is given and reads no settings itself.
 */
import { ACCOUNT_KINDS, DEMO_ACCOUNTS, type SeedSettings } from './seed';
import { NORTH_ACCOUNTS, NORTH_SIGN_INS } from './seed/northOrganization';
import { INVITED_ATHLETE } from './seed/onboarding';

/**
 * An entry built here has either a password or a code, though the type allows both or neither.
 * When both are set, the printed line shows the code.
 */
export type DemoSignIn = { who: string; email: string; password?: string; code?: string };

/** Every account the stand-in is seeded with, and how to sign in as it. */
export function demoSignIns(settings: SeedSettings, inviteCode: string): DemoSignIn[] {
  // Two passwords cover the whole list: the coach one also serves the organisation's owner and
  // coach, and the north entries whose coach flag is set.
  const coach = settings.coachPassword;
  const athlete = settings.athletePassword;
  return [
    { who: 'coach', email: DEMO_ACCOUNTS.coach, password: coach },
    { who: 'athlete (metric)', email: DEMO_ACCOUNTS.metricAthlete, password: athlete },
    { who: 'athlete (imperial)', email: DEMO_ACCOUNTS.imperialAthlete, password: athlete },
    // Not signed up yet: the sign-up pages ask for the code the coach's invitation "e-mailed".
    { who: 'invited athlete (sign-up)', email: INVITED_ATHLETE.email, code: inviteCode },
    { who: 'organisation owner', email: ACCOUNT_KINDS.organizationOwner, password: coach },
    { who: 'organisation coach', email: ACCOUNT_KINDS.organizationCoach, password: coach },
    { who: 'organisation client', email: ACCOUNT_KINDS.organizationClient, password: athlete },
    { who: 'subscriber', email: ACCOUNT_KINDS.subscriber, password: athlete },
    { who: 'gym member', email: ACCOUNT_KINDS.gymMember, password: athlete },
    { who: 'member (linked gym)', email: ACCOUNT_KINDS.mirtanMember, password: athlete },
    { who: 'member (pending)', email: ACCOUNT_KINDS.pendingMirtanMember, password: athlete },
    { who: 'legacy athlete', email: ACCOUNT_KINDS.legacy, password: athlete },
    { who: 'subscriber (no uploads)', email: ACCOUNT_KINDS.uploadBarred, password: athlete },
    { who: 'athlete (cycle not set up)', email: ACCOUNT_KINDS.dravinAthlete, password: athlete },
    { who: 'athlete (health linked)', email: ACCOUNT_KINDS.healthSynced, password: athlete },
    { who: 'athlete (new, getting started)', email: ACCOUNT_KINDS.newcomer, password: athlete },
    ...NORTH_SIGN_INS.map((entry) => ({
      who: entry.who,
      email: NORTH_ACCOUNTS[entry.kind],
      password: entry.coach ? coach : athlete,
    })),
  ];
}

/** The lines `npm start` prints: one sign-in a line, in columns. */
export function demoSignInLines(signIns: DemoSignIn[]): string[] {
  // Each column is as wide as its longest value. With only 'coach' (5) and 'athlete (metric)'
  // (16), 'coach' gets 11 spaces of padding before the two that separate the columns.
  const who = Math.max(...signIns.map((entry) => entry.who.length));
  const email = Math.max(...signIns.map((entry) => entry.email.length));
  return signIns.map(
    (entry) =>
      `  ${entry.who.padEnd(who)}  ${entry.email.padEnd(email)}  ${
        entry.code === undefined ? entry.password : `code ${entry.code}`
      }`,
  );
}
