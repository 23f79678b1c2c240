/*
 * Checks how a conversation's messages become rows, which message marks it read, and how times are
 * worded. Messages come from a small builder, and rows are cut down to key, sender name and status
 * before comparing, so text, time and the mine flag are not covered.
 */
import { lastFromOthers, messageRows, messageTimeLabel } from './messageList';

/**
 * The time is the number after the id's first letter, so 'm2' is created at 2; an id without
 * digits there would give NaN.
 */
const message = (id: string, senderId: string | null, fields: object = {}) => ({
  id,
  conversationId: 'c1',
  senderId,
  text: `text ${id}`,
  createdAt: Number(id.slice(1)),
  ...fields,
});
const rowsOf = (...args: Parameters<typeof messageRows>) =>
  messageRows(...args).map((row) => [row.key, row.senderName, row.status ?? '']);

describe('the rows of a conversation', () => {
  it.each([
    // The service's name wins, then the conversation's, then "Unknown"; own rows go unnamed.
    [
      'names senders, and says only the latest own message was sent',
      [
        message('m1', 'me'),
        message('m2', 'u2', { senderName: 'Dana' }),
        message('m3', 'u3'),
        message('m4', null),
        message('m5', 'me'),
      ],
      [],
      null,
      [
        ['m1', '', ''],
        ['m2', 'Dana', ''],
        ['m3', 'Sam', ''],
        ['m4', 'Unknown', ''],
        ['m5', '', 'sent'],
      ],
    ],
    // A message the service took shows at once, and once when its list catches up.
    [
      'keeps a taken message the list does not hold yet, once',
      [message('m1', 'me')],
      [message('m1', 'me'), message('m2', 'me')],
      null,
      [
        ['m1', '', ''],
        ['m2', '', 'sent'],
      ],
    ],
    // While one is on its way, nothing is said sent.
    [
      'puts the one on its way last, as sending',
      [message('m1', 'me')],
      [],
      { localId: 'p1', text: 'hello', createdAt: 9 },
      [
        ['m1', '', ''],
        ['p1', '', 'sending'],
      ],
    ],
  ])('%s', (_case, messages, taken, pending, rows) => {
    // Only u3 is in the participants, so m3 becomes 'Sam', while m4, with a null sender, finds no
    // name.
    expect(rowsOf(messages, taken, pending, 'me', [{ id: 'u3', name: 'Sam' }])).toEqual(rows);
  });

  it('marks read on the last message from someone else, not on one’s own', () => {
    // The viewer's later m2 is skipped and m1 is returned.
    expect(lastFromOthers([message('m1', 'u2'), message('m2', 'me')], 'me')).toBe('m1');
    expect(lastFromOthers([message('m1', 'me')], 'me')).toBeNull();
  });
});

describe('the time of a message', () => {
  // Dates are built in local time, so the labels hold in any time zone. 23:59 the day before is
  // under 16 hours back, yet it gets the full date because the calendar day decides.
  const now = new Date(2026, 11, 27, 15, 30).getTime();
  it.each([
    ['this morning', new Date(2026, 11, 27, 9, 5), '9:05 AM'],
    ['just after midnight', new Date(2026, 11, 27, 0, 1), '12:01 AM'],
    ['yesterday evening', new Date(2026, 11, 26, 23, 59), 'Dec 26, 2026 11:59 PM'],
    ['last year', new Date(2025, 0, 2, 8, 0), 'Jan 2, 2025 8:00 AM'],
  ])('%s', (_case, sent, label) => {
    expect(messageTimeLabel(sent.getTime(), now)).toBe(label);
  });
});
