/*
 * Works out a set's estimated one-rep max from load, reps and RPE and draws it in one of three
 * ways: a placeholder, plain text or a button.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { GenericText } from '../../../../ui';
import { estimatedOneRepMax } from './estimates';

export type EstimatedOneRepMaxValueProps = {
  load: unknown;
  reps: unknown;
  rpe: unknown;
  /** The unit label written after the value. */
  units: string;
  styles?: StyleProp<TextStyle>;
  /**
   * Receives the bare number in the unit of `load`, without the label; nothing is converted here.
   */
  toggleRMModal?: (value: number) => void;
  btnWidth?: number | `${number}%`;
  emptyString?: string;
  testID?: string;
};

/** The estimated one-rep max of a set; pressable to raise the rep max when an opener is given. */
export const EstimatedOneRepMaxValue = memo(function EstimatedOneRepMaxValue({
  load,
  reps,
  rpe,
  units,
  styles: textStyle,
  toggleRMModal,
  btnWidth,
  emptyString = '-',
  testID,
}: EstimatedOneRepMaxValueProps) {
  const value = estimatedOneRepMax(load, reps, rpe);
  // The placeholder keeps the width and test ID of the other two forms, so a row does not shift
  // when an estimate appears. It is never pressable.
  if (value === null) {
    return (
      <View testID={testID} style={{ width: btnWidth }}>
        <GenericText type="bodyTwo" style={textStyle}>
          {emptyString}
        </GenericText>
      </View>
    );
  }
  // The caller's style comes after the italic one and can override it.
  const text = (
    <GenericText
      type="bodyTwo"
      numberOfLines={1}
      style={[local.italic, StyleSheet.flatten(textStyle)]}
    >
      {`${value}${units}`}
    </GenericText>
  );
  if (!toggleRMModal) {
    return (
      <View testID={testID} style={{ width: btnWidth }}>
        {text}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={{ width: btnWidth }}
      onPress={() => toggleRMModal(value)}
    >
      {text}
    </Pressable>
  );
});

const local = StyleSheet.create({ italic: { fontStyle: 'italic' } });
