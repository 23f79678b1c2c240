import { useEffect, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Header } from '../headers/Header';
import type { HeaderNavigation, SlotContent } from '../headers/types';
import { CompactHeaderIcons, DynamicMainHeader, DynamicSubHeader } from './headerBands';
import type { ScrollOffsetHolder } from './useDynamicHeaderAnimation';

/** What a collapsing page's two headers show; the page's scroller passes it through. */
export type CollapsingHeaderProps = {
  mainTitle?: string;
  subTitle?: string;
  navigation?: HeaderNavigation;
  noBack?: boolean;
  backText?: string;
  customOnBack?: () => void;
  rightContent?: SlotContent;
  subHeaderRightContent?: SlotContent;
  customHeader?: ReactElement | null;
  customRightMainIcons?: SlotContent;
  hideChatTabIcon?: boolean;
  hideNotificationTabIcon?: boolean;
  hideTitle?: boolean;
  mainHeaderWrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * The large header over the top of the page and the compact one that takes its place, both
 * moved on the UI thread by the page's scroll offset. Shared by the scroll view and the list.
 */
export function CollapsingHeaders({
  scrollOffsetY,
  scrollDistance,
  headerSpacerHeight,
  mainTitle,
  subTitle,
  navigation,
  noBack = true,
  backText,
  customOnBack,
  rightContent,
  subHeaderRightContent,
  customHeader,
  customRightMainIcons,
  hideChatTabIcon = false,
  hideNotificationTabIcon = false,
  hideTitle,
  mainHeaderWrapperStyle,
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
        <Header
          type="main"
          title={mainTitle}
          backText={backText}
          customOnBack={customOnBack}
          customRightMainIcons={customRightMainIcons}
          hideChatTabIcon={hideChatTabIcon}
          hideNotificationTabIcon={hideNotificationTabIcon}
          hideTitle={hideTitle}
          navigation={navigation}
          noBack={noBack}
          rightContent={rightContent}
        />
      </DynamicMainHeader>
      <DynamicSubHeader scrollOffsetY={scrollOffsetY} scrollDistance={scrollDistance}>
        <Header
          type="sub"
          title={subTitle}
          navigation={navigation}
          noBack={noBack}
          customOnBack={customOnBack}
          customHeader={customHeader}
          backText={backText}
          rightContent={
            subHeaderRightContent ?? (
              <CompactHeaderIcons
                title={subTitle}
                navigation={navigation}
                hideChatTabIcon={hideChatTabIcon}
                hideNotificationTabIcon={hideNotificationTabIcon}
              />
            )
          }
        />
      </DynamicSubHeader>
    </>
  );
}

/** Each time the screen regains focus, scrolls back to the offset the screen kept. */
export function useReturnToOffset(
  navigation: HeaderNavigation | undefined,
  persistScrollOffset: ScrollOffsetHolder | undefined,
  scrollTo: (offset: number) => void,
) {
  useEffect(() => {
    if (!persistScrollOffset || !navigation?.addListener) return undefined;
    return navigation.addListener('focus', () => {
      const y = persistScrollOffset.current;
      if (typeof y === 'number') scrollTo(y);
    });
  }, [navigation, persistScrollOffset, scrollTo]);
}
