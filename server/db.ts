import { randomBytes } from 'node:crypto';

/** A user document as the backend keeps it; the password hash never leaves the server. */
export type UserDoc = {
  _id: string;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  permissions: string[];
  units: 'metric' | 'imperial';
  language: string;
  coach?: string;
  [field: string]: unknown;
};

export type PublicUser = Omit<UserDoc, 'passwordHash'>;

/** The in-memory collections of one server process. */
export type Db = {
  users: Map<string, UserDoc>;
  /** Session token to user id. */
  sessions: Map<string, string>;
  /** Session token to the time (ms) it was handed out. */
  sessionsOpenedAt: Map<string, number>;
};

export function createDb(users: UserDoc[]): Db {
  return {
    users: new Map(users.map((user) => [user._id, user])),
    sessions: new Map(),
    sessionsOpenedAt: new Map(),
  };
}

export function publicUser({ passwordHash: _hidden, ...user }: UserDoc): PublicUser {
  return user;
}

export function findUserByEmail(db: Db, email: string): UserDoc | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of db.users.values()) if (user.email === wanted) return user;
  return undefined;
}

export function openSession(db: Db, userId: string, now: number = Date.now()): string {
  const token = randomBytes(32).toString('hex');
  db.sessions.set(token, userId);
  db.sessionsOpenedAt.set(token, now);
  return token;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_SESSION_DAYS = 30;

/** `SESSION_LIFETIME_DAYS` (a positive number, fractions allowed), else 30 days. */
export function sessionLifetimeFromEnv(
  env: Record<string, string | undefined> = process.env,
): number {
  const days = Number(env.SESSION_LIFETIME_DAYS);
  return (env.SESSION_LIFETIME_DAYS && days > 0 ? days : DEFAULT_SESSION_DAYS) * DAY_MS;
}

/** The user id a token stands for while it is younger than `lifetimeMs`; an old one is ended. */
export function sessionUserId(
  db: Db,
  token: unknown,
  lifetimeMs: number,
  now: number = Date.now(),
): string | undefined {
  if (typeof token !== 'string') return undefined;
  const userId = db.sessions.get(token);
  if (userId === undefined) return undefined;
  const openedAt = db.sessionsOpenedAt.get(token) ?? now;
  if (now - openedAt >= lifetimeMs) {
    endSession(db, token);
    return undefined;
  }
  return userId;
}

/** Ends every session of a user: an account that goes signs out everywhere. */
export function endSessionsOf(db: Db, userId: string): void {
  for (const [token, owner] of db.sessions) if (owner === userId) endSession(db, token);
}

export function endSession(db: Db, token: unknown): void {
  if (typeof token !== 'string') return;
  db.sessions.delete(token);
  db.sessionsOpenedAt.delete(token);
}

export const isCoach = (user: UserDoc) => user.permissions.includes('coach');
