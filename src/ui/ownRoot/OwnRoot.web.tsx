import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

const contents = { display: 'contents' } as const;

/**
 * Draws `children` in a React root of their own, placed where this stands. An update
 * inside them renders from that root: from the app's root it walks every component above
 * the one that changed (some three hundred on a deep screen) and commits along the same
 * path, which on a slow phone is most of a tap's frame. They read no context of the tree
 * around them: what they need comes in as props.
 */
export function OwnRoot({ children }: { children: ReactNode }) {
  const host = useRef<HTMLSpanElement>(null);
  const root = useRef<Root | null>(null);
  const unmounting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    clearTimeout(unmounting.current);
    const own = (root.current ??= createRoot(host.current as HTMLSpanElement));
    return () => {
      // A root cannot be taken down while the app's root commits; a remount keeps it.
      unmounting.current = setTimeout(() => {
        own.unmount();
        if (root.current === own) root.current = null;
      }, 0);
    };
  }, []);
  // Rendered in this commit: an update from a layout effect is drawn before the frame.
  useLayoutEffect(() => {
    root.current?.render(children);
  });
  return <span ref={host} style={contents} />;
}
