// The metcon learn-more carousel: card sizes and which card is current.

const GAP = 16;

/** Card width and height for a window, and the distance from one card to the next. */
export function cardLayout(windowWidth: number, windowHeight: number) {
  const width = 0.85 * windowWidth;
  return { width, height: 0.7 * windowHeight, step: width + GAP };
}

/** The current page at a horizontal offset: halves round up, kept within the cards. */
export function pageAt(offset: number, windowWidth: number, count: number): number {
  const { width, step } = cardLayout(windowWidth, 0);
  const page = Math.floor((offset + (windowWidth - width) / 2) / step + 0.5);
  return Math.max(0, Math.min(count - 1, page));
}

/** A detail as shown: the value unless it is absent, false or the text "false". */
export const shownDetail = (value: unknown): string =>
  value === undefined || value === null || value === false || value === '' || value === 'false'
    ? '-'
    : String(value);

/** Whether a movement has any detail at all to show. */
export const hasDetails = (row: Record<string, unknown>) =>
  ['exerciseTypeField', 'primaryMuscleGroup', 'secondaryMuscleGroup', 'instructions'].some(
    (key) => shownDetail(row[key]) !== '-',
  );

/** Whether instructions carry markup: a "<", something other than ">", then ">". */
export const hasHtmlTag = (text: string): boolean => /<[^>]+>/.test(text);
