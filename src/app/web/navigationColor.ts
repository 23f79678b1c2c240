import { processColor } from 'react-native';

// The navigation library's header, buttons, badges and tab bar work out a few colours from the
// theme with a general colour package (parsers for every notation, every colour model, the
// colour names): about 7 KiB of the first load. On the web the build hands them this instead,
// which does the same sums on what they ask for, with the names and notations read by the
// colour parser the page already has.

type Model = 'rgb' | 'hsl';

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));
const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) {
    saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  }
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((channel) => {
    let t3 = h + (1 / 3) * -(channel - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

// A functional notation's own alpha ("rgba(0, 0, 0, 0.5)", "… / 50%"), kept as written: the
// page's parser keeps it in eight bits.
const WRITTEN_ALPHA = /^(?:rgba?|hsla?)\(.*[,/]\s*([\d.]+)(%?)\s*\)$/i;

/** A colour as the navigation library uses one: parsed, changed, and written back out. */
export class NavigationColor {
  readonly model: Model;
  readonly color: readonly number[];
  readonly valpha: number;

  constructor(model: Model, color: readonly number[], alpha: number) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? color.map((channel) => clamp(channel, 255))
        : [((color[0] % 360) + 360) % 360, clamp(color[1], 100), clamp(color[2], 100)];
    this.valpha = clamp(alpha, 1);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb'
      ? this
      : new NavigationColor('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl(): NavigationColor {
    return this.model === 'hsl'
      ? this
      : new NavigationColor('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : new NavigationColor(this.model, this.color, value);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = this.hsl().color;
    return new NavigationColor(
      'hsl',
      [hue, saturation, lightness - lightness * ratio],
      this.valpha,
    );
  }

  isDark(): boolean {
    const [red, green, blue] = this.rgb().color;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** `mixin` by `weight`, this colour by the rest, each channel and the alpha. */
  mix(mixin: NavigationColor, weight = 0.5): NavigationColor {
    const one = mixin.rgb();
    const two = this.rgb();
    const w = 2 * weight - 1;
    const a = one.valpha - two.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavigationColor(
      'rgb',
      [0, 1, 2].map((i) => w1 * one.color[i] + w2 * two.color[i]),
      one.valpha * weight + two.valpha * (1 - weight),
    );
  }

  hex(): string {
    return `#${this.rgb()
      .color.map((channel) => hexPair(roundTo(channel, 0)))
      .join('')}`;
  }

  string(): string {
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    if (this.model === 'hsl') {
      // Rounded, then the hue wrapped to a turn again (a float's tail can come back): the same text.
      const rounded = new NavigationColor(
        'hsl',
        this.color.map((value) => roundTo(value, 1)),
        1,
      );
      const [hue, saturation, lightness] = rounded.color;
      return `hsl${alpha ? 'a' : ''}(${hue}, ${saturation}%, ${lightness}%${alpha})`;
    }
    const [red, green, blue] = this.color.map((value) => Math.round(roundTo(value, 1)));
    return `rgb${alpha ? 'a' : ''}(${red}, ${green}, ${blue}${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Reads a colour text or copies a colour; a text that is no colour throws, as before. */
export default function Color(input: string | NavigationColor): NavigationColor {
  if (input instanceof NavigationColor) return input;
  const processed = typeof input === 'string' ? processColor(input) : null;
  if (typeof processed !== 'number') {
    throw new Error(`Unable to parse color from string: ${String(input)}`);
  }
  const argb = processed >>> 0;
  const written = input.trim().match(WRITTEN_ALPHA);
  const alpha = written ? Number(written[1]) / (written[2] ? 100 : 1) : (argb >>> 24) / 255;
  return new NavigationColor('rgb', [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], alpha);
}
