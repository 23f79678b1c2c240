/*
 * Lays out the inside of one tab, an optional icon and its label in a centred row, for both tab
 * strips, which pass in their own label type and style.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { GenericText } from '../text/GenericText';
import type { TextType } from '../text/textTypeStyles';
import type { TabOption } from './tabIndicator';

type Props = {
  option: TabOption;
  labelType: TextType;
  labelStyle: StyleProp<TextStyle>;
};

/** Left icon, label, right icon; an icon shows only when its side is named. */
export function TabContent({ option, labelType, labelStyle }: Props) {
  const { icon, iconPosition, text } = option;
  // A side without an icon renders null and takes no room, so the 6-point gap appears only beside
  // an icon that is drawn.
  return (
    <View style={styles.row}>
      {iconPosition === 'left' ? icon : null}
      <GenericText type={labelType} style={StyleSheet.flatten(labelStyle)}>
        {text}
      </GenericText>
      {iconPosition === 'right' ? icon : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
