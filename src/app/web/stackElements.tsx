import type * as Elements from '@react-navigation/elements';
import { createElement, lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each part is a file of the package,
   loaded by its own path so that the package's front door (every part at once) is not. */

// What the browser's navigation stack takes of the navigation elements (metro.config.js sends
// its import here). The stack builds a header element for every screen, shown or not: the
// header's own code (its title, buttons, search bar, icons) is fetched with the first header
// drawn, instead of coming with the first screen, which draws none.
type Parts = typeof Elements;

export const getHeaderTitle: Parts['getHeaderTitle'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js').getHeaderTitle;
export const HeaderBackContext: Parts['HeaderBackContext'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js').HeaderBackContext;
export const SafeAreaProviderCompat: Parts['SafeAreaProviderCompat'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js').SafeAreaProviderCompat;
export const Screen: Parts['Screen'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/Screen.js').Screen;
export const useHeaderHeight: Parts['useHeaderHeight'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js').useHeaderHeight;

type HeaderParts = typeof import('./stackHeaderParts');

/**
 * The header's parts, drawn by components that fetch their code with `load` the first time
 * one draws. Once it is in, they draw at once instead of suspending at their first draw.
 */
export function lazyHeaderParts(load: () => Promise<HeaderParts>) {
  let parts: HeaderParts | undefined;
  let pending: Promise<HeaderParts> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (loaded) => {
        parts = loaded;
        return loaded;
      },
      (error: unknown) => {
        // A failed fetch is tried again at the next draw.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function part<P extends object>(pick: (loaded: HeaderParts) => ComponentType<P>) {
    const Lazy = lazy(() => loadOnce().then((loaded) => ({ default: pick(loaded) })));
    return function HeaderPart(props: P) {
      if (parts) return createElement(pick(parts), props);
      return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
    };
  }
  return {
    Header: part<ComponentProps<Parts['Header']>>((loaded) => loaded.Header),
    HeaderBackButton: part<ComponentProps<Parts['HeaderBackButton']>>(
      (loaded) => loaded.HeaderBackButton,
    ),
  };
}

// Every stack of the app hides its headers: the first one drawn fetches their code.
export const { Header, HeaderBackButton } = lazyHeaderParts(() => import('./stackHeaderParts'));
