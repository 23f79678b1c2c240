/*
 * Asks the athlete to confirm finishing the day, then hands the day's exercises, metcons left out,
 * to the completion action. The parent owns whether the sheet is open, while the sheet itself
 * tracks the running save, in a ref that blocks a second tap and in state that swaps the buttons
 * for a spinner. The action's result decides the way on: success leads to the session RPE screen,
 * and a false result shows a toast and leaves the athlete where they were.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation, translate } from '../../../../i18n';
import { useAppDispatch } from '../../../../store/hooks';
import { GenericButton, GenericText, Toast, themeStyles, useBranding } from '../../../../ui';
import { ModalSheet } from '../../../../ui/overlays';
import { completeWorkout } from '../../actions/completion';
import type { CalendarExercise } from '../../types';

/**
 * Just the one call the sheet needs, so a test can pass a plain object with a mocked navigate.
 */
type Navigation = { navigate(name: string, params?: object): void };

export type CompleteWorkoutModalProps = {
  /** The day, "YYYY-MM-DD". */
  date: string;
  /**
   * May include metcons; they are filtered out on confirm, not by the caller.
   */
  exercises: CalendarExercise[];
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  navigation: Navigation;
};

/** Confirms marking every open set of the day done, then asks for the session's RPE. */
export const CompleteWorkoutModal = memo(function CompleteWorkoutModal({
  date,
  exercises,
  isOpen,
  setOpen,
  navigation,
}: CompleteWorkoutModalProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  // Drives the drawing only. State changes at the next render, too late to stop a quick second
  // tap, hence the separate ref below.
  const [saving, setSaving] = useState(false);
  // Set within the tap itself: a second tap before the sheet redraws must not complete twice.
  const confirming = useRef(false);

  const onConfirm = useCallback(async () => {
    if (confirming.current) return;
    confirming.current = true;
    // The sheet hides at once; the completion goes on behind it.
    setOpen(false);
    setSaving(true);
    try {
      // If the day holds nothing but metcons, the action is still dispatched, with an empty list.
      const lifts = exercises.filter((exercise) => exercise.primary !== 'metcon');
      const completed = await dispatch(completeWorkout(lifts, date));
      // Navigation waits for the result, so the RPE is not asked for a workout whose completion
      // failed.
      if (completed) navigation.navigate('SessionRPE', { date });
      else
        Toast({
          text: translate(TranslationKeys.COMPLETE_WORKOUT_MODAL_NOT_COMPLETED),
          type: 'danger',
        });
    } finally {
      // Released in finally, so the guard opens again after success, failure or a throw; left set,
      // it would make each later confirm return at once.
      confirming.current = false;
      setSaving(false);
    }
  }, [setOpen, exercises, dispatch, date, navigation]);

  return (
    <ModalSheet
      isOpen={isOpen}
      setOpen={setOpen}
      title={t(TranslationKeys.COMPLETE_WORKOUT_MODAL_TITLE)}
    >
      <View style={styles.body} testID="complete-workout-modal">
        <GenericText type="bodyOne" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {t(TranslationKeys.COMPLETE_WORKOUT_MODAL_DESCRIPTION)}
        </GenericText>
        {saving ? (
          <ActivityIndicator
            testID="complete-workout-saving"
            color={themeStyles.primaryColor({ branding }).color}
          />
        ) : (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <GenericButton
                testID="complete-workout-cancel"
                text={t(TranslationKeys.GLOBAL_CANCEL)}
                type="danger"
                size="large"
                handlePress={() => setOpen(false)}
              />
            </View>
            <View style={styles.button}>
              <GenericButton
                testID="complete-workout-confirm"
                text={t(TranslationKeys.GLOBAL_YES)}
                type="primary"
                size="large"
                handlePress={() => void onConfirm()}
              />
            </View>
          </View>
        )}
      </View>
    </ModalSheet>
  );
});

/**
 * Equal flex gives Cancel and Yes the same width whatever the length of their translated texts.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

export default CompleteWorkoutModal;
