/*
 * Lets the user edit four macros of a day in a modal sheet and saves them together. The stored
 * grams seed a local values map, keystrokes pass through the normalizing helpers into that map,
 * and the save button hands the whole map to submitNutrients. A macro without a value has no key
 * in the map. The promise's result decides whether the sheet closes, and a ref together with a
 * state flag keeps a second save from starting meanwhile.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericButton, GenericTextInput, normalizeNutrient, oldThemePalette } from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import {
  canSaveSheet,
  sheetFieldText,
  startingSheetValues,
  typedSheetValue,
  type SheetKey,
  type SheetValues,
} from '../dayNutrition';
import type { LoggedMacros } from '../targets';

/**
 * The order here is the order of the fields on the sheet, and each key also ends the field's
 * testID. Labels are translation keys, turned into text while rendering.
 */
const FIELDS: { key: SheetKey; label: string; color: string }[] = [
  { key: 'proteins', label: K.NUTRIENTS_PROTEIN, color: oldThemePalette.protein },
  { key: 'carbs', label: K.NUTRIENTS_CARBS, color: oldThemePalette.carbs },
  { key: 'fats', label: K.NUTRIENTS_FAT, color: oldThemePalette.fat },
  { key: 'fibers', label: K.NUTRIENTS_FIBER, color: oldThemePalette.fiber },
];

export type ModalUpdateNutrientsProps = {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  /** Resolves whether the day was saved: the sheet closes only then. */
  submitNutrients: (nutrients: LoggedMacros, successMessage?: string) => Promise<boolean>;
  todayNutrients?: Partial<Record<SheetKey, unknown>>;
};

/**
 * The sheet in which the day's grams are typed. It closes once the backend has saved them; a
 * failed save leaves it open with them for another try. Its values live as long as the
 * screen; untouched values go back as they were stored.
 */
export function ModalUpdateNutrients({
  isOpen,
  setOpen,
  submitNutrients,
  todayNutrients,
}: ModalUpdateNutrientsProps) {
  const { t } = useTranslation();
  // The initializer runs on the first render only, so a later change of todayNutrients does not
  // overwrite what has been typed.
  const [values, setValues] = useState<SheetValues>(() => startingSheetValues(todayNutrients));

  // Builds the change handler for one macro. The updater form works from the latest map, so edits
  // that arrive close together do not undo one another.
  const type = (key: SheetKey) => (text: string) =>
    setValues((current) => {
      // The new text is judged against what the field showed, not against the stored number. A
      // stored 120.4 shows as "120"; if "120" comes back, typedSheetValue keeps 120.4, so the
      // decimals survive. "1.55" typed over "1.5" is refused and leaves "1.5".
      const shown = sheetFieldText(current[key]);
      const next = typedSheetValue(normalizeNutrient(text, shown), current[key]);
      // The key is taken out before the new value goes in, so typing "0" over "12" removes the
      // macro from the map instead of leaving it there as undefined.
      const { [key]: _dropped, ...others } = current;
      return next === undefined ? others : { ...others, [key]: next };
    });

  // While the save is on its way the button waits, and a second press sends nothing.
  const [sending, setSending] = useState(false);
  // State changes become visible with the next render, so two quick presses could both read
  // sending as false. The ref changes at once and stops the second; the state is there to disable
  // the button.
  const sendingNow = useRef(false);
  const save = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // Failure is expected as a resolved false, since the lines that free the button run after this
    // await returns. They run before the result is looked at, so a failed save can be tried again.
    const saved = await submitNutrients(values as LoggedMacros, t(K.NUTRITION_DATA_UPDATED));
    sendingNow.current = false;
    setSending(false);
    if (saved) setOpen(false);
  };

  // Clearing empties the local map and sends nothing. With an empty map canSaveSheet is false, so
  // the save button stays disabled until a value of 1 or more is typed.
  return (
    <ModalSheet isOpen={isOpen} setOpen={setOpen} title={t(K.ADD_NUTRITION_DATA)}>
      <View style={styles.body} testID="update-nutrients-sheet">
        {FIELDS.map((field) => (
          <GenericTextInput
            key={field.key}
            testID={`update-nutrients-${field.key}`}
            type="line-label"
            label={t(field.label)}
            labelStyles={{ color: field.color }}
            placeholder={t(K.GLOBAL_ENTER_HERE)}
            suffix="g"
            keyboardType="numeric"
            returnKeyType="done"
            selectTextOnFocus={Platform.OS === 'ios'}
            value={sheetFieldText(values[field.key])}
            handleChange={type(field.key)}
          />
        ))}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <GenericButton
              testID="update-nutrients-clear"
              type="secondary"
              text={t(K.READINESS_SCREEN_CLEAR_ALL)}
              handlePress={() => setValues({})}
            />
          </View>
          <View style={styles.button}>
            <GenericButton
              testID="update-nutrients-save"
              type="primary"
              text={t(K.GLOBAL_SAVE)}
              disabled={!canSaveSheet(values) || sending}
              handlePress={() => void save()}
            />
          </View>
        </View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
