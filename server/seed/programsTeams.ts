// A program followed step by step, a dated team and a coach's day video for the demo athletes.
import { serverNow } from '../clock';
import type { Db, UserDoc } from '../db';
import { DEMO_IDS } from '../seed';
import { dataOf, type Doc } from './collections';
import { cycleNotesOf } from './cycleNotes';
import { dayNumberBefore, midnightOf } from './days';
import { LIBRARY_TEAM_ID } from './programs';

export const STEP_PROGRAM_ID = '64f300000000000000000001';
export const TEAM_CYCLE_ID = '64f300000000000000000002';

/** The stand-in's own address, where it serves the demo video and its pictures. */
export const STAND_IN_ORIGIN = `http://localhost:${Number(process.env.PORT || 8000)}`;
export const DEMO_VIDEO_URL = `${STAND_IN_ORIGIN}/media/coach-day.mp4`;

/** The video links the hosts' stand-in knows: YouTube videos and hosted share links. */
export const TEAM_WEEK_YOUTUBE = 'https://www.youtube.com/watch?v=qvnTeamWk01';
export const TEAM_WEEK_SHARE = 'https://www.loom.com/share/qvnteamweek00';
export const COACH_REVIEW_SHARE = 'https://www.loom.com/share/qvncheckin01';
/** A share link whose video the host no longer has. */
export const GONE_SHARE = 'https://www.loom.com/share/qvngone000001';
/** A workout review the host knows without a title, and a general message. */
export const WORKOUT_REVIEW_SHARE = 'https://www.loom.com/share/qvnworkout01';
export const COACH_MESSAGE_SHARE = 'https://www.loom.com/share/qvnmessage01';

const squat = {
  type: 'primary',
  primary: 'squat',
  secondary: null,
  sets: [{ sets: 3, reps: 5, rpe: 8 }],
};
const bench = {
  type: 'primary',
  primary: 'bench',
  secondary: null,
  sets: [{ sets: 3, reps: 8, rpe: 7 }],
};
const pull = {
  type: 'assistant',
  primary: 'assistant',
  secondary: 'Pull-up',
  parameters: ['Sets', 'Reps'],
  sets: [{ sets: '3', reps: '8' }],
};

/**
 * The imperial athlete follows the program one workout at a time; the gym member follows the
 * team. Other accounts keep their plain empty days.
 */
export function withProgramsAndTeams(users: UserDoc[]): UserDoc[] {
  return users.map((user) => {
    if (user._id === DEMO_IDS.imperialAthlete) {
      return {
        ...user,
        activeCycle: { id: STEP_PROGRAM_ID, program: 1, programWeek: 1, programSession: 1 },
      };
    }
    if (user._id === DEMO_IDS.gymMember) {
      // The member trains on a copy of the library team.
      return { ...user, activeTeam: { id: TEAM_CYCLE_ID, originalId: LIBRARY_TEAM_ID } };
    }
    return user;
  });
}

/** YYYYMMDD of the Sunday that starts the week of `now` (UTC), moved by whole weeks. */
function weekStart(now: Date, weeks: number): number {
  const sunday = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - now.getUTCDay()),
  );
  return dayNumberBefore(-7 * weeks, sunday);
}

function stepProgram(coachId: string): Doc {
  const session = (week: number, order: number, workoutName: string, exercises: Doc[]) => ({
    week,
    order,
    workoutName,
    exercises,
  });
  const x = (doc: object) => ({ _id: '', ...doc });
  return {
    _id: STEP_PROGRAM_ID,
    coachId,
    name: 'Step by Step Strength',
    storeType: 'programs',
    programs: [
      {
        order: 1,
        name: 'Foundation',
        sessionsPerWeek: 3,
        sessions: [
          session(1, 1, 'Lower body', [x(squat)]),
          session(1, 2, 'Upper body', [x(bench), x(pull)]),
          session(1, 3, 'Full body', [x(squat), x(bench)]),
          session(2, 1, 'Lower body heavy', [x(squat)]),
          session(2, 2, 'Upper body heavy', [x(bench)]),
          session(2, 3, 'Full body heavy', [x(squat), x(pull)]),
        ],
      },
    ],
  };
}

function teamCycle(coachId: string, now: Date): Doc {
  const block = (weeks: number, lastSessionAdded: number, video?: string) => ({
    order: weeks + 2,
    name: `Week ${weeks + 2}`,
    startDate: weekStart(now, weeks),
    lastSessionAdded,
    ...(video ? { video } : {}),
    sessions: [
      {
        week: 1,
        order: 1,
        workoutDay: 1,
        workoutName: 'Engine',
        exercises: [{ _id: '', ...squat }],
      },
      {
        week: 1,
        order: 2,
        workoutDay: 3,
        workoutName: 'Press',
        exercises: [{ _id: '', ...bench }],
      },
      { week: 1, order: 3, workoutDay: 5, workoutName: 'Pull', exercises: [{ _id: '', ...pull }] },
    ],
  });
  return {
    _id: TEAM_CYCLE_ID,
    coachId,
    name: 'Demo Barbell Team',
    storeType: 'teams',
    team: true,
    source: LIBRARY_TEAM_ID,
    createdDate: '2025-03-01T00:00:00.000Z',
    difficulty: 'Intermediate',
    video: TEAM_WEEK_SHARE,
    createdBy: { _id: coachId, name: 'Dana Coach' },
    // Last week fully added, this week open; next week is filled but not released yet.
    // Last week's video is a hosted share link, this week's a YouTube video.
    programs: [block(-1, 3, TEAM_WEEK_SHARE), block(0, 0, TEAM_WEEK_YOUTUBE), block(1, 0)],
  };
}

const coachVideos = new WeakMap<Db, Doc[]>();

/**
 * The coach's recorded videos of the metric athlete: today's plays the demo file; two older
 * reviews are hosted share links, one of a video the host no longer has.
 */
export function coachVideosOf(db: Db, now: Date = serverNow()): Doc[] {
  let videos = coachVideos.get(db);
  if (!videos) {
    videos = seedCoachVideos(now);
    coachVideos.set(db, videos);
  }
  return videos;
}

function seedCoachVideos(now: Date): Doc[] {
  return [
    {
      _id: '64f400000000000000000001',
      userId: DEMO_IDS.metricAthlete,
      coachId: DEMO_IDS.coach,
      date: midnightOf(dayNumberBefore(0, now)),
      type: 'calendar',
      embedUrl: DEMO_VIDEO_URL,
      sharedUrl: 'https://videos.quorvane.test/share/day-message-1',
      thumbnail_url: `${STAND_IN_ORIGIN}/media/thumbnails/day-message-1.svg`,
    },
    {
      _id: '64f400000000000000000002',
      userId: DEMO_IDS.metricAthlete,
      coachId: DEMO_IDS.coach,
      type: 'check-in',
      date: midnightOf(dayNumberBefore(3, now)),
      sharedUrl: COACH_REVIEW_SHARE,
    },
    {
      _id: '64f400000000000000000003',
      userId: DEMO_IDS.metricAthlete,
      coachId: DEMO_IDS.coach,
      type: 'general',
      date: midnightOf(dayNumberBefore(10, now)),
      sharedUrl: GONE_SHARE,
    },
    {
      _id: '64f400000000000000000004',
      userId: DEMO_IDS.metricAthlete,
      coachId: DEMO_IDS.coach,
      type: 'calendar',
      date: midnightOf(dayNumberBefore(5, now)),
      // The host has no title for it: the card falls back to its kind's.
      embedUrl: DEMO_VIDEO_URL,
      sharedUrl: WORKOUT_REVIEW_SHARE,
    },
    {
      _id: '64f400000000000000000005',
      userId: DEMO_IDS.metricAthlete,
      coachId: DEMO_IDS.coach,
      type: 'general',
      date: midnightOf(dayNumberBefore(14, now)),
      sharedUrl: COACH_MESSAGE_SHARE,
    },
  ];
}

/**
 * Back to the seeded programs, team and coach's videos around `now`, in place (the routes keep
 * their hold on the same collections).
 */
export function reseedProgramsAndTeams(db: Db, now: Date = serverNow()): void {
  const ids = new Set([STEP_PROGRAM_ID, TEAM_CYCLE_ID]);
  const programs = dataOf(db).programs;
  programs.splice(0, programs.length, ...programs.filter((doc) => !ids.has(String(doc._id))));
  addProgramsAndTeams(db, now);
  coachVideosOf(db, now).splice(0, Infinity, ...seedCoachVideos(now));
}

/** Files the program and the team with the coach's programs and signs the member up, once. */
export function addProgramsAndTeams(db: Db, now: Date = serverNow()): void {
  if (!db.users.has(DEMO_IDS.coach)) return;
  const programs = dataOf(db).programs;
  for (const doc of [stepProgram(DEMO_IDS.coach), teamCycle(DEMO_IDS.coach, now)]) {
    if (!programs.some((program) => program._id === doc._id)) programs.push(doc);
  }
  const teams = cycleNotesOf(db).teams;
  const teamId = '64f100000000000000000002';
  if (!teams.has(teamId)) {
    teams.set(teamId, {
      _id: teamId,
      name: 'Demo Barbell Team',
      coach: DEMO_IDS.coach,
      cycle: TEAM_CYCLE_ID,
      members: db.users.has(DEMO_IDS.gymMember) ? [DEMO_IDS.gymMember] : [],
    });
  }
}
