/** Phones take push messages from the push service only. */
export function acceptBrowserTestMessages(): void {}
