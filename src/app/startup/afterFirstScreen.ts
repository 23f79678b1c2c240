/**
 * Settles once the first screen has been drawn and the page is idle (a short wait where the
 * browser cannot tell): for code and decoration the first screen does without.
 */
export const afterFirstScreen = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
      else setTimeout(resolve, 300);
    }),
  );
