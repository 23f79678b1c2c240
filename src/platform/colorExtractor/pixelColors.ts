import type { ImageColors } from './types';

const hexPair = (value: number) => Math.round(value).toString(16).padStart(2, '0');
const toHex = ([red, green, blue]: readonly number[]) =>
  `#${hexPair(red)}${hexPair(green)}${hexPair(blue)}`.toUpperCase();

/**
 * The average and the dominant colour of RGBA pixel data. Nearly transparent pixels (the
 * corners of a round logo) are left out; the dominant colour is the most common one after
 * rounding each channel to steps of 32, so near-equal shades count together.
 */
export function colorsOfPixels(data: ArrayLike<number>, fallback: string): ImageColors {
  const sums = [0, 0, 0];
  const buckets = new Map<number, { count: number; sums: number[] }>();
  let counted = 0;
  for (let index = 0; index + 3 < data.length; index += 4) {
    if (data[index + 3] < 32) continue;
    const rgb = [data[index], data[index + 1], data[index + 2]];
    rgb.forEach((channel, at) => {
      sums[at] += channel;
    });
    counted += 1;
    const key = (rgb[0] >> 5) * 64 + (rgb[1] >> 5) * 8 + (rgb[2] >> 5);
    const bucket = buckets.get(key) ?? { count: 0, sums: [0, 0, 0] };
    bucket.count += 1;
    rgb.forEach((channel, at) => {
      bucket.sums[at] += channel;
    });
    buckets.set(key, bucket);
  }
  if (counted === 0) return { average: fallback, dominant: fallback };
  let top = { count: 0, sums: [0, 0, 0] };
  buckets.forEach((bucket) => {
    if (bucket.count > top.count) top = bucket;
  });
  return {
    average: toHex(sums.map((sum) => sum / counted)),
    dominant: toHex(top.sums.map((sum) => sum / top.count)),
  };
}
