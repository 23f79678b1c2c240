/**
 * What a countdown shows at `now`: the milliseconds left, the whole seconds shown (rounded up,
 * so a fresh minute reads 01:00 and the end reads 00:00), and how long until that number
 * changes. With no end set (not playing) the whole `startLeft` is shown.
 */
export function countdownLeft(endsAt: number | null, startLeft: number, now: number) {
  const msLeft = endsAt === null ? startLeft * 1000 : Math.max(0, endsAt - now);
  const secondsLeft = Math.ceil(msLeft / 1000);
  const delay = msLeft % 1000 || 1000;
  return { msLeft, secondsLeft, delay };
}
