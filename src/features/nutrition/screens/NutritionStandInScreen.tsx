/*
 * Draws a header and a single button that opens the plan list and hands the day on to it. It loads
 * no nutrition data of its own.
 */
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericButton, themeStyles, useBranding } from '../../../ui';
import { Header } from '../../../ui/headers';
import { todayDate } from '../days';
import type { PlanNavigation } from './navigation';

export type NutritionStandInScreenProps = {
  navigation: PlanNavigation;
  route?: { params?: { date?: string } };
};

/** The day's nutrition until its own screen comes: the way to the plans. */
export default function NutritionStandInScreen({ navigation, route }: NutritionStandInScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Today stands in for a missing route, params or date alike. An empty text would pass through,
  // since ?? replaces only null and undefined.
  const currentDate = route?.params?.date ?? todayDate();
  // The test IDs equal those on NutritionScreen, so a query for the screen or its planner button
  // works with either.
  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="nutrition-screen">
      <Header type="sub" title={t(K.NUTRITION_SCREEN_TITLE)} navigation={navigation} safePadding />
      <View style={styles.content}>
        <GenericButton
          testID="nutrition-planner-button"
          type="secondary"
          text={t(K.NUTRITION_SCREEN_PLANNER)}
          handlePress={() => navigation.navigate('NutritionPlanner', { currentDate })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
});
