import type { SharedValue } from 'react-native-reanimated';

import { DynamicMainHeader, DynamicSubHeader } from './headerBands';
import { MainBandHeader, SubBandHeader, type CollapsingHeaderProps } from './headerContent';

export { useReturnToOffset, type CollapsingHeaderProps } from './headerContent';

/**
 * The large header over the top of the page and the compact one that takes its place, both
 * moved on the UI thread by the page's scroll offset. Shared by the scroll view and the list.
 */
export function CollapsingHeaders({
  scrollOffsetY,
  scrollDistance,
  headerSpacerHeight,
  mainHeaderWrapperStyle,
  ...content
}: CollapsingHeaderProps & {
  scrollOffsetY: SharedValue<number>;
  scrollDistance: number;
  headerSpacerHeight: number;
}) {
  return (
    <>
      <DynamicMainHeader
        scrollOffsetY={scrollOffsetY}
        scrollDistance={scrollDistance}
        height={headerSpacerHeight}
        wrapperStyle={mainHeaderWrapperStyle}
      >
        <MainBandHeader {...content} />
      </DynamicMainHeader>
      <DynamicSubHeader scrollOffsetY={scrollOffsetY} scrollDistance={scrollDistance}>
        <SubBandHeader {...content} />
      </DynamicSubHeader>
    </>
  );
}
