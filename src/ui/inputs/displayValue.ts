/**
 * The text a field shows for a stored value. Nothing, empty and false show an empty field;
 * numbers show as typed, 0 included, since a stored zero is a real entry.
 */
export function displayValue(value: unknown): string {
  if (value === null || value === undefined || value === false || value === '') return '';
  if (typeof value === 'number' && Number.isNaN(value)) return '';
  return String(value);
}
