/*
 * Feeds hand-built RGBA pixel runs to `paletteOfPixels` and checks the exact hex colours, or null,
 * that come back.
 */
import { paletteOfPixels } from './palette';

const pixels = (...colours: [number, number, number, number, number][]) =>
  colours.flatMap(([red, green, blue, alpha, count]) =>
    Array.from({ length: count }, () => [red, green, blue, alpha]).flat(),
  );

describe('paletteOfPixels', () => {
  it('takes the lively middle, dark and light colours of a picture', () => {
    // The 200 greys outnumber the 50 reds but have no saturation: 0.05 × √200 ≈ 0.7 against about
    // 0.84 × √50 ≈ 5.9.
    const palette = paletteOfPixels(
      pixels(
        [230, 40, 40, 255, 50],
        [120, 120, 120, 255, 200],
        [60, 10, 10, 255, 30],
        [250, 200, 200, 255, 30],
      ),
    );
    expect(palette).toEqual({
      vibrant: '#E62828',
      darkVibrant: '#3C0A0A',
      lightVibrant: '#FAC8C8',
    });
  });

  it('shades the vibrant colour when the picture has no dark or light one, and has none when transparent', () => {
    // Halfway to 0, 200 gives 100 (64); halfway to 255, 227.5 rounds to 228 (E4).
    expect(paletteOfPixels(pixels([200, 40, 40, 255, 10]))).toEqual({
      vibrant: '#C82828',
      darkVibrant: '#641414',
      lightVibrant: '#E49494',
    });
    expect(paletteOfPixels(pixels([200, 40, 40, 0, 10]))).toBeNull();
  });
});
