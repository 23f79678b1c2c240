// The column picker dialog drawn as the app's own modal: one scrolling list per column, a
// title, confirm and cancel. Loaded the first time a dialog is asked for.
import { memo, useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PickerColour, PickerDialogOptions } from './types';
import { stateProps } from '../accessibility/stateProps';

/**
 * The first three entries go in as red, green and blue and the fourth as alpha, so 0, 0, 0, 0.5
 * becomes "rgba(0, 0, 0, 0.5)". A colour the request leaves out takes the fallback.
 */
const rgba = (colour: PickerColour | undefined, fallback: string) =>
  colour ? `rgba(${colour[0]}, ${colour[1]}, ${colour[2]}, ${colour[3]})` : fallback;

/** A column's starting text: the asked one when the column offers it, else its first. */
const startOf = (column: readonly string[], wanted: string | undefined) =>
  wanted !== undefined && column.includes(wanted) ? wanted : (column[0] ?? '');

/**
 * Shared by the row style, the height of the column area and the starting scroll offset. The
 * offset is only right while rows are drawn at exactly this height.
 */
const ROW_HEIGHT = 40;

/**
 * Holds no choice of its own: it marks the row equal to `chosen` and reports presses upwards.
 * Texts must be unique within a column, since they serve as React keys and test ids, and equal
 * texts would all be marked.
 */
const Column = memo(function Column({
  index,
  values,
  chosen,
  colour,
  highlight,
  onChoose,
}: {
  index: number;
  values: readonly string[];
  chosen: string;
  colour: string;
  highlight: string;
  onChoose: (column: number, value: string) => void;
}) {
  // The offset leaves two rows above the chosen one, putting it in the middle of the five visible:
  // row 5 gives (5 - 2) * 40 = 120. Rows 0 to 2 give 0, and so does a text that is not in the
  // list, as -1 is raised to 0.
  const at = Math.max(0, values.indexOf(chosen));
  return (
    <ScrollView
      style={styles.column}
      contentOffset={{ x: 0, y: Math.max(0, (at - 2) * ROW_HEIGHT) }}
      showsVerticalScrollIndicator={false}
      testID={`picker-dialog-column-${index}`}
    >
      {values.map((value) => {
        const selected = value === chosen;
        return (
          <Pressable
            key={value}
            testID={`picker-dialog-${index}-${value}`}
            accessibilityRole="radio"
            {...stateProps({ checked: selected })}
            onPress={() => onChoose(index, value)}
            style={[styles.row, selected ? { backgroundColor: highlight } : null]}
          >
            <Text style={[styles.item, { color: colour, fontWeight: selected ? '700' : '400' }]}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/** One request's dialog; the host keeps it mounted while the request is open. */
export function PickerDialogModal({ options }: { options: PickerDialogOptions }) {
  // Runs once per mount, so changed options would not reset the choice; the host gives each
  // request a new key to mount it afresh. A missing or unknown starting text becomes the column's
  // first entry, and an empty column holds ''.
  const [values, setValues] = useState<string[]>(() =>
    options.columns.map((column, index) => startOf(column, options.selected[index])),
  );

  // Depends on `values`, so each press builds on the choice last drawn and not on the starting
  // one.
  const choose = useCallback(
    (column: number, value: string) => {
      // A new array, because React skips the redraw when it is given the same one.
      const next = values.map((entry, index) => (index === column ? value : entry));
      // The caller sees the choice with the press already applied, and may return texts for all
      // the columns or nothing to accept it.
      const moved = options.onSelect?.(next);
      // Returned texts are checked against the columns like starting ones: "15" in a column of 00
      // and 30 becomes "00", and an array that is too short puts the remaining columns on their
      // first entries.
      setValues(
        moved ? options.columns.map((entries, index) => startOf(entries, moved[index])) : next,
      );
    },
    [options, values],
  );

  const colours = options.colours ?? {};
  // Also the title's colour when the request gives none for it.
  const text = rgba(colours.items, '#1b1b1f');
  // Android's back button cancels just as the cancel button does. `visible` is constant, so the
  // dialog goes away only when the host stops drawing it. Confirm passes a copy of the choice, so
  // the caller cannot change this state through it.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => options.onCancel?.()}>
      <View style={styles.backdrop}>
        <View
          testID="picker-dialog"
          style={[styles.card, { backgroundColor: rgba(colours.background, '#ffffff') }]}
        >
          <View style={[styles.toolbar, { backgroundColor: rgba(colours.toolbar, '#ffffff') }]}>
            <Pressable
              testID="picker-dialog-cancel"
              accessibilityRole="button"
              onPress={() => options.onCancel?.()}
              style={styles.button}
            >
              <Text style={{ color: rgba(colours.cancel, '#d92d20') }}>{options.cancelText}</Text>
            </Pressable>
            <Text style={[styles.title, { color: rgba(colours.title, text) }]}>
              {options.title}
            </Text>
            <Pressable
              testID="picker-dialog-confirm"
              accessibilityRole="button"
              onPress={() => options.onConfirm([...values])}
              style={styles.button}
            >
              <Text style={{ color: rgba(colours.confirm, '#12b76a') }}>{options.confirmText}</Text>
            </Pressable>
          </View>
          <View style={styles.columns}>
            {options.columns.map((column, index) => (
              <Column
                key={index}
                index={index}
                values={column}
                chosen={values[index] ?? ''}
                colour={text}
                highlight="rgba(127, 127, 127, 0.16)"
                onChoose={choose}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The column area is five rows high, 200 in all, which the two-row lead in `Column` relies on to
 * centre the chosen row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    height: 48,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: '600' },
  columns: { flexDirection: 'row', height: ROW_HEIGHT * 5, paddingHorizontal: 8 },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  item: { fontSize: 18 },
});
