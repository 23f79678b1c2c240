/**
 * Colour arithmetic shared by both helper families. Pure functions of their arguments: no
 * store, no platform. Colours are texts ("#RRGGBB", "#RRGGBBAA", "transparent" or "rgba(...)").
 */

export const INVALID_HEX_MESSAGE = 'Invalid HEX color.';

/** Fixed amounts: highlights must look the same on every screen, whatever a caller passes. */
const DARKEN_PERCENT = -35;
const LIGHTEN_PERCENT = 40;

const HEX_DIGITS = /^[0-9a-f]+$/i;

const clampChannel = (value: number) => Math.trunc(Math.min(255, Math.max(0, value)));

const toHexPair = (value: number) => value.toString(16).padStart(2, '0');

/**
 * Moves every channel of a three- or six-digit hex colour by `percent` of itself.
 * Throws "Invalid HEX color." for anything else, so a caller can fall back deliberately.
 */
export function adjustHexColor(hex: string, percent: number): string {
  let digits = typeof hex === 'string' ? hex.replace(/^#/, '') : '';
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  // Non-hex characters would otherwise come out as "NaN" channels.
  if (digits.length !== 6 || !HEX_DIGITS.test(digits)) {
    throw new Error(INVALID_HEX_MESSAGE);
  }
  const channels = [0, 2, 4].map((start) => {
    const channel = parseInt(digits.slice(start, start + 2), 16);
    return clampChannel(channel + (channel * percent) / 100);
  });
  return `#${channels.map(toHexPair).join('').toUpperCase()}`;
}

export const darkenHexColor = (hex: string) => adjustHexColor(hex, DARKEN_PERCENT);
export const lightenHexColor = (hex: string) => adjustHexColor(hex, LIGHTEN_PERCENT);

/** "#" and 3, 4, 6, 7 or 8 hex digits. */
export function isValidHex(hex: unknown): hex is string {
  return typeof hex === 'string' && /^#([0-9a-f]{3,4}){1,2}$/i.test(hex);
}

export type RGBAList = [red: number, green: number, blue: number, alpha: number];

const TRANSPARENT_RGBA = 'rgba(0, 0, 0, 0)';

/**
 * Reads a hex colour, with its own alpha pair when it has one, into an rgba text or list.
 * An invalid colour gives the fully transparent "rgba(0, 0, 0, 0)" in every calling form.
 */
export function hexToRGBA(
  hex: unknown,
  alpha?: number,
  asArray?: false,
  useHexAlpha?: boolean,
): string;
export function hexToRGBA(
  hex: unknown,
  alpha: number | undefined,
  asArray: true,
  useHexAlpha?: boolean,
): RGBAList | string;
export function hexToRGBA(
  hex: unknown,
  alpha?: number,
  asArray = false,
  useHexAlpha = true,
): RGBAList | string {
  if (!isValidHex(hex)) return TRANSPARENT_RGBA;
  const digits = hex.slice(1);
  const pieceLength = digits.length < 6 ? 1 : 2;
  const pieces: string[] = [];
  // A seventh digit is a leftover that forms no whole piece.
  for (let start = 0; start + pieceLength <= digits.length; start += pieceLength) {
    pieces.push(digits.slice(start, start + pieceLength));
  }
  const [red, green, blue, hexAlpha] = pieces.map((piece) =>
    parseInt(piece.length === 1 ? piece + piece : piece, 16),
  );
  let resolvedAlpha = 1;
  if (hexAlpha !== undefined) {
    resolvedAlpha = hexAlpha / 255;
  } else if (typeof alpha === 'number' && alpha >= 0 && alpha <= 1) {
    resolvedAlpha = alpha;
  }
  if (asArray) return [red, green, blue, resolvedAlpha];
  // Without a usable alpha argument the explicit form would print "undefined"; fall back.
  const printedAlpha = useHexAlpha || typeof alpha !== 'number' ? resolvedAlpha : alpha;
  return `rgba(${red}, ${green}, ${blue}, ${printedAlpha})`;
}

function readChannels(hexColor: string): [number, number, number] {
  const digits = typeof hexColor === 'string' ? hexColor.replace(/^#/, '') : '';
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/** Perceived lightness used to pick a text colour for a fill of this colour. */
export function luma(hexColor: string): number {
  const [red, green, blue] = readChannels(hexColor);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/**
 * A contrasting colour for text or a disc over `hexColor`: black over bright colours, white
 * over dark ones; with `themed` the name of the theme that reads well on it instead.
 */
export function invertColor(hexColor: string, threshold = 100, themed = false): string {
  const [red, green, blue] = readChannels(hexColor);
  const brightness = 0.299 * red + 0.587 * green + 0.114 * blue;
  if (brightness > threshold) return themed ? 'light' : '#000000';
  return themed ? 'dark' : '#FFFFFF';
}

const SIX_DIGIT_HEX = /^#?[0-9a-f]{6}$/i;

/** Mean of the six-digit colours among the values; other values (e.g. platform names) are skipped. */
export function calculateAverageColor(colors: Record<string, unknown> | null | undefined): string {
  const counted = Object.values(colors ?? {}).filter(
    (value): value is string => typeof value === 'string' && SIX_DIGIT_HEX.test(value),
  );
  if (counted.length === 0) return '#000000';
  const sums = [0, 0, 0];
  for (const value of counted) {
    readChannels(value).forEach((channel, index) => {
      sums[index] += channel;
    });
  }
  return `#${sums.map((sum) => toHexPair(Math.round(sum / counted.length))).join('')}`;
}

/** The veil over a splash background picture; opaque black when there is no picture. */
export function getOverlayColor(
  enabled: unknown,
  hexColor: unknown,
  opacityPercent: number | null | undefined,
): string {
  if (!enabled) return 'rgba(0, 0, 0, 1)';
  return hexToRGBA(hexColor, typeof opacityPercent === 'number' ? opacityPercent / 100 : undefined);
}
