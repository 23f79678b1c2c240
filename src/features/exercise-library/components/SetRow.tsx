/*
 * Renders one editable line of prescribed sets and the headings that sit above such lines. The
 * parameters value picks the layout in both: an array gives one column per kind, anything else
 * gives the fixed sets, reps, intensity, load and percentage columns. Values come in through the
 * line and edits go out as raw text with the row's index, so the parent owns the data and the row
 * holds none of it. The only shared state the row touches is the form store, where it registers
 * its sets field while that input is on screen.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { FORM_NAMES, registerField, unregisterField } from '../../../store/form';
import { useAppDispatch } from '../../../store/hooks';
import { useTranslation } from '../../../i18n';
import { GenericText, Glyph, themeStyles, useBranding, TextField } from '../../../ui';
import { mapParameter, parameterTitle } from '../../workout';
import type { FormLine } from '../logic/exerciseForm';
import {
  lineField,
  shownIntensity,
  showsSetsInput,
  type IntensityLabelText,
} from '../logic/setRows';

const FORM = FORM_NAMES.addExercise;

type CellProps = {
  value: unknown;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID: string;
  /**
   * Flex share of the row's width. The heading over the cell needs the same share, or the columns
   * drift apart.
   */
  wide?: number;
  autoFocus?: boolean;
  suffix?: string;
  /** Shows a whole number (a missing value as 0). */
  whole?: boolean;
  /** Shows nothing for an empty or zero value. */
  blankZero?: boolean;
};

/**
 * Turns a stored value into the text of the input. With whole, 7.6 shows as "8" and undefined as
 * "0"; with blankZero, 0 and "0" show as nothing; with neither, 0 stays "0".
 */
const cellText = ({
  value,
  whole,
  blankZero,
}: Pick<CellProps, 'value' | 'whole' | 'blankZero'>) => {
  // Tested first, so whole wins when both flags are set and a zero is then shown.
  if (whole) {
    // Number(undefined) and text such as "abc" give NaN, which the finite check below turns into 0
    // so that "NaN" never reaches the input.
    const number = Number(value);
    return String(Number.isFinite(number) ? Math.round(number) : 0);
  }
  if (value === undefined || value === null) return '';
  // Text that is not a number compares as NaN, not 0, so words typed into a text kind stay
  // visible.
  if (blankZero && (value === '' || Number(value) === 0)) return '';
  return String(value);
};

/** One rounded input of a set row. */
const Cell = memo(function Cell({
  onChangeText,
  keyboardType = 'numeric',
  maxLength,
  testID,
  wide = 1,
  autoFocus,
  suffix,
  ...shown
}: CellProps) {
  const [branding] = useBranding();
  // Drives the border only; the text itself stays controlled by the parent's value.
  const [focused, setFocused] = useState(false);
  const text = themeStyles.textColor({ branding });
  return (
    <View
      style={[
        styles.cell,
        { flex: wide },
        themeStyles.cardBgColor({ branding, elevation: 600 }),
        focused
          ? [styles.focused, themeStyles.cardBorderColor({ branding, direction: 'all' })]
          : null,
      ]}
    >
      <TextField
        testID={testID}
        value={cellText(shown)}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        returnKeyType="done"
        maxLength={maxLength}
        selectTextOnFocus
        autoFocus={autoFocus}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        cursorColor={text.color}
        style={[styles.input, text]}
      />
      {suffix ? <GenericText type="bodyThree">{suffix}</GenericText> : null}
    </View>
  );
});

export type SetRowProps = {
  index: number;
  line: FormLine;
  type: unknown;
  parameters: unknown;
  label: IntensityLabelText;
  canRemove: boolean;
  autoFocus: boolean;
  /**
   * Gets the text exactly as typed, with no parsing or range check here; the receiver has to cope
   * with empty and half-typed input.
   */
  onChange: (index: number, field: string, text: string) => void;
  onRemove: (index: number) => void;
  onOpenPicker: (index: number) => void;
};

const IntensityButton = memo(function IntensityButton({
  index,
  rpe,
  label,
  onOpenPicker,
}: {
  index: number;
  rpe: unknown;
  label: IntensityLabelText;
  onOpenPicker: (index: number) => void;
}) {
  const [branding] = useBranding();
  return (
    <Pressable
      testID={`set-row-${index}-rpe`}
      accessibilityRole="button"
      onPress={() => onOpenPicker(index)}
      style={[styles.cell, themeStyles.cardBgColor({ branding, elevation: 600 })]}
    >
      <GenericText type="bodyTwo">{shownIntensity(rpe, label)}</GenericText>
    </Pressable>
  );
});

/** One line of prescribed sets: the plain row, or one cell per parameter kind. */
export const SetRow = memo(function SetRow({
  index,
  line,
  type,
  parameters,
  label,
  canRemove,
  autoFocus,
  onChange,
  onRemove,
  onOpenPicker,
}: SetRowProps) {
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  // A boolean and not the parameters themselves goes into the effect's dependencies, so a new but
  // equivalent array does not register the field again.
  const countsSets = showsSetsInput(parameters);
  // Only a sets count that is on screen holds "Save" back.
  useEffect(() => {
    if (!countsSets) return undefined;
    const field = lineField(index, 'sets');
    dispatch(registerField(FORM, field));
    // Runs on unmount and also before the effect repeats. When a row moves from index 2 to 1, the
    // field of index 2 is released before that of index 1 is registered.
    return () => {
      dispatch(unregisterField(FORM, field));
    };
  }, [dispatch, index, countsSets]);

  // Called in two steps: the field name while rendering, the text when the person types.
  const change = useCallback(
    (field: string) => (text: string) => onChange(index, field, text),
    [index, onChange],
  );
  const id = (field: string) => `set-row-${index}-${field}`;

  // Cells follow the order of the parameters array, with "None" slots dropped, so an unused slot
  // leaves no gap.
  const cells = Array.isArray(parameters) ? (
    parameters
      .filter((kind) => kind !== 'None')
      .map((kind: string) => {
        // The kind is what the person chose; the mapped name is the key under which the line
        // stores the value, and it also ends the test id.
        const field = mapParameter(kind);
        if (field === 'rpe') {
          return (
            <IntensityButton
              key={kind}
              index={index}
              rpe={line.rpe}
              label={label}
              onOpenPicker={onOpenPicker}
            />
          );
        }
        // These kinds accept more than digits, so they get the default keyboard and the longer
        // limit below.
        const text = ['time', 'rest', 'distance', 'velocity', 'freeform'].includes(field);
        // Worked through: "freeform" has no limit, "load" and "time" get 6 characters, "reps" gets
        // 4, and what is left, such as "sets", gets 2.
        const maxLength =
          field === 'freeform'
            ? undefined
            : field === 'load' || text
              ? 6
              : field === 'reps'
                ? 4
                : 2;
        // Load is the one cell that shows a stored zero, while a zero in another kind is blank.
        // Focus goes to the sets cell alone, so a row without one opens no keyboard.
        return (
          <Cell
            key={kind}
            testID={id(field)}
            value={line[field]}
            blankZero={field !== 'load'}
            onChangeText={change(field)}
            keyboardType={text ? 'default' : 'numeric'}
            maxLength={maxLength}
            wide={field === 'freeform' ? 4 : 1}
            autoFocus={autoFocus && field === 'sets'}
          />
        );
      })
  ) : (
    <>
      <Cell
        testID={id('sets')}
        value={line.sets}
        whole
        onChangeText={change('sets')}
        maxLength={2}
        autoFocus={autoFocus}
      />
      <Cell
        testID={id('reps')}
        value={line.reps}
        whole
        onChangeText={change('reps')}
        maxLength={4}
      />
      <IntensityButton index={index} rpe={line.rpe} label={label} onOpenPicker={onOpenPicker} />
      <Cell
        testID={id('load')}
        value={line.load ?? 0}
        onChangeText={change('load')}
        maxLength={5}
      />
      {type !== 'assistant' ? (
        <Cell
          testID={id('percentRepMax')}
          value={line.percentRepMax ?? ''}
          onChangeText={change('percentRepMax')}
          maxLength={5}
          wide={1.3}
          suffix="%"
        />
      ) : null}
    </>
  );

  return (
    <View style={styles.row} testID={`set-row-${index}`}>
      {cells}
      {canRemove ? (
        <Pressable
          testID={id('remove')}
          accessibilityRole="button"
          accessibilityLabel="Remove set"
          onPress={() => onRemove(index)}
          style={styles.trash}
        >
          <Glyph name="trash-outline" size={18} color={themeStyles.textColor({ branding }).color} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The column headings over the rows. */
export const SetsHeaders = memo(function SetsHeaders({
  parameters,
  type,
  label,
  canRemove,
}: {
  parameters: unknown;
  type: unknown;
  label: IntensityLabelText;
  canRemove: boolean;
}) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Has to mirror the order and widths of the row's cells. "Free-Form" gets a cell but no heading,
  // and "%RM" disappears for the "assistant" type just as its cell does.
  const headings: { text: string; wide: number }[] = Array.isArray(parameters)
    ? parameters
        .filter((kind) => kind !== 'Free-Form' && kind !== 'None')
        .map((kind: string) => ({
          text: kind === 'RPE' || kind === 'RPE/AMRAP' ? label : parameterTitle(kind, t),
          wide: 1,
        }))
    : [
        { text: parameterTitle('Sets', t), wide: 1 },
        { text: parameterTitle('Reps', t), wide: 1 },
        { text: label, wide: 1 },
        { text: parameterTitle('Load', t), wide: 1 },
        ...(type === 'assistant' ? [] : [{ text: '%RM', wide: 1.3 }]),
      ];
  return (
    <View style={styles.row} testID="set-headings">
      {headings.map((heading) => (
        <GenericText
          key={heading.text}
          type="footnote"
          style={[styles.heading, { flex: heading.wide }, secondary]}
        >
          {heading.text}
        </GenericText>
      ))}
      {canRemove ? <View style={styles.trash} /> : null}
    </View>
  );
});

/**
 * The trash style sizes both the remove button and the empty spacer in the headings; its fixed
 * width keeps the flexible columns lined up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cell: {
    height: 44,
    borderRadius: 10,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    minWidth: 0,
  },
  focused: { borderWidth: 1 },
  input: { flex: 1, minWidth: 0, fontSize: 14, textAlign: 'center', padding: 0, height: 44 },
  heading: { textAlign: 'center' },
  trash: { width: 32, height: 44, alignItems: 'center', justifyContent: 'center' },
});
