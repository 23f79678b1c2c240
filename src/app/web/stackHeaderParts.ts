import type * as Elements from '@react-navigation/elements';

/* eslint-disable @typescript-eslint/no-require-imports -- each part is a file of the package,
   loaded by its own path so that the package's front door (every part at once) is not. */

// The header's parts of the navigation elements, a chunk of their own (see stackElements.tsx).
type Parts = typeof Elements;

export const Header: Parts['Header'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/Header/Header.js').Header;
export const HeaderBackButton: Parts['HeaderBackButton'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js').HeaderBackButton;
