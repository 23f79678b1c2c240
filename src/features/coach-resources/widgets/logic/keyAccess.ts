// The facility key: which face the card shows, and the key string and page address that the
// gym-access provider's page reads.
import { getDivisor } from '../../../billing';

export type KeyMembership = {
  accessKeys?: string[] | null;
  hybridAf?: boolean | null;
  periodEnd?: string | number | null;
};

/** Door access through the provider is on and the member holds a key. */
export const keyUsable = (membership: KeyMembership | null | undefined): boolean =>
  Array.isArray(membership?.accessKeys) &&
  membership.accessKeys.length > 0 &&
  Boolean(membership.hybridAf);

/** The key face stands until the plan prices say otherwise, and always for a usable key. */
export const keyFaceShown = (membership: KeyMembership | null | undefined, pricesKnown: boolean) =>
  keyUsable(membership) || !pricesKnown;

const two = (value: number) => String(value).padStart(2, '0');

/** A moment in UTC as 14 digits, YYYYMMDDHHmmss. */
export function keyStamp(moment: Date): string {
  return (
    String(moment.getUTCFullYear()).padStart(4, '0') +
    two(moment.getUTCMonth() + 1) +
    two(moment.getUTCDate()) +
    two(moment.getUTCHours()) +
    two(moment.getUTCMinutes()) +
    two(moment.getUTCSeconds())
  );
}

/** Key, user, latitude, longitude (shortest exact decimal form) and time stamp, by "|". */
export function keyString(
  accessKey: string,
  userId: string,
  latitude: number,
  longitude: number,
  stamp: string,
): string {
  return [accessKey, userId, String(latitude), String(longitude), stamp].join('|');
}

/** The standard Base64 form of a text's UTF-8 bytes. */
export function base64Text(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The provider page for a key string. The Base64 value is percent-encoded: raw, its "+"
 * would read as a blank and "=" and "/" could cut the value.
 */
export const keyAddress = (embeddedAccessUrl: string, key: string): string =>
  `${embeddedAccessUrl}?key=${encodeURIComponent(base64Text(key))}`;

export type PriceLike = {
  nickname?: string | null;
  unit_amount?: number | null;
  currency?: string | null;
  recurring?: { interval?: string | null } | null;
};

/** The plan's price as the card writes it: the amount in major units and "/" + interval. */
export function priceParts(price: PriceLike, locale?: string) {
  const amount = (price.unit_amount ?? 0) / getDivisor(price.currency ?? 'usd');
  return {
    amount: amount.toLocaleString(locale),
    interval: price.recurring?.interval ? `/${price.recurring.interval}` : '',
  };
}
