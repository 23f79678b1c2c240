export type LengthWheelProps = {
  values: readonly number[];
  /** The entry's text for a number. */
  labelOf: (value: number) => string;
  value: number;
  onChange: (value: number) => void;
  testID: string;
};
