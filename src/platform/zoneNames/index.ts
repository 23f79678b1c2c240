import { Platform } from 'react-native';

/** One typed part of a formatted moment, as the device's date formatting splits it. */
export type ZonePart = { type: string; value: string };

/** How the zone is named: "short" (GMT+2, EST, CEST) or "shortOffset" (GMT+2, GMT-4, GMT+5:30). */
export type ZoneNameStyle = 'short' | 'shortOffset';

export interface ZoneNames {
  /** Which phone's naming the device follows. */
  os: 'ios' | 'android';
  /** The moment formatted in the device's locale with the zone named in `style`, as parts. */
  parts(style: ZoneNameStyle, at?: Date): ZonePart[];
}

/** The device's zone names through its date formatting; the browser names zones as iOS does. */
export const zoneNames: ZoneNames = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  parts(style, at = new Date()) {
    return new Intl.DateTimeFormat(undefined, { timeZoneName: style }).formatToParts(at);
  },
};
