import { isRecord } from '../commonTypes';

type Rec = Record<string, unknown>;

/**
 * A copy of `record` with `value` stored at the dotted `path`. Records missing on
 * the way are created; every other field along the path is kept.
 */
export function setProperty<T extends Rec>(record: T, path: string, value: unknown): T {
  const [key, ...rest] = path.split('.');
  const next =
    rest.length === 0
      ? value
      : setProperty(isRecord(record[key]) ? (record[key] as Rec) : {}, rest.join('.'), value);
  return { ...record, [key]: next };
}
