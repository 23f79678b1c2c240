import { serverNow } from '../clock';
import { DEMO_IDS } from '../seed';

/** An athlete whom the demo coach invited and who has not signed up yet. */
export const INVITED_ATHLETE = {
  email: 'invited@demo.quorvane.test',
  coachId: DEMO_IDS.coach,
} as const;

/** An organisation account still waiting for verification: the wizard's coach notice. */
export const PENDING_ORGANIZATION_EMAIL = 'organization@demo.quorvane.test';

/**
 * The invitation code that the stand-in "e-mails": a setting, like the demo passwords, so
 * that browser tests can type it.
 */
export function inviteCodeFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  const code = env.DEMO_INVITE_CODE;
  return code && /^\d{4}$/.test(code) ? code : '4729';
}

/** What the demo coach's athletes see once their code is accepted. */
export const DEMO_COACH_BRANDING = {
  appMainColor: '#1E88E5',
  appTheme: 'dark',
  businessName: 'Dana Strength',
  name: 'Dana Coach',
} as const;

export const DEMO_COACH_SETTINGS = {
  hideRepMaximums: false,
  collectRepMax: ['squat', 'bench', 'deadlift'],
} as const;

export type Invitation = {
  /** Lower case. */
  email: string;
  confirmCode: string;
  /** When the code was last sent (ms, the stand-in's clock); it holds for `CODE_LIFETIME_MS`. */
  sentAt: number;
  coachId: string;
  customBranding: Record<string, unknown>;
  coachSettings: Record<string, unknown>;
};

/** How long a sent code can be used; a resend starts it again. */
export const CODE_LIFETIME_MS = 24 * 60 * 60 * 1000;

export function seedInvitations(
  code: string = inviteCodeFromEnv(),
  now: number = serverNow().getTime(),
): Invitation[] {
  return [
    {
      email: INVITED_ATHLETE.email,
      confirmCode: code,
      sentAt: now,
      coachId: INVITED_ATHLETE.coachId,
      customBranding: { ...DEMO_COACH_BRANDING },
      coachSettings: {
        ...DEMO_COACH_SETTINGS,
        collectRepMax: [...DEMO_COACH_SETTINGS.collectRepMax],
      },
    },
  ];
}
