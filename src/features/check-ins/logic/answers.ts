// The check-in's answer record, the Next rule of the flow, and the numbering of typed texts
// before the answers are sent.
import type { CheckInQuestion } from '../../../store/activities/types';

export type QuestionnaireAnswerType =
  | 'short'
  | 'scale'
  | 'multiple'
  | 'checkbox'
  | 'bodyweight'
  | 'nutrition'
  | 'progress'
  | 'steps'
  | 'sleep'
  | 'hrv'
  | 'measurement'
  | 'femaleCycle'
  | 'femaleCycleCalendar';

export type AnswerPart = { value?: unknown; units?: string };

/** One question's answer; `answer` is absent while the question has none. */
export type QuestionnaireAnswer = {
  type?: string;
  questionId?: string;
  questionTitle?: string;
  questionBody?: unknown;
  answer?: AnswerPart;
};

/** What an answer body hands the flow: only the answer part. */
export type AnswerUpdate = { answer?: AnswerPart };

export type { CheckInQuestion };

type Row = Record<string, unknown>;

/** A typed text as its number: "" is 0, a number stays, anything else NaN (sent as null). */
export const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return NaN;
};

const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** The answers with every typed text of the data kinds turned into its number, same order. */
export function numberizeAnswers(list: readonly QuestionnaireAnswer[]): QuestionnaireAnswer[] {
  return list.map((item) => {
    const value = item.answer?.value;
    switch (item.type) {
      case 'steps':
      case 'sleep':
      case 'hrv': {
        const field = item.type;
        return {
          ...item,
          answer: {
            value: rowsOf(value).map((row) => ({ ...row, [field]: toNumber(row[field]) })),
          },
        };
      }
      case 'measurement': {
        const cells = (value ?? {}) as Row;
        return {
          ...item,
          answer: {
            value: Object.fromEntries(
              Object.entries(cells).map(([site, cell]) => [site, toNumber(cell)]),
            ),
            units: item.answer?.units,
          },
        };
      }
      case 'nutrition':
        return {
          ...item,
          answer: {
            value: rowsOf(value).map((row) => ({
              ...row,
              proteins: toNumber(row.proteins),
              carbs: toNumber(row.carbs),
              fats: toNumber(row.fats),
              fibers: toNumber(row.fibers),
            })),
          },
        };
      case 'bodyweight': {
        const weight = (value ?? {}) as Row;
        return {
          ...item,
          answer: { value: { ...weight, bodyweight: toNumber(weight.bodyweight) } },
        };
      }
      default:
        return item;
    }
  });
}

const ALWAYS_OPEN = new Set(['nutrition', 'steps', 'sleep', 'hrv', 'measurement']);

type CycleValue = {
  periodToday?: string;
  settingsExist?: boolean;
  updateSettings?: {
    averageCycleLength?: number;
    averagePeriodLength?: number;
    firstRegisteredPeriod?: number;
  };
};

/**
 * Whether Next is blocked for the question's kind and the current answer. A kind this build
 * does not know passes as a short text does, so the athlete is never stuck on it.
 */
export function isNextBlocked(kind: string | undefined, current: QuestionnaireAnswer): boolean {
  if (kind === 'progress') return false;
  const value = current.answer?.value;
  if (value === undefined || value === null || value === '' || value === 0) return true;
  switch (kind) {
    case 'scale':
      return typeof value !== 'number';
    case 'bodyweight': {
      const weight = (value as { bodyweight?: unknown }).bodyweight;
      const number = Number(weight);
      if (weight === '' || weight === undefined || !(number > 0)) return true;
      const text = String(weight);
      return text.includes('.') && !/\.\d/.test(text);
    }
    case 'multiple':
    case 'checkbox':
      return !Array.isArray(value) || value.length === 0;
    case 'femaleCycle': {
      const cycle = value as CycleValue;
      if (!cycle.periodToday) return true;
      if (cycle.settingsExist) return false;
      const settings = cycle.updateSettings ?? {};
      return !(
        Number(settings.averageCycleLength) > 0 &&
        Number(settings.averagePeriodLength) > 0 &&
        (cycle.periodToday === 'yes' || Number(settings.firstRegisteredPeriod) > 0)
      );
    }
    case 'femaleCycleCalendar':
      return !(value as { startDate?: unknown }).startDate;
    default:
      if (kind && ALWAYS_OPEN.has(kind)) return false;
      // "short" and any kind outside the list: any text, spaces included.
      return typeof value === 'string' ? value.length === 0 : false;
  }
}

/**
 * Whether leaving the run would drop something the athlete gave: an answer a step has saved,
 * or a value on the current question of a kind answered by hand. The bodies that fill
 * themselves from the athlete's records (nutrition, steps, sleep, HRV, measurements, photos)
 * give nothing until a step saves them.
 */
export function hasGivenAnswers(
  answers: readonly QuestionnaireAnswer[],
  current: QuestionnaireAnswer,
  kind: string | undefined,
): boolean {
  if (answers.length > 0) return true;
  if (!kind || ALWAYS_OPEN.has(kind) || kind === 'progress') return false;
  const value = current.answer?.value;
  if (value === undefined || value === null || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

/**
 * Saves the current answer for the current question: the record with the question's fields,
 * then the older answers without one for the same question. Gives the new list and the
 * answer to show for the question at `target`.
 */
export function saveAnswer(
  answers: readonly QuestionnaireAnswer[],
  current: QuestionnaireAnswer,
  question: CheckInQuestion,
  targetQuestion: CheckInQuestion | undefined,
): { answers: QuestionnaireAnswer[]; next: QuestionnaireAnswer } {
  const record: QuestionnaireAnswer = {
    ...current,
    type: question.type,
    questionId: question._id,
    questionTitle: question.title,
    questionBody: question.body,
  };
  const list = [record, ...answers.filter((item) => item.questionId !== question._id)];
  const next = targetQuestion
    ? (list.find((item) => item.questionId === targetQuestion._id) ?? {})
    : {};
  return { answers: list, next };
}

/**
 * Carries the first period that the cycle calendar worked out into the settings of the
 * first cycle answer; the list unchanged otherwise.
 */
export function patchFemaleCycleFirstRegisteredPeriod(
  list: QuestionnaireAnswer[],
): QuestionnaireAnswer[] {
  const calendar = list.find((item) => item.questionId === 'femaleCycle_2');
  const calculated = Number(
    (calendar?.answer?.value as { calculatedFirstRegisteredPeriod?: unknown } | undefined)
      ?.calculatedFirstRegisteredPeriod,
  );
  const first = list.find((item) => item.questionId === 'femaleCycle_1');
  const cycle = first?.answer?.value as CycleValue | undefined;
  if (!calculated || !cycle?.updateSettings) return list;
  return list.map((item) =>
    item === first
      ? {
          ...item,
          answer: {
            ...item.answer,
            value: {
              ...cycle,
              updateSettings: { ...cycle.updateSettings, firstRegisteredPeriod: calculated },
            },
          },
        }
      : item,
  );
}

/** The two built-in questions added when the coach tracks the athlete's cycle. */
export const CYCLE_QUESTIONS: CheckInQuestion[] = [
  { _id: 'femaleCycle_1', type: 'femaleCycle', title: 'Menstrual Cycle Tracking', body: {} },
  { _id: 'femaleCycle_2', type: 'femaleCycleCalendar', title: 'Cycle Phase', body: {} },
];
