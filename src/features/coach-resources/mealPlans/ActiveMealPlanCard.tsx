/*
 * Shows the plan being followed, with its dates, and asks for confirmation before it is stopped. A
 * press on the button goes to `handleStopPress`, which puts the question in the platform's form;
 * choosing to stop leads back to `onStop` with the plan's id. The card holds no state and sends no
 * request, so the parent has to remove it once the plan is gone.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { TranslationKeys, translate, useTranslation } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import { systemActionSheet } from '../../../platform/systemActionSheet';
import type { MealPlan } from '../../../store/mealPlanner/types';
import { GenericButton, GenericText, themeStyles, type Branding } from '../../../ui';
import { readableOn } from '../../../ui/theme/contrast';
import { formatUtcDate } from './libraryRules';

const ACTIVE_GREEN = '#65C462';

type Props = {
  mealPlan: MealPlan;
  branding: Branding;
  /** Stops the plan (removes it from the athlete's plans). */
  onStop: (mealPlanId: string) => void;
};

/**
 * Asks before a plan is stopped: the system sheet on iOS, an alert elsewhere (the web's
 * alert offers both choices).
 */
export function handleStopPress(branding: Branding, stop: () => void) {
  // The texts come from `translate` and not from the hook, because this runs on a press, outside a
  // render.
  const title = translate(TranslationKeys.STOP_MEAL_PLAN);
  const message = translate(TranslationKeys.ASK_TO_STOP_MEAL_PLAN);
  const stopText = translate(TranslationKeys.TIMER_MODAL_STOP);
  const cancel = translate(TranslationKeys.GLOBAL_CANCEL);
  if (Platform.OS === 'ios') {
    // A theme other than dark or light leaves the sheet's style unset.
    const theme = branding?.appTheme;
    // The order of the options carries meaning: 0 is stop and 1 is cancel. Reordering them means
    // changing `cancelButtonIndex` and the callback's test as well.
    systemActionSheet.showActionSheetWithOptions(
      {
        title,
        message,
        options: [stopText, cancel],
        cancelButtonIndex: 1,
        tintColor: themeStyles.supportiveColor({ branding, color: 'danger' }).color,
        cancelButtonTintColor: themeStyles.textColor({ branding }).color,
        userInterfaceStyle: theme === 'dark' || theme === 'light' ? theme : undefined,
      },
      (index) => {
        if (index === 0) stop();
      },
    );
    // Without this return, iOS would show the alert on top of the sheet.
    return;
  }
  // Cancel has no handler: the alert just closes and the plan stays.
  alerts.alert(title, message, [
    { text: stopText, onPress: stop },
    { text: cancel, style: 'cancel' },
  ]);
}

/** The library plan the athlete follows now, with its dates and "Stop". */
export function ActiveMealPlanCard({ mealPlan, branding, onStop }: Props) {
  const { t } = useTranslation();
  // This color is both the card's background and the one the green is matched against, so the two
  // must stay the same value.
  const card = themeStyles.cardBgColor({ branding }).backgroundColor;
  // The plan's green, darkened only as far as a light card needs for the label to read.
  const green = readableOn(ACTIVE_GREEN, card);
  // Both days are part of the plan: four weeks from May 4 read "May 4, 2026 - May 31, 2026".
  const start = formatUtcDate(mealPlan.utcStartDate);
  const end = formatUtcDate(mealPlan.utcEndDate);
  return (
    <View style={[styles.card, { backgroundColor: card }]}>
      <View style={styles.text}>
        <GenericText type="captionTwo" style={{ color: green }}>
          {`${t(TranslationKeys.CHANGE_PLAN_SCREEN_ACTIVE)} (${t(TranslationKeys.NOTIFICATION_MEAL_PLAN_TITLE)})`}
        </GenericText>
        <GenericText type="titleThree">{String(mealPlan.title ?? '')}</GenericText>
        <GenericText type="bodyTwo" style={styles.dates}>{`${start} - ${end}`}</GenericText>
      </View>
      <GenericButton
        size="small"
        type="danger"
        text={t(TranslationKeys.TIMER_MODAL_STOP)}
        textStyle={styles.stop}
        handlePress={() => handleStopPress(branding, () => onStop(mealPlan._id))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  text: { flex: 1, gap: 4 },
  dates: { opacity: 0.7 },
  stop: { fontSize: 12 },
});
