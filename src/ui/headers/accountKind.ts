/** The three kinds of account, which decide the header icons among other things. */
export type AccountKind = 'qelta' | 'dravin' | 'legacy';

const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;

/**
 * The account kind of a user or coach record: "qelta" for subscribers, community members and
 * active gym members, "dravin" for coached athletes and coached members, "legacy" otherwise.
 * Reads nothing else and never fails, whatever the record holds.
 */
export function accountKindOf(record: unknown = {}): AccountKind {
  const access = field(field(record, 'membership'), 'access');
  if (field(record, 'subscription') || access === 'qelta') return 'qelta';
  if (field(field(record, 'mirtanCoach'), 'status') === 'active') return 'qelta';
  if (field(record, 'coach') || access === 'dravin') return 'dravin';
  return 'legacy';
}
