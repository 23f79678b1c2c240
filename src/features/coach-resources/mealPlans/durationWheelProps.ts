/**
 * Types a weeks picker whose value and labels its parent supplies.
 */
export type DurationWheelProps = {
  weeks: number;
  onChange: (weeks: number) => void;
  labelOf: (weeks: number) => string;
};
