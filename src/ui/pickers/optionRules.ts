// The option pickers' rules without React, tested directly.

export type PickerOption<V = string> = { value: V; label: string };

/**
 * What a select field shows: the value itself, or with `useLabelAsValue` the label of the
 * first option whose value reads the same as text (nothing when none does).
 */
export function shownSelection(
  options: readonly PickerOption<unknown>[],
  selectedValue: unknown,
  useLabelAsValue = false,
): string {
  if (!useLabelAsValue) {
    return selectedValue === null || selectedValue === undefined ? '' : String(selectedValue);
  }
  const match = options.find((option) => String(option.value) === String(selectedValue));
  return match ? match.label : '';
}

/** What a chosen row stores: the first option of every list stands for no choice. */
export function storedChoice<V>(options: readonly PickerOption<V>[], index: number): V | null {
  return index === 0 ? null : (options[index]?.value ?? null);
}
