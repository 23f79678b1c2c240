import type * as Elements from '@react-navigation/elements';
import { createElement, type ComponentProps } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each part is a file of the package,
   loaded by its own path so that the package's front door (every part at once) is not. */

// What the browser's navigation stack takes of the navigation elements (metro.config.js sends
// its import here). The stack builds a header element for every screen, shown or not: the
// header's own code (its title, buttons, search bar, icons) loads with the first header drawn,
// instead of with the first screen, which draws none.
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

export function Header(props: ComponentProps<Parts['Header']>) {
  const loaded: Parts['Header'] =
    require('../../../node_modules/@react-navigation/elements/lib/module/Header/Header.js').Header;
  return createElement(loaded, props);
}

export function HeaderBackButton(props: ComponentProps<Parts['HeaderBackButton']>) {
  const loaded: Parts['HeaderBackButton'] =
    require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js').HeaderBackButton;
  return createElement(loaded, props);
}
