/*
 * Lays out two buttons side by side, renaming each one's onPress to the handlePress that
 * GenericButton expects.
 */
import { StyleSheet, View } from 'react-native';

import { GenericButton, type GenericButtonProps } from '../../../ui';

type SheetButton = Pick<GenericButtonProps, 'text' | 'type' | 'disabled' | 'testID'> & {
  onPress: () => void;
};

/** The two half-width buttons at the foot of the program sheets. */
export function SheetButtons({ left, right }: { left: SheetButton; right: SheetButton }) {
  // Keys come from testID, or the text without one, so the two buttons must differ there.
  return (
    <View style={styles.row}>
      {[left, right].map(({ onPress, ...button }) => (
        <GenericButton
          key={String(button.testID ?? button.text)}
          {...button}
          size="medium"
          width="49%"
          handlePress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
