/*
 * Joins the home screen's set-up hooks to the dashboard itself: it reads the store's dispatch, the
 * branding and the signed-in user, passes them to the hooks, and draws the dashboard on a themed
 * background that fills the screen.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { themeStyles, useAuthUsers, useBranding } from '../../../ui';
import type { HeaderNavigation } from '../../../ui/headers';
import type { DashboardNavigation } from '../components/navigation';
import { useChangeIcon } from '../setup/useChangeIcon';
import { useDashboardSetup, type SetupNavigation } from '../setup/useDashboardSetup';
import { MainDailyDashboard } from './MainDailyDashboard';

export type DashboardScreenProps = {
  /**
   * One object serves both the set-up hook and the dashboard, so it has to satisfy all three
   * types.
   */
  navigation: DashboardNavigation & HeaderNavigation & SetupNavigation;
  route: { params?: { date?: string } };
};

/** The first screen of the athlete's first tab, with the set-up that belongs to the home screen. */
export default function DailyDashboardScreen({ navigation, route }: DashboardScreenProps) {
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const { user } = useAuthUsers();
  useDashboardSetup(navigation, dispatch, user, branding);
  useChangeIcon({ user });
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <MainDailyDashboard branding={branding} navigation={navigation} route={route} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
