/*
 * Chooses between the large and the compact top bar and hands the props on. Props that belong to
 * one bar are taken out by name, and the rest travel in `shared` to whichever bar is drawn.
 */
import { MainHeader, type MainHeaderProps } from './MainHeader';
import { SubHeader, type SubHeaderProps } from './SubHeader';

export type HeaderProps = MainHeaderProps &
  SubHeaderProps & {
    /** "main" draws the large header; anything else the compact one. */
    type?: string;
  };

/** The top bar of a screen. */
export function Header({
  type,
  customRightMainIcons,
  hideChatTabIcon,
  hideNotificationTabIcon,
  hideTitle,
  customHeader,
  customHeaderStyles,
  customLeftContent,
  customTitleStyles,
  safePadding,
  ...shared
}: HeaderProps) {
  // An omitted `noBack` stays undefined in `shared`, so the bar's own default applies: true in
  // MainHeader, false in SubHeader.
  if (type === 'main') {
    return (
      <MainHeader
        {...shared}
        customRightMainIcons={customRightMainIcons}
        hideChatTabIcon={hideChatTabIcon}
        hideNotificationTabIcon={hideNotificationTabIcon}
        hideTitle={hideTitle}
      />
    );
  }
  // Props of the large header, such as `customRightMainIcons`, are dropped on this path.
  return (
    <SubHeader
      {...shared}
      customHeader={customHeader}
      customHeaderStyles={customHeaderStyles}
      customLeftContent={customLeftContent}
      customTitleStyles={customTitleStyles}
      safePadding={safePadding}
    />
  );
}
