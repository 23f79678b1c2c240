import type { ColorExtractor, ImageColors } from './types';

export type ColorExtractorControl = {
  /** Later extractions give this record (null: the fallback colour under two names). */
  answerWith(colors: ImageColors | null): void;
  /** Later extractions never settle, like a picture that never loads. */
  hang(): void;
  requests(): readonly { uri: string; fallback: string }[];
  reset(): void;
};

/** An extractor for tests: answers what it is told and lists what it was asked. */
export function createMemoryColorExtractor(): ColorExtractor & { control: ColorExtractorControl } {
  let answer: ImageColors | null | 'hang' = null;
  let requests: { uri: string; fallback: string }[] = [];
  return {
    getColors(uri, { fallback }) {
      requests = [...requests, { uri, fallback }];
      if (answer === 'hang') return new Promise<ImageColors>(() => undefined);
      return Promise.resolve(answer ? { ...answer } : { average: fallback, dominant: fallback });
    },
    control: {
      answerWith(next) {
        answer = next;
      },
      hang() {
        answer = 'hang';
      },
      requests: () => requests,
      reset() {
        answer = null;
        requests = [];
      },
    },
  };
}
