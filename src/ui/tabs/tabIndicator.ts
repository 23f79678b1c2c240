import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TextType } from '../text/textTypeStyles';

/** One choice of a tab strip; its value is also its key, so values are unique per strip. */
export type TabOption<V = unknown> = {
  value: V;
  text: string;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
};

/** A form field binding; its value selects like `selectedOption`. */
export type TabFieldInput = { value?: unknown };

/** What both tab strips take: the options, the choice, its handler and the strip's looks. */
export type TabStripProps<V = unknown> = {
  options: TabOption<V>[];
  selectedOption?: V;
  input?: TabFieldInput | null;
  onClickFn: (option: TabOption<V>) => void;
  tabWidth?: number;
  growWidth?: boolean;
  customLabelType?: TextType;
  customLabelStyle?: StyleProp<TextStyle>;
  customTabStyle?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The first option matching either selection, or -1. */
export function selectedIndexOf(
  options: readonly TabOption[],
  selectedOption: unknown,
  input?: TabFieldInput | null,
): number {
  const fromInput = input ? input.value : undefined;
  return options.findIndex(
    ({ value }) =>
      (selectedOption !== undefined && value === selectedOption) ||
      (fromInput !== undefined && value === fromInput),
  );
}

export type StripKind = 'switch' | 'themed';

/**
 * Where a fixed-width indicator rests. The first tab, or no selection, sits on the strip's
 * 2-point inset; the underline of the themed strip is set a twentieth of a tab further in.
 */
export function fixedIndicatorOffset(kind: StripKind, index: number, tabWidth: number): number {
  if (index <= 0) return 2;
  return kind === 'themed' ? tabWidth * (index + 0.05) : tabWidth * index;
}

/** A fixed-width strip holds its tabs and the 2-point inset. */
export function fixedStripWidth(tabWidth: number, count: number): number {
  return tabWidth * count + 2;
}
