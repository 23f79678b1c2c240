// The demo coach's check-in, one question of every kind, and the week of day data that its
// data questions show.
import { DEMO_IDS } from '../seed';
import type { Doc } from './collections';
import { dayNumberBefore, midnightOf } from './days';

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/** The questions of the demo coach's check-in template, in the order they are asked. */
export const CHECK_IN_QUESTIONS = [
  { _id: 'ci-short', type: 'short', title: 'How did training feel this week?', body: {} },
  {
    _id: 'ci-scale',
    type: 'scale',
    title: 'How well did you recover?',
    body: { labelLeft: 'Poorly', labelRight: 'Fully' },
  },
  {
    _id: 'ci-choice',
    type: 'multiple',
    title: 'Did you follow the meal plan?',
    body: { type: 'circle-radio', options: ['Every day', 'Most days', 'Rarely'] },
  },
  {
    _id: 'ci-checkbox',
    type: 'checkbox',
    title: 'Which sessions felt hard?',
    body: { type: 'box-checkbox', options: ['Squat day', 'Bench day', 'Deadlift day'] },
  },
  { _id: 'ci-bodyweight', type: 'bodyweight', title: 'Bodyweight', body: {} },
  { _id: 'ci-nutrition', type: 'nutrition', title: 'Nutrition', body: {} },
  { _id: 'ci-steps', type: 'steps', title: 'Steps', body: {} },
  { _id: 'ci-sleep', type: 'sleep', title: 'Sleep', body: {} },
  { _id: 'ci-hrv', type: 'hrv', title: 'HRV', body: {} },
  {
    _id: 'ci-measurement',
    type: 'measurement',
    title: 'Measurements',
    body: { options: ['waist', 'hips', 'chest'] },
  },
  { _id: 'ci-progress', type: 'progress', title: 'Progress photos', body: {} },
];

/**
 * The athlete's seven days before today with steps, sleep, heart-rate variability
 * and macros, filled in where the other seeds left them out; days without a record get one.
 */
export function withCheckInWeek(docs: Doc[], athlete: string, id: () => string): Doc[] {
  const result = [...docs];
  for (let daysAgo = 1; daysAgo <= 7; daysAgo += 1) {
    const utcDate = dayNumberBefore(daysAgo);
    let doc = result.find((entry) => entry.user === athlete && entry.utcDate === utcDate);
    if (!doc) {
      doc = { _id: id(), user: athlete, utcDate, date: midnightOf(utcDate) };
      result.push(doc);
    }
    doc.steps ??= 7000 + daysAgo * 650;
    doc.sleep ??= 7 * HOUR_MS + (daysAgo % 3) * 20 * MINUTE_MS;
    doc.hrv ??= 48 + daysAgo * 2;
    doc.nutrients ??= { proteins: 140 + daysAgo * 5, carbs: 210, fats: 65, fibers: 28 };
  }
  return result;
}

/** The athlete whose completed check-in the coach has reviewed, and how many days ago. */
export const checkInAthlete = () => DEMO_IDS.metricAthlete;
export const CHECK_IN_DAYS_AGO = 3;

/**
 * The athlete's completed weekly check-in: one answer of every kind, the last saved first as
 * the questionnaire stores them, with the period the cycle question reported.
 */
export function withCompletedCheckIn(docs: Doc[], id: () => string): Doc[] {
  const utcDate = dayNumberBefore(CHECK_IN_DAYS_AGO);
  let doc = docs.find((entry) => entry.user === checkInAthlete() && entry.utcDate === utcDate);
  if (!doc) {
    doc = { _id: id(), user: checkInAthlete(), utcDate, date: midnightOf(utcDate) };
    docs.push(doc);
  }
  doc.bodyMeasurements ??= { waist: 81.3, hips: 97, chest: 102.5 };
  const answer = (questionId: string, value: unknown, extra: Doc | object = {}) => {
    const question = CHECK_IN_QUESTIONS.find((entry) => entry._id === questionId);
    return {
      _id: `answer-${questionId}`,
      questionId,
      type: question?.type ?? 'femaleCycleCalendar',
      questionTitle: question?.title ?? 'Your cycle',
      questionBody: question?.body ?? {},
      answer: { value, ...extra },
    };
  };
  const answers = [
    answer('ci-short', 'Strong week, squats moved fast.'),
    answer('ci-scale', 4),
    answer('ci-choice', ['Most days']),
    answer('ci-checkbox', ['Squat day', 'Deadlift day']),
    answer('ci-bodyweight', { bodyweight: 79.6, isPounds: false }),
    answer('ci-nutrition', []),
    answer('ci-steps', []),
    answer('ci-sleep', []),
    answer('ci-hrv', []),
    answer('ci-measurement', { waist: 81.3, hips: 97, chest: 102.5 }, { units: 'metric' }),
    answer('ci-progress', {}),
    answer('ci-cycle', {
      startDate: dayNumberBefore(30),
      endDate: dayNumberBefore(26),
      flowIntensity: 'high',
      symptoms: ['Cramps', 'Fatigue'],
    }),
  ].reverse();
  doc.questionnaire = { questionnaireAnswers: answers, questionnaireFrequency: 'weekly' };
  return docs;
}
