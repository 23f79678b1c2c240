// The device's offset from UTC as the text a check-in sends with its answers ("2", "-4", "5.5").
import { zoneNames, type ZoneNames } from '../../../platform/zoneNames';

/** Sent whenever the device's offset cannot be read. */
export const FALLBACK_OFFSET = '9';

/** Zone abbreviations as devices name them, with the offset each stands for. */
export const timezoneAbbreviations: [string, string][] = [
  ['AEST', '10'],
  ['BST', '1'],
  ['NZST', '12'],
  ['EDT', '-4'],
  ['CEST', '2'],
  ['PDT', '-7'],
  ['MDT', '-6'],
  ['IST', '5.5'],
  ['ACST', '9.5'],
  ['WEST', '1'],
  ['CDT', '-5'],
  ['EST', '-4'],
  ['SAST', '2'],
  ['AWST', '8'],
  ['ADT', '3'],
  ['BRT', '-3'],
  ['CST', '-5'],
  ['HST', '-10'],
  ['SGT', '8'],
  ['EEST', '3'],
  ['GST', '4'],
  ['+9:30', '9.5'],
  ['UTC+2', '2'],
  ['9:30', '9.5'],
];

const ABBREVIATIONS = new Map(timezoneAbbreviations);

/** An offset in hours as the backend takes it: "-4", "2", "5.5"; no "+", not empty. */
export const isValidOffset = (text: string | null | undefined): boolean =>
  /^-?\d+(\.\d+)?$/.test(text ?? '');

/** "H:MM" hours and minutes, signed, as decimal hours: "5:30" is "5.5", "-3:30" "-3.5". */
function hoursOfClock(text: string): string | undefined {
  const match = /^(-?)(\d{1,2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[2]) + Number(match[3]) / 60;
  return `${match[1]}${Number(hours.toFixed(4))}`;
}

/**
 * A zone name as an offset text: "GMT" forms by their numbers ("GMT" alone is "0"), the
 * table's abbreviations by their entries; the fallback for anything else.
 */
export function offsetOfZoneName(name: string | undefined): string {
  if (!name) return FALLBACK_OFFSET;
  const hadGmt = name.includes('GMT');
  let rest = name.replace('GMT', '');
  if (hadGmt && rest === '') return '0';
  rest = ABBREVIATIONS.get(rest) ?? rest;
  if (rest.startsWith('+')) rest = rest.slice(1);
  rest = hoursOfClock(rest) ?? rest;
  return isValidOffset(rest) ? rest : FALLBACK_OFFSET;
}

/**
 * The device's current offset text. iOS names the zone by its offset, Android by its short
 * name; both are read from the zone-name part of the formatted moment.
 */
export async function getUserTimeZone(
  names: ZoneNames = zoneNames,
  at: Date = new Date(),
): Promise<string> {
  try {
    const parts = names.parts(names.os === 'ios' ? 'shortOffset' : 'short', at);
    return offsetOfZoneName(parts.find((part) => part.type === 'timeZoneName')?.value);
  } catch {
    return FALLBACK_OFFSET;
  }
}
