/*
 * Edits two average lengths as a draft held in local state and sends both to the store in one
 * action when Save is pressed. The settings passed in seed the draft and also feed the chips,
 * while each chooser reads and changes only its own half of the draft. Turning a wheel therefore
 * moves the draft, but the chip follows only once new settings arrive through the props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { updateFemaleCycleSettings } from '../../../../store/actions/femaleCycle';
import type { FemaleCycleSettings } from '../../../../store/femaleCycle/types';
import { useAppDispatch } from '../../../../store/hooks';
import { GenericButton, themeStyles, type Branding } from '../../../../ui';
import { CYCLE_DIALOG, EDITOR_PERIOD_DIALOG } from '../lengths';
import { LengthChooser } from './LengthChooser';

export type FemaleCycleSettingsEditorProps = { settings: FemaleCycleSettings; branding: Branding };

/** The two average lengths; the chips show the saved ones until Save. */
export function FemaleCycleSettingsEditor({ settings, branding }: FemaleCycleSettingsEditorProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The saved average counts only on the first render: later changes to the settings do not
  // overwrite a draft already begun. A missing average starts as 0.
  const [cycleLength, setCycleLength] = useState(settings.averageCycleLength ?? 0);
  const [periodLength, setPeriodLength] = useState(settings.averagePeriodLength ?? 0);
  // Formats a saved average for its chip, so a missing one reads as a count of 0.
  const days = (count: number | undefined) =>
    t(K.MENSTRUAL_CYCLE_BUTTON_DAYS, { count: count ?? 0 });
  // Both lengths go out together, even if only one was changed. The action needs the id of the
  // settings record, so without one the press does nothing, and the promise is not awaited here.
  const handleUpdateSettings = () => {
    if (!settings._id) return;
    void dispatch(
      updateFemaleCycleSettings(
        { averageCycleLength: cycleLength, averagePeriodLength: periodLength },
        settings._id,
      ),
    );
  };
  return (
    <View style={styles.body} testID="cycle-settings-editor">
      <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
        <LengthChooser
          branding={branding}
          value={cycleLength}
          onChange={setCycleLength}
          dialog={CYCLE_DIALOG}
          title={t(K.FEMALE_CYCLE_QUESTION_AVERAGE_CYCLE_LENGTH)}
          label={t(K.MENSTRUAL_CYCLE_BUTTON_CYCLE_LENGTH)}
          chip={days(settings.averageCycleLength)}
          testID="cycle-editor-cycle-length"
        />
        <LengthChooser
          branding={branding}
          value={periodLength}
          onChange={setPeriodLength}
          dialog={EDITOR_PERIOD_DIALOG}
          title={t(K.FEMALE_CYCLE_QUESTION_PERIOD_LENGTH)}
          label={t(K.FEMALE_CYCLE_QUESTION_PERIOD_LENGTH)}
          chip={days(settings.averagePeriodLength)}
          testID="cycle-editor-period-length"
        />
      </View>
      <GenericButton
        testID="cycle-editor-save"
        text={t(K.GLOBAL_SAVE)}
        handlePress={handleUpdateSettings}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  card: { borderRadius: 12, padding: 4, gap: 4 },
});
