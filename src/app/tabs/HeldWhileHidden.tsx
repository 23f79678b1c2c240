import { useNavigationState } from '@react-navigation/native';
import { Suspense, useEffect, useState, type ReactNode } from 'react';

import { afterNextPaint } from '../../ui/afterNextPaint';

// A tab or a screen that nobody sees still drew again on every change of the store it reads
// (each answered set redrew the hidden dashboard). While hidden its tree is held: React keeps
// it as it was, with its state, and draws it again with what changed the moment it is shown.

const neverSettles = { then() {} };

function Hold({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) throw neverSettles;
  return children;
}

/**
 * Holds `children` from the first painted frame after `hidden` turns true, so the press that
 * hides them does not also pay for holding them; lets go in the very render that shows them.
 */
export function HeldWhileHidden({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const [held, setHeld] = useState(false);
  if (!hidden && held) setHeld(false);
  useEffect(() => {
    if (!hidden) return undefined;
    let live = true;
    afterNextPaint(() => {
      if (live) setHeld(true);
    });
    return () => {
      live = false;
    };
  }, [hidden]);
  return (
    <Suspense fallback={null}>
      <Hold held={held && hidden}>{children}</Hold>
    </Suspense>
  );
}

type StackStateLike = { index: number; routes: readonly { key: string; name: string }[] };

/**
 * Whether a stack's route is covered by a screen drawn over its whole area: a later route up to
 * the shown one that is not a see-through sheet (the screen under a sheet stays in view).
 */
export function coveredInStack(
  state: StackStateLike,
  key: string,
  isSheet: (name: string) => boolean,
) {
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 0) return false;
  return state.routes.slice(at + 1, state.index + 1).some((route) => !isSheet(route.name));
}

/** A stack's screen, held while another screen covers it (see `coveredInStack`). */
export function StackScreenHold({
  routeKey,
  isSheet,
  children,
}: {
  routeKey: string;
  isSheet: (name: string) => boolean;
  children: ReactNode;
}) {
  const hidden = useNavigationState((stack) => coveredInStack(stack, routeKey, isSheet));
  return <HeldWhileHidden hidden={hidden}>{children}</HeldWhileHidden>;
}
