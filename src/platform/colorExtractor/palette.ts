import type { ImagePalette } from './types';

const hexPair = (value: number) =>
  Math.round(Math.max(0, Math.min(255, value)))
    .toString(16)
    .padStart(2, '0');
const toHex = ([red, green, blue]: readonly number[]) =>
  `#${hexPair(red)}${hexPair(green)}${hexPair(blue)}`.toUpperCase();

/** Lightness and saturation (0 to 1) of an RGB colour. */
function lightnessAndSaturation([red, green, blue]: readonly number[]) {
  const high = Math.max(red, green, blue) / 255;
  const low = Math.min(red, green, blue) / 255;
  const lightness = (high + low) / 2;
  const saturation = high === low ? 0 : (high - low) / (1 - Math.abs(2 * lightness - 1) || 1);
  return { lightness, saturation };
}

const mix = (rgb: readonly number[], toward: number, share: number) =>
  rgb.map((channel) => channel + (toward - channel) * share);

/**
 * The vibrant, dark vibrant and light vibrant colours of RGBA pixel data: among colour groups
 * (channels rounded to steps of 32) of middle, low and high lightness, the one whose
 * saturation weighs most by its share of the picture. A missing dark or light colour is the
 * vibrant one darkened or lightened. Null for a picture with no opaque pixels.
 */
export function paletteOfPixels(data: ArrayLike<number>): ImagePalette | null {
  const groups = new Map<number, { count: number; sums: number[] }>();
  for (let index = 0; index + 3 < data.length; index += 4) {
    if (data[index + 3] < 32) continue;
    const rgb = [data[index], data[index + 1], data[index + 2]];
    const key = (rgb[0] >> 5) * 64 + (rgb[1] >> 5) * 8 + (rgb[2] >> 5);
    const group = groups.get(key) ?? { count: 0, sums: [0, 0, 0] };
    group.count += 1;
    rgb.forEach((channel, at) => {
      group.sums[at] += channel;
    });
    groups.set(key, group);
  }
  if (groups.size === 0) return null;
  const colours = [...groups.values()].map(({ count, sums }) => {
    const rgb = sums.map((sum) => sum / count);
    return { rgb, count, ...lightnessAndSaturation(rgb) };
  });
  const best = (fits: (lightness: number) => boolean) => {
    let found: (typeof colours)[number] | undefined;
    let score = -1;
    for (const colour of colours) {
      if (!fits(colour.lightness)) continue;
      const weight = (colour.saturation + 0.05) * Math.sqrt(colour.count);
      if (weight > score) {
        score = weight;
        found = colour;
      }
    }
    return found?.rgb;
  };
  const vibrant = best((lightness) => lightness >= 0.3 && lightness <= 0.7) ??
    best(() => true) ?? [0, 0, 0];
  const dark = best((lightness) => lightness < 0.3) ?? mix(vibrant, 0, 0.5);
  const light = best((lightness) => lightness > 0.7) ?? mix(vibrant, 255, 0.5);
  return { vibrant: toHex(vibrant), darkVibrant: toHex(dark), lightVibrant: toHex(light) };
}
