// Text contrast against its background, apart from the colour helpers of the first load: only
// the charts need it so far.
import { hexToRGBA, isValidHex, type RGBAList } from './colorMath';

/** Red, green, blue (0 to 255) and alpha of a hex or rgb(a) colour; null when unreadable. */
export function colourChannels(colour: unknown): RGBAList | null {
  if (isValidHex(colour)) {
    const list = hexToRGBA(colour, undefined, true);
    return Array.isArray(list) ? list : null;
  }
  const match =
    typeof colour === 'string'
      ? /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(colour)
      : null;
  if (!match) return null;
  return [Number(match[1]), Number(match[2]), Number(match[3]), Number(match[4] ?? 1)];
}

const linear = (channel: number) => {
  const share = channel / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

const relativeLuminance = ([red, green, blue]: readonly number[]) =>
  0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);

/** The colour as it shows over an opaque background: its alpha laid over that background. */
function over(colour: RGBAList, background: RGBAList): [number, number, number] {
  const alpha = colour[3];
  return [0, 1, 2].map((index) => colour[index] * alpha + background[index] * (1 - alpha)) as [
    number,
    number,
    number,
  ];
}

/** The contrast ratio of text over a background, 1 to 21; 1 when a colour cannot be read. */
export function contrastRatio(text: unknown, background: unknown): number {
  const front = colourChannels(text);
  const back = colourChannels(background);
  if (!front || !back) return 1;
  const lighter = relativeLuminance(over(front, [...over(back, [0, 0, 0, 1]), 1]));
  const darker = relativeLuminance(over(back, [0, 0, 0, 1]));
  const [high, low] = lighter > darker ? [lighter, darker] : [darker, lighter];
  return (high + 0.05) / (low + 0.05);
}

/**
 * The first colour on the way from `text` toward white (on a dark background) or black (on a
 * light one), in `steps` even steps, that reads on `background` with at least `minimum`.
 */
function mixedUntilReadable(text: string, background: string, minimum: number, steps: number) {
  // Drawn for every text of a list, from a handful of colours: each pair is worked out once.
  const key = `${text} ${background} ${minimum} ${steps}`;
  const known = readableShades.get(key);
  if (known !== undefined) return known;
  const shade = searchReadable(text, background, minimum, steps);
  if (readableShades.size >= MAX_KNOWN_SHADES) readableShades.clear();
  readableShades.set(key, shade);
  return shade;
}

const MAX_KNOWN_SHADES = 512;
const readableShades = new Map<string, string>();

function searchReadable(text: string, background: string, minimum: number, steps: number) {
  if (contrastRatio(text, background) >= minimum) return text;
  const front = colourChannels(text);
  const back = colourChannels(background);
  if (!front || !back) return text;
  const base = over(front, [...over(back, [0, 0, 0, 1]), 1]);
  const towards = relativeLuminance(over(back, [0, 0, 0, 1])) < 0.18 ? 255 : 0;
  for (let step = 1; step <= steps; step += 1) {
    const share = step / steps;
    const mixed = base.map((channel) => Math.round(channel + (towards - channel) * share));
    // Six-digit hex, so colour helpers that take hex (a translucent shade of it) still can.
    const candidate = `#${mixed
      .map((channel) => channel.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
    if (contrastRatio(candidate, background) >= minimum) return candidate;
  }
  return towards === 255 ? '#FFFFFF' : '#000000';
}

/**
 * The text colour itself when it reads on the background with at least `minimum` contrast;
 * otherwise the same colour moved toward white (on dark) or black (on light) just far enough,
 * in steps of a twentieth.
 */
export function readableOn(text: string, background: string, minimum = 4.5): string {
  return mixedUntilReadable(text, background, minimum, 20);
}

/**
 * The nearest shade of a set colour (a design's own red, a label's purple) that reads on the
 * background: the same way as `readableOn`, a channel value at a time, so the hue moves no
 * further than the contrast needs.
 */
export function nearestReadable(text: string, background: string, minimum = 4.5): string {
  return mixedUntilReadable(text, background, minimum, 255);
}

/** A colour laid over an opaque one beneath it, as one opaque colour (for a translucent fill). */
export function layered(colour: string, under: string): string {
  const front = colourChannels(colour);
  const back = colourChannels(under);
  if (!front || !back) return colour;
  const [red, green, blue] = over(front, [...over(back, [0, 0, 0, 1]), 1]).map(Math.round);
  return `rgb(${red}, ${green}, ${blue})`;
}

/**
 * The label colour for text on a filled shape (a button in the coach's colour): the preferred
 * colour when it reads there, else black or white, whichever reads better.
 */
export function textOnFill(fill: string, preferred = '#FFFFFF', minimum = 4.5): string {
  if (contrastRatio(preferred, fill) >= minimum) return preferred;
  return contrastRatio('#000000', fill) >= contrastRatio('#FFFFFF', fill) ? '#000000' : '#FFFFFF';
}
