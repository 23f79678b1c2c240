import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Branding } from '../hooks/useBranding';
import { themeStyles } from '../theme/themeStyles';

export type GenericCheckBoxProps = {
  checked: boolean;
  branding: Branding;
  size?: number;
  /** Square with small corners; round otherwise. */
  isCheckBox?: boolean;
  /** An unticked box has no fill. */
  transparent?: boolean;
  customColor?: string;
  tickColor?: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The round or square tick box of lists and forms. It only draws: the control it sits in
 * carries the checkbox (or radio) role and its state, so the box is hidden from screen
 * readers and is no second control inside that one.
 */
export function GenericCheckBox({
  checked,
  branding,
  size = 24,
  isCheckBox = false,
  transparent = false,
  customColor,
  tickColor,
  borderColor,
  style,
}: GenericCheckBoxProps) {
  // Worked out once per box: a toggle then only picks the other look (the same style
  // objects, so the web's style cache holds them) instead of mixing colours again.
  const looks = useMemo(() => {
    const active = customColor ?? themeStyles.primaryColor({ branding }).color;
    const card = themeStyles.cardBgColor({ branding, elevation: 700 }).backgroundColor;
    const on: ViewStyle = { borderColor: active, backgroundColor: active };
    const off: ViewStyle = {
      borderColor: borderColor ?? themeStyles.textColor({ branding, type: 'secondary' }).color,
      backgroundColor: transparent ? undefined : card,
    };
    const tick =
      tickColor ?? (customColor ? card : themeStyles.primaryBgTextColor({ branding }).color);
    return { on, off, tick };
  }, [branding, customColor, borderColor, tickColor, transparent]);
  const shape = useMemo(
    () => ({ width: size, height: size, borderRadius: isCheckBox ? 4 : size / 2 }),
    [size, isCheckBox],
  );

  return (
    <View
      testID="generic-check-box"
      aria-hidden
      style={[styles.box, shape, checked ? looks.on : looks.off, style]}
    >
      {/* The tick is always there, clear while unticked: a toggle then only recolours it, and
          the element under the finger stays the same (no new element to draw, no pointer
          leaving one element for another). */}
      <Ionicons
        testID={checked ? 'generic-check-box-tick' : undefined}
        name="checkmark"
        size={size * 0.85}
        color={checked ? looks.tick : 'transparent'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
