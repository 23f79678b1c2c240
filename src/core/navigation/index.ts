export { NavigationService, type RootNavigator } from './NavigationService';
export { ProfileNavigationService, type ProfileNavigator } from './ProfileNavigationService';
export { routePath, type NavRoute, type NavState } from './routePath';
export {
  onBackButtonPressAndroid,
  useAndroidBackButton,
  useHardwareBack,
  type BackNavigation,
} from './androidBack';
