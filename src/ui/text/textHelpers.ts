/** Small text shaping helpers shared by screens. Pure; no React. */

/** "daily step goal" → "dailyStepGoal"; anything that is not a text gives "". */
export function camelize(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/(?:^\w|[A-Z]|\b\w)/g, (character, offset: number) =>
      offset === 0 ? character.toLowerCase() : character.toUpperCase(),
    )
    .replace(/\s+/g, '');
}

export function capitalizeFirstLetter(text: string): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "heart-rate" → "heartRate". */
export function clearDashToUCase(text: string): string {
  if (typeof text !== 'string') return '';
  return text.replace(/-([a-z])/gi, (_dash, letter: string) => letter.toUpperCase());
}

export function truncateText(text = '', max = 40): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

// Dates as the catalogue sentences carry them ("MMM D, YYYY"), e.g. "Mar 4, 2025".
const DATE_PIECE = /([A-Za-z]{3}\s\d{1,2},\s\d{4})/;

/** The text cut around each date, dates kept as pieces of their own, empty pieces dropped. */
export function splitByDate(text: string): string[] {
  if (typeof text !== 'string') return [];
  return text.split(DATE_PIECE).filter((piece) => piece !== '');
}

export function isDate(text: string): boolean {
  return typeof text === 'string' && DATE_PIECE.test(text);
}
