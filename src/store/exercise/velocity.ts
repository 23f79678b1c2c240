// A logged velocity as text: either typed into the set's row, or the velocity screen's reading
// ({simple, detailed}), which reads as its first rep's speed.
import { isRecord } from '../commonTypes';
import type { VelocityReading } from './types';

const asText = (value: unknown): string => {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
};

/** The speed a set shows for its logged velocity; empty when none was given. */
export function velocityText(velocity: unknown): string {
  if (!isRecord(velocity)) return asText(velocity);
  const detailed = isRecord(velocity.detailed) ? velocity.detailed : {};
  const first = Object.keys(detailed)
    .filter((key) => asText(detailed[key]) !== '')
    .sort((a, b) => Number(a) - Number(b))[0];
  return first === undefined ? asText(velocity.simple) : asText(detailed[first]);
}

/**
 * A logged velocity as the velocity screen's reading: its own record, or a speed typed into
 * the set's row ("0.8") as that reading's first rep; none when nothing was logged.
 */
export function velocityReading(velocity: unknown): VelocityReading | undefined {
  if (isRecord(velocity)) return velocity as VelocityReading;
  const text = asText(velocity);
  return text === '' ? undefined : { simple: text };
}
