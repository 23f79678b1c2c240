// The planner's one setting: whether ticked planned foods count into the day's nutrition.
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { useAppDispatch } from '../../../store/hooks';
import { themeStyles, useAuth, type Branding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { GenericSelectGroup } from '../../../ui/pickers';
import { updateUserField } from '../../accounts';

/**
 * Shows the preference from the signed-in user and keeps no copy of its own, so the selected
 * option follows the store.
 */
export function MealPlannerSettings({
  setShowSettingsScreen,
  branding,
}: {
  navigation?: unknown;
  setShowSettingsScreen: (show: boolean) => void;
  branding: Branding;
}) {
  const { t } = useTranslation();
  const [auth] = useAuth();
  const dispatch = useAppDispatch();
  // Only an explicit false turns tracking off; a user without the field counts as on.
  const tracking = auth.user?.mealPlanNutritionTracking !== false;

  // Choosing the current value sends nothing and leaves the screen open. A real change lays the
  // new field over the current user, starts the save and closes at once without waiting, so the
  // outcome of the request cannot hold the screen open or reopen it.
  const handleUpdatePreference = (value: boolean) => {
    if (value === tracking) return;
    void dispatch(updateUserField({ ...auth.user, mealPlanNutritionTracking: value }));
    setShowSettingsScreen(false);
  };

  return (
    <View style={[styles.page, themeStyles.bgColor({ branding })]} testID="meal-planner-settings">
      <SubHeader
        title={t(K.MEAL_PLAN_SETTINGS)}
        backText={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK) || ''}
        customOnBack={() => setShowSettingsScreen(false)}
      />
      <View style={styles.body}>
        <GenericSelectGroup<boolean>
          testID="meal-planner-tracking"
          labelType="bodyOne"
          formValue={tracking}
          onOptionPress={handleUpdatePreference}
          options={[
            { label: t(K.MEAL_PLAN_EXCLUDE_TRACKING), value: false },
            { label: t(K.MEAL_PLAN_INCLUDE_TRACKING), value: true },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
});
