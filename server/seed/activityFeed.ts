// What the coaches' clients did lately, for the activity feed: every kind of action, over more
// than one page and two years, and feedback messages for the organisation owner's inbox.
import { serverNow } from '../clock';
import type { Db } from '../db';
import { DEMO_IDS } from '../seed';
import type { Doc } from './collections';
import { midnightOf } from './days';

const HOUR = 3600000;

const pad = (value: number) => String(value).padStart(2, '0');
const dayNumberOf = (at: Date) =>
  at.getFullYear() * 10000 + (at.getMonth() + 1) * 100 + at.getDate();
const dashedOf = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

const SQUAT = {
  name: 'Back Squat',
  type: 'primary',
  parameters: [],
  sets: [
    { sets: 3, reps: 5, load: 100, percentRepMax: 80 },
    { sets: 1, reps: 3, load: 110, percentRepMax: 88 },
  ],
};

/** The metadata of each kind of action, on the day `at`. */
function metadataOf(actionType: string, at: Date): Record<string, unknown> {
  const date = dayNumberOf(at);
  const day = dashedOf(at);
  switch (actionType) {
    case 'bodyPhotos':
      return { date, bodyPhotos: { front: {}, side: {} } };
    case 'bodyWeight':
      return { date, bodyWeight: 80.44 };
    case 'bodyMeasurements':
      return { date, bodyMeasurements: { chest: 100, waist: 81.1, hips: 96 } };
    case 'nutrients':
      return { date, nutrients: { proteins: 120.4, carbs: 250.6, fats: 70, fibers: 31 } };
    case 'hrv':
      return { date, hrv: 62 };
    case 'waterIntake':
      return { date, waterIntake: 2.46 };
    case 'readiness':
      return { date, readiness: { sore: 4, stress: 3, energy: 5, mood: 4, sleep: 4 } };
    case 'completed-check-in':
    case 'completed-onboarding-check-in':
      return { checkInDate: day };
    case 'sessionRPE':
      return { date, sessionRPE: 7 };
    case 'swipe-completed-workout':
    case 'commented-workout':
      return { date, comment: 'Felt strong today' };
    case 'commented-set':
      return { date, comment: 'Last set moved slowly' };
    case 'added-exercise':
    case 'deleted-exercise':
      return { date, exercise: SQUAT };
    case 'added-calendar-program':
      return { date, programName: 'Strength Base' };
    case 'moved-workout':
      return { from: date, to: dayNumberOf(new Date(at.getTime() + 24 * HOUR)) };
    case 'meal-photos':
      return { date, mealType: 'breakfast', mealPhotos: [{ image: {} }] };
    case 'meal-photos-update':
      return { date, mealType: 'lunch', changeType: 'tags-updated', updatedCount: 2 };
    case 'thread-comment':
      return {
        date: at.toISOString(),
        threadContext: 'body-photo',
        threadId: '67f000000000000000000001',
        photoType: 'front',
        threadCommentMessage: 'Is my posture better here?',
      };
    case 'finished-onboarding':
    case 'removed-coach':
    case 'client-feedback':
      return {};
    default:
      return { date };
  }
}

/** Every kind, the ones the journeys look for first. */
const ACTION_TYPES = [
  'bodyWeight',
  'hrv',
  'client-feedback',
  'nutrients',
  'steps',
  'sleep',
  'waterIntake',
  'readiness',
  'bodyMeasurements',
  'bodyPhotos',
  'completed-accountabilities',
  'completed-check-in',
  'completed-onboarding-check-in',
  'swipe-completed-workout',
  'sessionRPE',
  'uploaded-video-set',
  'commented-set',
  'commented-workout',
  'commented-check-in',
  'thread-comment',
  'watched-check-in-video',
  'added-exercise',
  'deleted-exercise',
  'added-calendar-program',
  'moved-workout',
  'menstrualCycleTracking',
  'meal-photos',
  'meal-photos-update',
  'finished-onboarding',
  'removed-coach',
];

type Client = {
  id: string;
  name: string;
  flags?: Record<string, unknown>;
  /** Hours before now of the newest item. */
  hoursBack?: number;
};

/** Sixty-two items a client: one every five hours back from now, then a year and two ago. */
function itemsOf(client: Client, seed: number, clock: Date): Doc[] {
  const now = new Date(clock.getTime() - (client.hoursBack ?? 0) * HOUR);
  const times = [
    ...Array.from({ length: 60 }, (_, index) => new Date(now.getTime() - (index * 5 + 1) * HOUR)),
    new Date(now.getTime() - 365 * 24 * HOUR),
    new Date(now.getTime() - 730 * 24 * HOUR),
  ];
  return times.map((at, index) => {
    const actionType = ACTION_TYPES[index % ACTION_TYPES.length];
    return {
      _id: `68a${String(seed).padStart(3, '0')}${String(index).padStart(18, '0')}`,
      actionType,
      timestamp: at.toISOString(),
      clientId: client.id,
      clientName: client.name,
      metadata: metadataOf(actionType, at),
      ...client.flags,
    };
  });
}

export function seedActivityFeed(db: Db): Doc[] {
  const now = serverNow();
  const clients: Client[] = [
    { id: DEMO_IDS.organizationClient, name: 'Cory Client' },
    // The demo athlete signs in as herself: what she did lately ends the day before, so that
    // today is hers to log.
    { id: DEMO_IDS.metricAthlete, name: 'Alex Metric', hoursBack: 24 },
    { id: DEMO_IDS.subscriber, name: 'Sky Subscriber', flags: { isQelta: true } },
  ];
  return clients
    .filter((client) => db.users.has(client.id))
    .flatMap((client, seed) => itemsOf(client, seed, now));
}

/** The organisation owner's inbox: one message read, two not yet. */
export function seedFeedbackInbox(db: Db): Doc[] {
  const owner = DEMO_IDS.organizationOwner;
  const client = DEMO_IDS.organizationClient;
  if (!db.users.has(owner) || !db.users.has(client)) return [];
  const now = serverNow().getTime();
  const message = (index: number, text: string, read: boolean, hoursAgo: number): Doc => ({
    _id: `68b${String(index).padStart(21, '0')}`,
    message: text,
    client,
    coachId: owner,
    read,
    status: read ? 'read' : 'unread',
    createdAt: new Date(now - hoursAgo * HOUR).toISOString(),
  });
  return [
    message(1, 'The new block is brilliant, my squat finally moves again!', false, 3),
    message(2, 'Thanks for adjusting my macros, I have so much more energy.', false, 30),
    message(3, 'Loving the check-ins, they keep me honest.', true, 200),
  ];
}

/** The day record field that each kind of logged value lands in, as the reports read it. */
const DAY_FIELDS: Record<string, string> = {
  bodyWeight: 'bodyWeight',
  hrv: 'hrv',
  waterIntake: 'waterIntake',
  nutrients: 'nutrients',
  bodyMeasurements: 'bodyMeasurements',
  readiness: 'readiness',
  sessionRPE: 'sessionRPE',
};

/** What a day record holds for a kind the item names no value of. */
const DAY_DEFAULTS: Record<string, unknown> = { steps: 8200, sleep: 7.5 * HOUR };

const FEEDBACK_MESSAGES = [
  'Thanks for the new block, every session feels purposeful.',
  'The check-ins keep me on track, thank you!',
  'Loving the program, my lifts are moving again.',
];

/**
 * Makes what the feed says agree with what its targets show: each logged value is in the
 * client's day record of that day (the record's value wins where it has one), and each
 * "sent you feedback" names a message of the client's in the coach's inbox.
 */
export function alignActivityFeed(
  db: Db,
  feed: Doc[],
  dailyStats: Map<string, Doc>,
  feedback: Doc[],
) {
  let serial = 0;
  const dayOf = (user: string, utcDate: number) => {
    for (const doc of dailyStats.values()) {
      if (doc.user === user && doc.utcDate === utcDate) return doc;
    }
    const doc: Doc = {
      _id: `65f${String((serial += 1)).padStart(21, '0')}`,
      user,
      utcDate,
      date: midnightOf(utcDate),
    };
    dailyStats.set(doc._id, doc);
    return doc;
  };
  feed.forEach((item, index) => {
    const kind = String(item.actionType);
    const metadata = (item.metadata ?? {}) as Record<string, unknown>;
    const client = String(item.clientId);
    if (kind === 'client-feedback') {
      const user = db.users.get(client);
      const coachId = user
        ? [user.coach, (user.subscription as { feId?: unknown } | undefined)?.feId].find(
            (id) => typeof id === 'string' && id !== '',
          )
        : undefined;
      if (!coachId) return;
      const doc: Doc = {
        _id: `68c${String(index).padStart(21, '0')}`,
        message: FEEDBACK_MESSAGES[index % FEEDBACK_MESSAGES.length],
        client,
        coachId,
        read: false,
        status: 'unread',
        createdAt: item.timestamp,
      };
      feedback.push(doc);
      item.metadata = { ...metadata, feedbackId: doc._id };
      return;
    }
    // A subscriber's logged values open nothing, so no day of theirs is made to agree with them.
    if (item.isQelta) return;
    const field = DAY_FIELDS[kind];
    const fallback = DAY_DEFAULTS[kind];
    if ((!field && fallback === undefined) || typeof metadata.date !== 'number') return;
    const day = dayOf(client, metadata.date);
    if (field) {
      if (day[field] === undefined) day[field] = metadata[field];
      else item.metadata = { ...metadata, [field]: day[field] };
    } else if (day[kind] === undefined) {
      day[kind] = fallback;
    }
  });
}
