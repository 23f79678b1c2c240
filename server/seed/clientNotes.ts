// Coaches' private notes on clients: a pinned one, a legacy plain-text one and two rich ones
// for the demo coach's first client, dated back from the stand-in's today.
import { serverNow } from '../clock';
import type { Db } from '../db';
import type { Doc } from './collections';

export const CLIENT_NOTE_IDS = {
  pinned: '64f300000000000000000001',
  plain: '64f300000000000000000002',
  rich: '64f300000000000000000003',
  richText: '64f300000000000000000004',
} as const;

const collections = new WeakMap<Db, Map<string, Doc>>();

const daysBefore = (now: Date, days: number, hour: number) => {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 5);
  return day.toISOString();
};

const paragraph = (text: string) => ({ type: 'paragraph', content: [{ type: 'text', text }] });

export function seedClientNotes(now: Date, coachId: string, athleteId: string): Doc[] {
  const note = (_id: string, content: unknown, days: number, extra: Doc | object = {}) => ({
    _id,
    content,
    coachId,
    athleteId,
    isPinned: false,
    createdAt: daysBefore(now, days + 2, 10),
    updatedAt: daysBefore(now, days, 16),
    ...extra,
  });
  return [
    note(
      CLIENT_NOTE_IDS.pinned,
      { type: 'doc', content: [paragraph('Goal: a 140 kg squat by summer')] },
      30,
      { isPinned: true },
    ),
    note(CLIENT_NOTE_IDS.plain, 'Knee felt fine\nSleep is better\nAsk about work travel', 3),
    note(
      CLIENT_NOTE_IDS.rich,
      {
        type: 'doc',
        content: [
          { type: 'heading', attrs: { level: 2 }, content: [{ type: 'text', text: 'Check-in' }] },
          paragraph('Bench moved well'),
        ],
      },
      1,
    ),
    note(
      CLIENT_NOTE_IDS.richText,
      JSON.stringify({ type: 'doc', content: [paragraph('Deload next week')] }),
      5,
    ),
  ];
}

/** The notes of one stand-in process, seeded the first time they are asked for. */
export function clientNotesOf(db: Db, coachId: string, athleteId: string): Map<string, Doc> {
  let notes = collections.get(db);
  if (!notes) {
    notes = new Map(
      seedClientNotes(serverNow(), coachId, athleteId).map((note) => [note._id, note]),
    );
    collections.set(db, notes);
  }
  return notes;
}
