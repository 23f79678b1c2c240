// The collapsing page. It runs on the animation runtime, so it has its own entry.
export { ScrollViewWithHeader, type ScrollViewWithHeaderProps } from './ScrollViewWithHeader';
export {
  useDynamicHeaderAnimation,
  type DynamicHeaderOptions,
  type ScrollOffsetHolder,
} from './useDynamicHeaderAnimation';
export { headerGeometry, mainHeaderMotion, subHeaderMotion } from './headerMotion';
export {
  CompactHeaderIcons,
  DynamicMainHeader,
  DynamicSubHeader,
  useBandTopPadding,
} from './headerBands';
export { FlatListWithHeader, type FlatListWithHeaderProps } from './FlatListWithHeader';
export { CollapsingHeaders, type CollapsingHeaderProps } from './CollapsingHeaders';
