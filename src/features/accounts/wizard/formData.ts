/** What the multipart writer takes as one field value. */
type Leaf = string | Blob;

const isBlob = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

const isContainer = (value: unknown): value is Record<string, unknown> | unknown[] =>
  typeof value === 'object' && value !== null && !(value instanceof Date) && !isBlob(value);

/**
 * Appends `value` under `prefix`: records and lists spread into bracketed names
 * (`parqForm[chestPain]`, `items[0]`); every other value, falsy ones included, is appended
 * as it is and the multipart writer turns it into text.
 */
export function buildFormData(formData: FormData, value: unknown, prefix?: string): void {
  if (value && isContainer(value)) {
    const entries: [string, unknown][] = Array.isArray(value)
      ? value.map((element, index) => [String(index), element])
      : Object.entries(value);
    for (const [name, child] of entries) {
      buildFormData(formData, child, prefix ? `${prefix}[${name}]` : name);
    }
    return;
  }
  if (prefix === undefined) return;
  formData.append(prefix, value as Leaf);
}

/** A new multipart form holding a nested record. */
export function jsonToFormData(record: Record<string, unknown>): FormData {
  const formData = new FormData();
  buildFormData(formData, record);
  return formData;
}
