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
  sessions: Map<string, string>;
};

export function createDb(users: UserDoc[]): Db {
  return { users: new Map(users.map((user) => [user._id, user])), sessions: new Map() };
}

export function publicUser({ passwordHash: _hidden, ...user }: UserDoc): PublicUser {
  return user;
}

export function findUserByEmail(db: Db, email: string): UserDoc | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of db.users.values()) if (user.email === wanted) return user;
  return undefined;
}

export function openSession(db: Db, userId: string): string {
  const token = randomBytes(32).toString('hex');
  db.sessions.set(token, userId);
  return token;
}

export const isCoach = (user: UserDoc) => user.permissions.includes('coach');
