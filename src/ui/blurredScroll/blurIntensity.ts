/** The blur over the status bar: 0 at the top, 80 from 100 points of scrolling on. */
export function blurIntensityOf(offsetY: number | null | undefined): number {
  const y = typeof offsetY === 'number' && Number.isFinite(offsetY) ? offsetY : 0;
  return Math.max(0, Math.min((y / 100) * 80, 80));
}
