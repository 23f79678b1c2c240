/** A shown value: present and not the text "false" as it stands, anything else "-". */
export function printValue(value: unknown): string {
  if (value === undefined || value === null || value === false || value === '') return '-';
  const text = String(value);
  return text === 'false' ? '-' : text;
}
