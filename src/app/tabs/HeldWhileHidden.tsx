import { Suspense, type ReactNode } from 'react';

// A tab that nobody sees still drew again on every change of the store it reads (each answered
// set redrew the hidden dashboard), and each tab press drew the tab being left once more.
// While hidden its tree is held: React keeps it as it was, with its state, and
// draws what changed in the very render that shows it again.

const neverSettles = { then() {} };

function Hold({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) throw neverSettles;
  return children;
}

/** Keeps `children` as last drawn while `hidden`; they catch up when shown. */
export function HeldWhileHidden({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Hold held={hidden}>{children}</Hold>
    </Suspense>
  );
}
