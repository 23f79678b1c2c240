// The reports tab's choices, axis texts and statistics, from a series of getHistoryData.
import { roundDecimal } from '../../../store/maths/rounding';

export const BASE_REPORTS = [
  'e1RM',
  'Max Weight',
  'Daily Volume',
  'Weekly Volume',
  '# of Lifts',
  '# of Sets',
  'Missed Sets',
] as const;
export const INTENSITY_REPORTS = ['Avg %1RM', 'Top %1RM'] as const;

/** The reports offered: the intensity ones only for lifts measured against a rep max. */
export const reportOptions = (firstType: unknown): string[] =>
  firstType === 'primary' || firstType === 'secondary'
    ? [...BASE_REPORTS, ...INTENSITY_REPORTS]
    : [...BASE_REPORTS];

export type AxisLabel = { axis: string; suffix: string };

/** The axis title and value suffix of a report; `unit` is "kg" or "lbs". */
export function axisOf(report: string, unit: string): AxisLabel {
  switch (report) {
    case 'e1RM':
    case 'Max Weight':
      return { axis: 'Load', suffix: unit };
    case 'Daily Volume':
    case 'Weekly Volume':
      return { axis: 'Volume', suffix: unit };
    case '# of Lifts':
      return { axis: 'Reps', suffix: '' };
    case '# of Sets':
    case 'Missed Sets':
      return { axis: 'Sets', suffix: '' };
    default:
      return { axis: '%1RM', suffix: '%' };
  }
}

export const periodOf = (report: string) => (/weekly/i.test(report) ? 'week' : 'day');

export const showsStatistics = (report: string, points: number) =>
  points > 0 && (report === 'e1RM' || report === 'Max Weight');

/** Change: the distance between the extremes, signed by which came first. */
export function changeText(data: number[], minIdx: number, maxIdx: number): string {
  const change = roundDecimal(data[maxIdx] - data[minIdx], 1);
  if (maxIdx > minIdx) return `+${change}`;
  if (maxIdx < minIdx) return `-${change}`;
  return String(change);
}
