/** The middle value (the mean of the two middle ones for an even count); null when empty. */
export function median(values: number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Samples by figure name, for one CPU rate. */
export class Samples {
  private readonly values = new Map<string, number[]>();

  add(name: string, value: number | null | undefined) {
    if (value === null || value === undefined || !Number.isFinite(value)) return;
    const list = this.values.get(name) ?? [];
    list.push(value);
    this.values.set(name, list);
  }

  median(name: string): number | null {
    return median(this.values.get(name) ?? []);
  }

  /** Every figure with its values, in the order first added. */
  entries(): [string, number[]][] {
    return [...this.values];
  }

  count(name: string): number {
    return this.values.get(name)?.length ?? 0;
  }
}
