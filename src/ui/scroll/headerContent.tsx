import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Platform, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { Header } from '../headers/Header';
import type { HeaderNavigation, SlotContent } from '../headers/types';
import { CompactHeaderIcons } from './bandParts';

/** The scroll position a screen keeps across visits, written from scroll events only. */
export type ScrollOffsetHolder = { current: number | null | undefined };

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

export type ScrollViewWithHeaderProps = CollapsingHeaderProps & {
  children?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Indices among the scroll view's children; index 0 is the spacer under the large header. */
  stickyHeaderIndices?: number[];
  scrollEnabled?: boolean;
  persistScrollOffset?: ScrollOffsetHolder;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewContentStyle?: StyleProp<ViewStyle>;
  scrollViewWrapperStyle?: StyleProp<ViewStyle>;
};

/** How a collapsing page's scroll view scrolls, whatever moves its headers. */
export const pageScrollProps = {
  scrollEventThrottle: 16,
  showsVerticalScrollIndicator: false,
  nestedScrollEnabled: false,
  overScrollMode: 'never',
  keyboardShouldPersistTaps: 'handled',
  automaticallyAdjustContentInsets: false,
  contentInsetAdjustmentBehavior: 'never',
  bounces: Platform.OS === 'ios',
  alwaysBounceVertical: false,
  removeClippedSubviews: false,
} as const;

/** The large header's content, inside the band that moves it. */
export function MainBandHeader({
  mainTitle,
  navigation,
  noBack = true,
  backText,
  customOnBack,
  rightContent,
  customRightMainIcons,
  hideChatTabIcon = false,
  hideNotificationTabIcon = false,
  hideTitle,
}: CollapsingHeaderProps) {
  return (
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
  );
}

/** The compact header's content: the page's own right side, or the bell and the chat. */
export function SubBandHeader({
  subTitle,
  navigation,
  noBack = true,
  backText,
  customOnBack,
  subHeaderRightContent,
  customHeader,
  hideChatTabIcon = false,
  hideNotificationTabIcon = false,
}: CollapsingHeaderProps) {
  return (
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
