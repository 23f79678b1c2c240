/**
 * Contract for an intensity picker: options, the pending choice, change callback.
 */
export type IntensityWheelProps = {
  options: string[];
  pending: string;
  onChange: (option: string) => void;
};
