/*
 * Lets the user set a day's total water and hands it to the caller in litres. One litre amount is
 * the source for the droplets, the chips, the total field and the save, while the unit only
 * changes how it is read and shown. An opening copies the day's record into that state; from then
 * on taps and typing change the copy alone. Saving waits for the caller's answer and closes the
 * sheet unless that answer is false, so a failed save leaves the entered amount in place for
 * another try.
 */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import type { DailyStat } from '../../../store/dailyStats/types';
import {
  GenericButton,
  GenericText,
  Glyph,
  themeStyles,
  useBranding,
  dismissKeyboardBeside,
} from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import { useUnitsSettings } from '../../../store/units/unitsSettings';
import {
  displayAmount,
  DROPLET_COUNT,
  dropletSize,
  parseTypedTotal,
  partialChips,
  roundLiters,
  selectedChip,
  setPartial,
  splitAmount,
  toggleDroplet,
  type WaterUnit,
} from '../logic/water';
import { isMetric } from '../../../store/units/units';
import { chosenButtonProps } from '../../../platform/accessibility/stateProps';

const CHECKED = '#5BC500';
const EMPTY_DROP = '#0fa3ff';

export type LogWaterSheetProps = {
  visible: boolean;
  /**
   * Called after a save that was not answered with false, and by the modal when it closes. The
   * parent is expected to turn visible off in reply.
   */
  onClose: () => void;
  date: string;
  /**
   * Read for the starting amount and the title. Null, or a record with no water, counts as zero.
   */
  todayStats?: DailyStat | null;
  /** May answer whether it saved: the sheet then stays open, with its amount, until it has. */
  onSave: (litres: number) => void | Promise<boolean>;
};

/** The day's total water: droplets, partial chips or a typed total, in litres or ounces. */
export default function LogWaterSheet({
  visible,
  onClose,
  todayStats,
  onSave,
}: LogWaterSheetProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { units } = useUnitsSettings();
  const { width } = useWindowDimensions();
  // The unit for this opening only: the switch in the sheet changes it without touching the user's
  // settings, and the next opening takes it from them again.
  const [unit, setUnit] = useState<WaterUnit>('metric');
  // Held in litres whichever unit is shown, since this is the number given to onSave.
  const [amount, setAmount] = useState(0);
  // What the field shows while it has focus. It is kept apart from the amount so that typing is
  // not reformatted under the cursor; without focus the field shows the formatted amount instead.
  const [text, setText] = useState('0');
  const [focused, setFocused] = useState(false);
  // Whether the sheet was open at the last run of the effect. A ref, because changing it should
  // not draw anything. It starts false, so a sheet mounted already open is filled in as well.
  const wasVisible = useRef(false);

  // Each opening starts again from the day's record and the user's units.
  useEffect(() => {
    // Only the step from closed to open fills the state. The effect also runs when the record or
    // the units change while the sheet is open, and without this check such a change would
    // overwrite what the user has entered.
    if (visible && !wasVisible.current) {
      // A missing or non-numeric record becomes NaN or zero in Number, and both end up as 0.
      const start = roundLiters(Number(todayStats?.waterIntake) || 0);
      const mode: WaterUnit = isMetric(units) ? 'metric' : 'imperial';
      setUnit(mode);
      setAmount(start);
      setText(displayAmount(start, mode));
      setFocused(false);
    }
    // Updated on closing too; otherwise the second opening would be taken for the first one still
    // going on and would keep the old amount.
    wasVisible.current = visible;
  }, [visible, todayStats, units]);

  // The number of droplets drawn as filled, worked out from the amount at each render, so
  // droplets, chips and typed totals cannot drift apart.
  const { full } = splitAmount(amount, unit);
  const chip = selectedChip(amount, unit);
  const size = dropletSize(width);
  const primary = themeStyles.primaryColor({ branding }).color;
  const highlighted = themeStyles.primaryColor({ branding, highlight: true }).color;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const unitLabel = isMetric(unit) ? 'L' : 'oz';
  // The one path for droplets, chips and the clear button. The text is set along with the amount
  // because a focused field shows the text: without it, a tap on clear while typing would leave
  // the old figure standing.
  const change = (next: number) => {
    setAmount(next);
    setText(displayAmount(next, unit));
  };
  // Changes the reading, not the amount: the litres stay as they are, so switching back and forth
  // adds no rounding error to what is saved.
  const switchUnit = () => {
    const next: WaterUnit = isMetric(unit) ? 'imperial' : 'metric';
    setUnit(next);
    // Formatted with next, since unit still holds the old value until the following render.
    setText(displayAmount(amount, next));
  };
  // An entry the parser refuses changes nothing, so the controlled field goes back to its last
  // accepted text. An accepted one sets the text and the litres together.
  const typed = (value: string) => {
    const parsed = parseTypedTotal(value, unit);
    if (!parsed) return;
    setText(parsed.text);
    setAmount(parsed.amount);
  };
  // Guards against a second tap before the button has been redrawn as disabled. State would not do
  // here: both taps could run the same render's save and read the same old value, whereas the ref
  // changes at once.
  const saving = useRef(false);
  // Shown while the save is on its way: the button waits, the amount stays as entered.
  const [sending, setSending] = useState(false);
  // Sends the amount once and closes on success. Zero is turned away here as well as by the
  // disabled button.
  const save = async () => {
    if (amount <= 0 || saving.current) return;
    saving.current = true;
    setSending(true);
    try {
      // Only an exact false keeps the sheet open. A caller whose onSave returns nothing gives
      // undefined, which counts as saved and closes it.
      if ((await onSave(amount)) === false) return;
    } finally {
      // Runs after success, after the early return on false and after a rejection alike, so the
      // button is usable again for a retry. A rejection then leaves save without reaching onClose.
      saving.current = false;
      setSending(false);
    }
    onClose();
  };
  // Taken from the record and not from the amount being edited, so the title does not switch
  // between add and edit while the user taps.
  const hadWater = (Number(todayStats?.waterIntake) || 0) > 0;

  // The parent owns visible, so setOpen does nothing and closing goes through onClose; Cancel uses
  // the modal's own onHide. The outer touchable only catches taps beside the controls to put the
  // keyboard away, and accessible is false so that screen readers still reach the controls inside
  // it one by one.
  return (
    <ModalSheet
      isOpen={visible}
      setOpen={() => undefined}
      onCloseCallback={onClose}
      title={t(hadWater ? K.EDIT_WATER_INTAKE_TITLE : K.ADD_WATER_INTAKE_TITLE)}
    >
      {({ onHide }) => (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <TouchableWithoutFeedback
            onPress={dismissKeyboardBeside}
            accessible={false}
            focusable={false}
          >
            <View style={styles.body} testID="log-water-sheet">
              <View style={styles.row}>
                <GenericText type="bodyTwo">{t(K.WATER_INTAKE_SELECT_UNITS)}</GenericText>
                <Pressable
                  testID="water-unit-switch"
                  accessibilityRole="button"
                  onPress={switchUnit}
                  style={[styles.unitButton, themeStyles.cardBorderColor({ branding })]}
                >
                  <GenericText type="callout">
                    {t(isMetric(unit) ? K.WATER_INTAKE_METRIC_LITERS : K.WATER_INTAKE_IMPERIAL_OZ)}
                  </GenericText>
                  <Glyph name="chevron-expand-outline" size={16} color={secondary.color} />
                </Pressable>
              </View>
              <View style={styles.row}>
                <GenericText type="bodyThree" style={[styles.shrink, secondary]}>
                  {t(K.WATER_INTAKE_SELECT_AMOUNT)}
                </GenericText>
                <GenericText type="bodyThree" style={secondary}>
                  {t(isMetric(unit) ? K.WATER_INTAKE_DROP_EQUALS_L : K.WATER_INTAKE_DROP_EQUALS_OZ)}
                </GenericText>
              </View>
              <View style={styles.droplets}>
                {Array.from({ length: DROPLET_COUNT }, (_, index) => {
                  // Droplets are numbered from 1, in the key, the test id and the call to
                  // toggleDroplet.
                  const n = index + 1;
                  // With full at 2, droplets 1 and 2 are filled and droplet 3 is not.
                  const filled = n <= full;
                  return (
                    <Pressable
                      key={n}
                      testID={`water-droplet-${n}`}
                      accessibilityRole="button"
                      {...chosenButtonProps(filled)}
                      onPress={() => change(toggleDroplet(amount, unit, n))}
                      style={[
                        styles.droplet,
                        { width: size, height: size, borderRadius: size / 2 },
                        filled
                          ? { backgroundColor: highlighted }
                          : themeStyles.bgColor({ branding }),
                      ]}
                    >
                      <Glyph
                        name="water"
                        size={size * 0.5}
                        color={filled ? '#FFFFFF' : EMPTY_DROP}
                      />
                      <View
                        style={[
                          styles.badge,
                          {
                            backgroundColor: filled ? CHECKED : '#FFFFFF',
                            width: size * 0.36,
                            height: size * 0.36,
                            borderRadius: size * 0.18,
                          },
                        ]}
                      >
                        <Glyph
                          name={filled ? 'checkmark' : 'add'}
                          size={size * 0.3}
                          color={filled ? '#FFFFFF' : primary}
                        />
                      </View>
                    </Pressable>
                  );
                })}
              </View>
              <GenericText type="bodyThree" style={secondary}>
                {t(K.WATER_INTAKE_ADD_PARTIAL)}
              </GenericText>
              <View style={styles.chips}>
                {partialChips(unit).map((option) => (
                  <Pressable
                    key={option.label}
                    testID={`water-chip-${option.label}`}
                    accessibilityRole="button"
                    {...chosenButtonProps(chip === option.label)}
                    onPress={() => change(setPartial(amount, unit, option.liters))}
                    style={[
                      styles.chip,
                      themeStyles.bgColor({ branding }),
                      chip === option.label ? { borderColor: primary } : styles.chipIdle,
                    ]}
                  >
                    <GenericText type="callout">{`+${option.label} ${unitLabel}`}</GenericText>
                  </Pressable>
                ))}
              </View>
              <GenericText type="bodyThree" style={secondary}>
                {t(K.WATER_INTAKE_CUSTOM)}
              </GenericText>
              <View style={[styles.total, themeStyles.bgColor({ branding })]}>
                <TextInput
                  testID="water-total"
                  value={focused ? text : displayAmount(amount, unit)}
                  onChangeText={typed}
                  onFocus={() => {
                    // Starts editing from the figure the blurred field was showing. An earlier
                    // edit can have left its own spelling in text, and the field would jump to
                    // that on focus.
                    setText(displayAmount(amount, unit));
                    setFocused(true);
                  }}
                  onBlur={() => setFocused(false)}
                  keyboardType="decimal-pad"
                  placeholder="0.0"
                  placeholderTextColor={secondary.color}
                  style={[styles.totalInput, themeStyles.textColor({ branding })]}
                />
                <GenericText type="titleThree">{unitLabel}</GenericText>
                <Pressable
                  testID="water-total-clear"
                  accessibilityRole="button"
                  accessibilityLabel="Clear"
                  onPress={() => change(0)}
                  hitSlop={8}
                >
                  <Glyph name="close-circle" size={22} color={secondary.color} />
                </Pressable>
              </View>
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <GenericButton
                    text={t(K.GLOBAL_CANCEL)}
                    type="secondary"
                    handlePress={onHide}
                    testID="water-cancel"
                  />
                </View>
                <View style={styles.button}>
                  <GenericButton
                    testID="water-save"
                    text={t(K.WATER_INTAKE_SAVE_AMOUNT, {
                      amount: `${displayAmount(amount, unit)} ${unitLabel}`,
                    })}
                    disabled={amount <= 0 || sending}
                    handlePress={() => void save()}
                  />
                </View>
              </View>
            </View>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
      )}
    </ModalSheet>
  );
}

/**
 * The badge is positioned absolutely and hangs 2 points over the droplet's corner, so it takes no
 * room in the row. An idle chip keeps a transparent border of the same width as a chosen one's, so
 * choosing it does not shift its label.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  unitButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  droplets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8 },
  droplet: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { flex: 1, alignItems: 'center', borderRadius: 8, borderWidth: 1, paddingVertical: 10 },
  chipIdle: { borderColor: 'transparent' },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  totalInput: {
    flex: 1,
    fontSize: 22,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: 10,
  },
  buttons: { flexDirection: 'row', gap: 12, paddingTop: 4 },
  button: { flex: 1 },
});
