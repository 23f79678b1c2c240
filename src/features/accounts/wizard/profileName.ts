const MAX_LINE = 25;

const cut = (name: string) => (name.length > MAX_LINE ? `${name.slice(0, MAX_LINE)}...` : name);

/**
 * The name on the profile card: one line while "first last" stays under 26 characters,
 * else two lines, each name cut to 25 characters and "...".
 */
export function profileCardName(firstName: unknown, lastName: unknown): string[] {
  const first = typeof firstName === 'string' ? firstName : '';
  const last = typeof lastName === 'string' ? lastName : '';
  const oneLine = `${first} ${last}`;
  return oneLine.length < MAX_LINE + 1 ? [oneLine] : [cut(first), cut(last)];
}
