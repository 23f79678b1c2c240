import { WIDGET_ICONS } from '../../../../core/AppConstants';

export const GRID_GAP = 12;
export const GRID_EDGE = 16;

/** Two tiles to a line: the window less the edges and the gap between them, halved. */
export const tileWidth = (windowWidth: number) => (windowWidth - 2 * GRID_EDGE - GRID_GAP) / 2;

/** The picture of a widget's icon key; any other key, or none, shows the plus sign. */
export function widgetGlyphOf(icon: unknown): string {
  return typeof icon === 'string' && Object.prototype.hasOwnProperty.call(WIDGET_ICONS, icon)
    ? WIDGET_ICONS[icon as keyof typeof WIDGET_ICONS]
    : 'plus-circle';
}
