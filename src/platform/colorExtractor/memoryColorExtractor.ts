import type { ColorExtractor, ImageColors, ImagePalette } from './types';

export type ColorExtractorControl = {
  /** Later extractions give this record (null: the fallback colour under two names). */
  answerWith(colors: ImageColors | null): void;
  /** Later extractions never settle, like a picture that never loads. */
  hang(): void;
  /** Later palette requests give this palette (null: the picture cannot be read). */
  answerPaletteWith(palette: ImagePalette | null): void;
  requests(): readonly { uri: string; fallback: string }[];
  reset(): void;
};

/** An extractor for tests: answers what it is told and lists what it was asked. */
export function createMemoryColorExtractor(): ColorExtractor & { control: ColorExtractorControl } {
  let answer: ImageColors | null | 'hang' = null;
  let palette: ImagePalette | null = null;
  let requests: { uri: string; fallback: string }[] = [];
  return {
    getColors(uri, { fallback }) {
      requests = [...requests, { uri, fallback }];
      if (answer === 'hang') return new Promise<ImageColors>(() => undefined);
      return Promise.resolve(answer ? { ...answer } : { average: fallback, dominant: fallback });
    },
    getPalette(uri) {
      requests = [...requests, { uri, fallback: '' }];
      if (answer === 'hang') return new Promise<ImagePalette | null>(() => undefined);
      return Promise.resolve(palette ? { ...palette } : null);
    },
    control: {
      answerPaletteWith(next) {
        palette = next;
      },
      answerWith(next) {
        answer = next;
      },
      hang() {
        answer = 'hang';
      },
      requests: () => requests,
      reset() {
        answer = null;
        palette = null;
        requests = [];
      },
    },
  };
}
