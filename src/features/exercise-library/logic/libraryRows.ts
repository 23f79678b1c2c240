// The library screen's rules without React: the rows of a tab, how a row reads, the rep-max
// sheet's value in and out, and where the row menu opens.
import { AppConstants } from '../../../core/AppConstants';
import { isRecord } from '../../../store/commonTypes';
import type { PrimaryLift } from '../../../store/exercise/types';
import { convertToImperial, convertToMetric, roundToGymIncrement } from '../../../store/maths';
import type { LibraryMovement } from '../types';
import { isImperial } from '../../../store/units/units';

export type LibraryTabKey = Exclude<PrimaryLift, 'metcon'>;

/** The tabs in their order, with their fixed English labels. */
export const LIBRARY_TABS: readonly { value: LibraryTabKey; text: string }[] = [
  { value: 'assistant', text: 'Accessories' },
  { value: 'squat', text: 'Squat' },
  { value: 'bench', text: 'Bench' },
  { value: 'deadlift', text: 'Deadlift' },
  { value: 'clean', text: 'Clean' },
  { value: 'jerk', text: 'Jerk' },
  { value: 'snatch', text: 'Snatch' },
  { value: 'overheadPress', text: 'OverheadPress' },
  { value: 'other', text: 'Other' },
];

/** The lifts' tabs: every tab but Accessories and Other. */
const LIFT_TABS: readonly string[] = LIBRARY_TABS.map((tab) => tab.value).filter(
  (tab) => tab !== 'assistant' && tab !== 'other',
);

export const isLiftTab = (tab: string) => LIFT_TABS.includes(tab);

export const isLibraryTab = (tab: unknown): tab is LibraryTabKey =>
  LIBRARY_TABS.some((entry) => entry.value === tab);

export const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One row of a tab; `repMaximum` is the stored kilograms. */
export type LibraryRow = {
  movement: string;
  repMaximum?: number;
  index: number;
  /** The lift's own row, first on a lift tab. */
  isPrimaryRow: boolean;
};

/** An entry of a library list; older records hold bare names. */
export function entryOf(value: unknown): LibraryMovement | null {
  if (typeof value === 'string') return { movement: value };
  if (isRecord(value)) {
    return { ...value, movement: typeof value.movement === 'string' ? value.movement : '' };
  }
  return null;
}

/** A library list of one key as entries; empty when the library has none. */
export function libraryEntries(library: unknown, tab: string): LibraryMovement[] {
  const list = isRecord(library) ? library[tab] : undefined;
  return Array.isArray(list)
    ? list.map(entryOf).filter((entry): entry is LibraryMovement => entry !== null)
    : [];
}

const numberOr = (value: unknown): number | undefined => {
  const number = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(number)
    ? undefined
    : number;
};

/**
 * The rows of a tab: on a lift tab the lift's own row comes first, made up for the screen
 * unless the list starts with an entry named like the lift.
 */
export function rowsOf(library: unknown, tab: string, repMaximums: unknown): LibraryRow[] {
  const entries = libraryEntries(library, tab);
  const rows: LibraryRow[] = entries.map((entry) => ({
    movement: entry.movement,
    repMaximum: numberOr(entry.repMaximum),
    index: 0,
    isPrimaryRow: false,
  }));
  if (isLiftTab(tab) && entries[0]?.movement.toLowerCase() !== tab) {
    rows.unshift({
      movement: `${upperFirst(tab)} (Primary)`,
      repMaximum: numberOr(isRecord(repMaximums) ? repMaximums[tab] : undefined),
      index: 0,
      isPrimaryRow: true,
    });
  }
  return rows.map((row, index) => ({
    ...row,
    index,
    isPrimaryRow: isLiftTab(tab) && index === 0,
  }));
}

/** The lift in parentheses after a movement's name; none where the lift's name says it. */
export function tabSuffix(tab: string): string {
  if (tab === 'assistant') return '';
  if ((AppConstants.PRIMARIES_WITHOUT_SUFFIX as readonly string[]).includes(tab)) return '';
  return tab === 'overheadPress' ? '(Overhead Press)' : `(${upperFirst(tab)})`;
}

/** The name a row shows: every row but the first carries the tab's suffix. */
export function rowName(row: Pick<LibraryRow, 'movement' | 'index'>, tab: string): string {
  const suffix = row.index === 0 ? '' : tabSuffix(tab);
  return `${row.movement} ${suffix}`.trim();
}

/**
 * A stored rep max as a row shows it: 100 kg when none is stored, in the user's units, gym
 * rounded when the user rounds. Units other than pounds read as metric throughout.
 */
export function shownRepMax(kg: unknown, units: unknown, round: unknown): number {
  const stored = Number(kg);
  const base = stored > 0 ? stored : 100;
  const unit = isImperial(units) ? 'imperial' : 'metric';
  const value = isImperial(unit) ? convertToImperial(base) : convertToMetric(base);
  return Number(roundToGymIncrement(value, unit, round));
}

export const unitLabel = (units: unknown) => (isImperial(units) ? 'lbs' : 'kg');

/** The movement whose rep max the sheet edits. */
export type SelectedMovement = {
  movement: string;
  /** The rep max as shown, in the user's units. */
  weight: number;
  units: string;
  primary: string;
  isExerciseFromLibrary: boolean;
  /** The stored kilograms, which an untouched value saves. */
  storedKg?: number;
};

/** The sheet's first text: the shown weight with exactly one decimal. */
export const sheetText = (weight: number) => Number(weight).toFixed(1);

/** The sheet heading's movement: the lift and the movement in parentheses, or the row name. */
export const headingName = (selected: SelectedMovement) =>
  selected.isExerciseFromLibrary
    ? `${upperFirst(selected.primary)} (${selected.movement})`
    : selected.movement;

/**
 * The kilograms a sheet save sends. A value left as it opened goes back as stored: turning
 * the rounded pounds back into kilograms would move a rep max nobody edited. Pounds are gym
 * rounded first, then converted.
 */
export function sheetKilograms(
  text: string,
  { units, round, storedKg }: { units: unknown; round: unknown; storedKg?: number },
  initialText: string,
): number | string {
  if (text === initialText && storedKg !== undefined && storedKg > 0) return storedKg;
  if (!isImperial(units)) return text;
  return convertToMetric(roundToGymIncrement(Number(text), 'imperial', round), 'imperial');
}

/** Where the row menu opens: left of the icon, above it when little room is left below. */
export function menuPosition(
  icon: { x: number; y: number; width: number; height: number },
  windowHeight: number,
): { x: number; y: number } {
  const below = windowHeight - icon.y - icon.height;
  return {
    x: icon.x - 170,
    y: below < 200 ? icon.y - 2 * icon.height : icon.y + icon.height,
  };
}
