// The header family: light enough for any screen (the main icon font and the store only).
export { Header, type HeaderProps } from './Header';
export { MainHeader, type MainHeaderProps } from './MainHeader';
export { SubHeader, BACK_LOCK_MS, type SubHeaderProps } from './SubHeader';
export { NotificationTabIcon, type NotificationTabIconProps } from './NotificationTabIcon';
export { ChatTabIcon, type ChatTabIconProps } from './ChatTabIcon';
export { HeaderRightButton, type HeaderRightButtonProps } from './HeaderRightButton';
export { useHeaderIcons } from './useHeaderIcons';
export { accountKindOf, type AccountKind } from './accountKind';
export { headerIcons, hasUnreadNotifications, unreadChatCount } from './headerIcons';
export type { HeaderNavigation, SlotContent } from './types';
