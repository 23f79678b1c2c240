import type * as Elements from '@react-navigation/elements';

/* eslint-disable @typescript-eslint/no-require-imports -- each part is a file of the package,
   loaded by its own path so that the package's front door (every part at once) is not. */

// What the browser's tab navigator takes of the navigation elements (metro.config.js sends its
// import here): the tab bar's parts, and the stack's header, fetched with the first header
// drawn (the app's tabs hide theirs).
type Parts = typeof Elements;

export const Badge: Parts['Badge'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/Badge.js').Badge;
export const getDefaultHeaderHeight: Parts['getDefaultHeaderHeight'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js').getDefaultHeaderHeight;
export const getDefaultSidebarWidth: Parts['getDefaultSidebarWidth'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/getDefaultSidebarWidth.js').getDefaultSidebarWidth;
export const getLabel: Parts['getLabel'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/Label/getLabel.js').getLabel;
export const HeaderHeightContext: Parts['HeaderHeightContext'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderHeightContext.js').HeaderHeightContext;
export const HeaderShownContext: Parts['HeaderShownContext'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderShownContext.js').HeaderShownContext;
export const HeaderTitle: Parts['HeaderTitle'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderTitle.js').HeaderTitle;
export const Label: Parts['Label'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/Label/Label.js').Label;
export const MissingIcon: Parts['MissingIcon'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/MissingIcon.js').MissingIcon;
export const PlatformPressable: Parts['PlatformPressable'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/PlatformPressable.js').PlatformPressable;
export const useFrameSize: Parts['useFrameSize'] =
  require('../../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js').useFrameSize;

export { getHeaderTitle, Header, SafeAreaProviderCompat, Screen } from './stackElements';
