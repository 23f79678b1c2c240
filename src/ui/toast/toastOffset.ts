/** Android draws under a translucent status bar, so top toasts sit a little lower there. */
export function toastTopOffset(topInset: number, os: string): number {
  return topInset + (os === 'android' ? 16 : 0);
}

/**
 * The screens' controls along the foot (the tab bar, the rest's bar with the next exercise
 * above it, the swipe to complete, a rating's Skip and Save) end this far above the safe
 * area; a toast at the bottom sits over them, never on them.
 */
export const BOTTOM_CONTROLS_HEIGHT = 140;

export function toastBottomOffset(bottomInset: number): number {
  return bottomInset + BOTTOM_CONTROLS_HEIGHT;
}
