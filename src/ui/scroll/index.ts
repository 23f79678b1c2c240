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
export { CollapsingHeaders, type CollapsingHeaderProps } from './CollapsingHeaders';
// The list frame loads from './FlatListWithHeader' itself, so that screens that only scroll
// (and what loads before the sign-in) do not carry the list.
