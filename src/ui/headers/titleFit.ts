/** The large header title's own size and the smallest it shrinks to before it wraps. */
export const TITLE_SIZE = 32;
export const TITLE_MIN_SIZE = 20;

/**
 * The size the large title takes so that it fits on its line: its own size when there is
 * room, else scaled down to the room left (not below the smallest, where it wraps instead).
 * `natural` is the title's width at its own size, `room` the width its line leaves it.
 */
export function fittedTitleSize(natural: number, room: number): number {
  if (!(natural > 0) || !(room > 0) || natural <= room) return TITLE_SIZE;
  const scaled = Math.floor(((TITLE_SIZE * room) / natural) * 2) / 2;
  return Math.max(TITLE_MIN_SIZE, Math.min(TITLE_SIZE, scaled));
}

/** Whether the title still needs a second line at its smallest size. */
export const titleWraps = (natural: number, room: number) =>
  natural > 0 && room > 0 && (natural * TITLE_MIN_SIZE) / TITLE_SIZE > room;
