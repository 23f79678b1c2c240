import { formatNumber, formatStripeDate, parseTime } from './display';
import { calculateIntensity, convertToRiR, findRepMax, getLoadDrop } from './intensity';
import { calculateEstimatedOneRepMax } from './oneRepMax';
import { convertOutcomeE1rmAndLoads } from './outcomes';
import { convertSetLoads, convertToKg } from './setLoads';
import { convertToImperial, convertToMetric, getLoadValue, roundToGymIncrement } from './units';

export * from './dates';
export * from './display';
export * from './intensity';
export * from './oneRepMax';
export * from './outcomes';
export { roundDecimal, roundHundredths } from './rounding';
export * from './setLoads';
export * from './units';
export { useWeekdayName } from './useWeekdayName';
export { fromMetric, roundIncrement, withWeight } from './weight';

/** The training maths as one group, as the units hook hands it to screens. */
export const trainingMaths = {
  convertToMetric,
  convertToImperial,
  roundToGymIncrement,
  getLoadValue,
  calculateEstimatedOneRepMax,
  calculateIntensity,
  findRepMax,
  convertToRiR,
  getLoadDrop,
  convertSetLoads,
  convertToKg,
  convertOutcomeE1rmAndLoads,
  parseTime,
  formatNumber,
  formatStripeDate,
};
