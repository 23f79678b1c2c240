/*
 * Lets the user pick a number of days from a range and reports it through one callback, whichever
 * control the platform uses. Off Android the wheel is rendered in place; on Android a press raises
 * a flag, and an effect answers it by showing the picker dialog with the same range as text. The
 * value belongs to the caller, and only the open or closed state is kept here.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { pickerDialog, type PickerColour } from '../../../../platform/pickerDialog';
import { useLatest } from '../../../../ui/overlays/useLatest';
import { Glyph, GenericText, hexToRGBA, themeStyles, type Branding } from '../../../../ui';
import { rangeValues, type LengthDialog } from '../lengths';
import { LengthWheel } from './LengthWheel';

/**
 * The cast acts only at compile time, so the shape the dialog receives rests on what hexToRGBA
 * returns when its third argument is true.
 */
const channels = (colour: string | undefined): PickerColour =>
  hexToRGBA(colour, 1, true) as unknown as PickerColour;

export type LengthChooserProps = {
  branding: Branding;
  /**
   * May be 0 when no length is set yet.
   */
  value: number;
  onChange: (value: number) => void;
  dialog: LengthDialog;
  /** The phone dialog's title. */
  title: string;
  /**
   * Goes on the pressable line; the wheel takes the same id with "-wheel" added.
   */
  testID: string;
  /**
   * A labelled line whose tap opens the wheel under it (or the phone's dialog); without a
   * label the wheel stands open, and on Android a line shows the value.
   */
  label?: string;
  /** The line's chip; the value's text without it. */
  chip?: string;
};

/** One average length, by wheel on iOS and the web and by the column dialog on Android. */
export function LengthChooser({
  branding,
  value,
  onChange,
  dialog,
  title,
  testID,
  label,
  chip,
}: LengthChooserProps) {
  const { t } = useTranslation();
  // Flips only off Android, so on Android the chevron keeps pointing down while the dialog is
  // open.
  const [wheelOpen, setWheelOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const android = Platform.OS === 'android';
  const values = rangeValues(dialog.range);
  const labelOf = (count: number) => t(K.MENSTRUAL_CYCLE_BUTTON_DAYS, { count });
  // Lets the effect and the dialog's callbacks read the current props without listing them as
  // dependencies, as labelOf is a new function on each render and would otherwise show the dialog
  // again each time.
  const latest = useLatest({ onChange, value, labelOf, dialog });

  // Shows the dialog while the flag is up. The column holds texts, so the preselected number must
  // pass through the same labelling function as the range to match one of its entries.
  useEffect(() => {
    if (!dialogOpen) return;
    const { dialog: rules, value: current, labelOf: text } = latest.current;
    const card = themeStyles.cardBgColor({ branding }).backgroundColor;
    const ink = themeStyles.textColor({ branding }).color;
    pickerDialog.show({
      title,
      confirmText: t(K.GLOBAL_CONFIRM),
      cancelText: t(K.GLOBAL_CANCEL),
      columns: [rangeValues(rules.range).map(text)],
      selected: [text(rules.preselect(current))],
      colours: {
        confirm: channels(themeStyles.primaryColor({ branding, highlight: true }).color),
        cancel: channels(themeStyles.supportiveColor({ branding, color: 'danger' }).color),
        background: channels(card),
        toolbar: channels(card),
        title: channels(ink),
        items: channels(ink),
      },
      // The dialog answers with the chosen text, which the dialog rules read back into a number.
      // The flag has to come down here: onChange normally alters the value, and with the flag
      // still up that change would run the effect and show the dialog again.
      onConfirm: ([chosen]) => {
        setDialogOpen(false);
        latest.current.onChange(latest.current.dialog.read(chosen ?? ''));
      },
      // Without this the flag would stay up after a cancel, and the next press would change no
      // state and show nothing.
      onCancel: () => setDialogOpen(false),
    });
    // Set up again when the value or a colour changes while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dialogOpen, value, branding]);

  const wheel = (
    <LengthWheel
      values={values}
      labelOf={labelOf}
      value={value}
      onChange={onChange}
      testID={`${testID}-wheel`}
    />
  );
  const chevron = (up: boolean) => (
    <Glyph
      name={up ? 'chevron-up' : 'chevron-down'}
      size={18}
      color={themeStyles.textColor({ branding, type: 'secondary' }).color}
    />
  );

  if (!label) {
    if (!android) return wheel;
    // The unlabelled Android line shows a value of 0 as 1, while 28 stays 28. Only the text is
    // affected; the caller's value remains 0 until a choice is confirmed.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setDialogOpen(true)}
        style={[styles.line, themeStyles.cardBgColor({ branding, elevation: 600 })]}
      >
        <GenericText type="bodyOne">{labelOf(value || 1)}</GenericText>
        {chevron(false)}
      </Pressable>
    );
  }
  // A given chip wins over the current value, so the line can keep showing a saved length while
  // the wheel below it moves.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => (android ? setDialogOpen(true) : setWheelOpen((open) => !open))}
        style={styles.line}
      >
        <GenericText type="bodyOne" style={styles.label}>
          {label}
        </GenericText>
        <View style={[styles.chip, themeStyles.cardBgColor({ branding, elevation: 500 })]}>
          <GenericText type="bodyTwo">{chip ?? labelOf(value)}</GenericText>
        </View>
        {chevron(wheelOpen)}
      </Pressable>
      {wheelOpen && !android ? wheel : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  label: { flex: 1 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
