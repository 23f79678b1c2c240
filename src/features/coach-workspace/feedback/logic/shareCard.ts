// The share card's geometry: its design base, the capture box of each format and the factor
// every length of the card is multiplied by.

export const WIDTH_BASE = 361;
export const HEIGHT_BASE = 361;

export type FeedbackTheme = 'dark' | 'light';
export type AspectRatio = '16:9' | '4:5';
export type StyleType = 'style1' | 'style2';

export const CAPTURE_BOX_HEIGHT = 460;

/** The capture box's width: portrait 9 by 16 for a story, 4 by 5 for a post. */
export const captureBoxWidth = (aspectRatio: AspectRatio) =>
  CAPTURE_BOX_HEIGHT * (aspectRatio === '16:9' ? 0.5625 : 0.8);

/** The story's box is centred in the window's width, inside the screen's padding. */
export const captureBoxMargin = (aspectRatio: AspectRatio, windowWidth: number) =>
  aspectRatio === '16:9' ? Math.max(0, (windowWidth - 32 - 260) / 2) : 0;

/**
 * The capture box on this window: its own size, or on a phone too narrow for the post's box,
 * the same shape shrunk to what is right of the screen's padding, so no card is cut off.
 */
export function captureBox(aspectRatio: AspectRatio, windowWidth: number) {
  const room = Math.max(0, windowWidth - 16);
  const width = Math.min(captureBoxWidth(aspectRatio), room);
  return {
    width,
    height: (CAPTURE_BOX_HEIGHT * width) / captureBoxWidth(aspectRatio),
    marginLeft: captureBoxMargin(aspectRatio, windowWidth),
  };
}

/** The card's size factor for a laid-out box: the card then fills the box. */
export const sizeFactor = (box: { width: number; height: number }) =>
  Math.min(box.width / WIDTH_BASE, box.height / HEIGHT_BASE);

/** The card's frame: its width, and its height by the format. */
export function cardFrame(
  aspectRatio: AspectRatio,
  m: number,
  preview: { windowWidth: number } | null,
) {
  const width = preview ? preview.windowWidth * m : WIDTH_BASE * m;
  return { width, height: aspectRatio === '16:9' ? (width * 16) / 9 : (width * 5) / 4 };
}

/** The page colour and the primary text colour of a theme. */
export const themeColors = (theme: FeedbackTheme) =>
  theme === 'light'
    ? { background: '#F3F2F8', text: '#000000' }
    : { background: '#000000', text: '#FFFFFF' };
