import { useNavigationState } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';

// A tab or a screen that nobody sees still drew again on every change of the store it reads
// (each answered set redrew the hidden dashboard), and each tab press drew the tab being left
// once more. While hidden its tree is held: React keeps it as it was, with its state, and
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
