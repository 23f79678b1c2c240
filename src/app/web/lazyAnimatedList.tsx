import { forwardRef, lazy, Suspense, type ComponentType, type Ref } from 'react';

type AnyProps = Record<string, unknown>;

/**
 * A list of the web's Animated set that is fetched the first time it is drawn. The navigation
 * stack needs Animated before the first screen, but nothing there draws its lists, which would
 * bring the whole list virtualiser along (metro.config.js puts these in their place).
 */
export function lazyAnimatedList(load: () => Promise<{ default: ComponentType<AnyProps> }>) {
  const List = lazy(load);
  return forwardRef(function LazyAnimatedList(props: AnyProps, ref: Ref<unknown>) {
    return (
      <Suspense fallback={null}>
        <List {...props} ref={ref} />
      </Suspense>
    );
  });
}
