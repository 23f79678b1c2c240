import type { Page } from 'playwright-core';

export type SpecContext = { page: Page; baseUrl: string };

export type Spec = { name: string; run(context: SpecContext): Promise<void> };

export class AssertionError extends Error {}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new AssertionError(message);
}

/** A phone-sized viewport, as the app is laid out for phones. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
