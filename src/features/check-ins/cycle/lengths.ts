// The average cycle and period lengths: their ranges, how the phone's dialog starts and reads
// them, and the records the first-settings wizard sends.
import type { DayNumber } from '../../../store/commonTypes';
import type { FemaleCycleSettings } from '../../../store/femaleCycle/types';
import { addDays } from './days';

export type LengthRange = { min: number; max: number };

export const CYCLE_RANGE: LengthRange = { min: 15, max: 60 };
export const PERIOD_RANGE: LengthRange = { min: 1, max: 12 };

export const rangeValues = ({ min, max }: LengthRange) =>
  Array.from({ length: max - min + 1 }, (_, index) => min + index);

const within = (value: number, { min, max }: LengthRange) => value >= min && value <= max;
const clamp = (value: number, { min, max }: LengthRange) => Math.min(max, Math.max(min, value));

/** How one length dialog starts and what it stores from the chosen entry. */
export type LengthDialog = {
  range: LengthRange;
  /** The entry the dialog opens on for the working value. */
  preselect(value: number): number;
  /** The number taken from the chosen entry's text, ready to store. */
  read(text: string): number;
};

const leadingNumber = (text: string): number | null => {
  const match = /^\d+/.exec(text.trim());
  return match ? Number(match[0]) : null;
};

/** The cycle dialog of the wizard, the editor and the check-in: 28 when the value is off range. */
export const CYCLE_DIALOG: LengthDialog = {
  range: CYCLE_RANGE,
  preselect: (value) => (within(value, CYCLE_RANGE) ? value : 28),
  read: (text) => clamp(leadingNumber(text) ?? 28, CYCLE_RANGE),
};

/** The period dialog of the wizard and the check-in: starts on 1 while nothing is chosen. */
export const FIRST_PERIOD_DIALOG: LengthDialog = {
  range: PERIOD_RANGE,
  preselect: (value) => value || 1,
  read: (text) => leadingNumber(text) ?? 1,
};

/** The editor's period dialog: 5 when the saved value is off range. */
export const EDITOR_PERIOD_DIALOG: LengthDialog = {
  range: PERIOD_RANGE,
  preselect: (value) => (within(value, PERIOD_RANGE) ? value : 5),
  read: (text) => clamp(leadingNumber(text) ?? 5, PERIOD_RANGE),
};

export type WizardAnswer = 'yes' | 'no';

export type FirstSettingsPlan = {
  /** The running period, created before the settings. */
  log?: { startDate: DayNumber };
  settings: Required<Pick<FemaleCycleSettings, 'firstRegisteredPeriod'>> &
    Pick<FemaleCycleSettings, 'averageCycleLength' | 'averagePeriodLength'>;
};

/**
 * What the wizard sends for the picked day. On a period now, the day starts a running period
 * and the settings begin one average cycle before it; otherwise the day is the last period.
 */
export function planFirstSettings(
  answer: WizardAnswer,
  day: DayNumber,
  averageCycleLength: number,
  averagePeriodLength: number,
): FirstSettingsPlan {
  const lengths = { averageCycleLength, averagePeriodLength };
  if (answer === 'no') return { settings: { firstRegisteredPeriod: day, ...lengths } };
  return {
    log: { startDate: day },
    settings: { firstRegisteredPeriod: addDays(day, -averageCycleLength), ...lengths },
  };
}
