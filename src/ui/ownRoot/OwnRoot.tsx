import type { ReactNode } from 'react';

/**
 * Draws `children` where it stands. On the web they get a React root of their own (see
 * `OwnRoot.web.tsx`); on phones they are drawn in place.
 */
export function OwnRoot({ children }: { children: ReactNode }) {
  return children;
}
