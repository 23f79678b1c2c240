/** Android draws under a translucent status bar, so top toasts sit a little lower there. */
export function toastTopOffset(topInset: number, os: string): number {
  return topInset + (os === 'android' ? 16 : 0);
}
