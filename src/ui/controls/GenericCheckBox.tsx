import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Branding } from '../hooks/useBranding';
import { registeredStyle } from '../theme/registeredStyle';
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
  // Worked out once per box and registered: a toggle then only picks the other look's
  // class names instead of mixing colours and converting styles again.
  const looks = useMemo(() => {
    const active = customColor ?? themeStyles.primaryColor({ branding }).color;
    const card = themeStyles.cardBgColor({ branding, elevation: 700 }).backgroundColor;
    const on = registeredStyle<ViewStyle>({ borderColor: active, backgroundColor: active });
    const off = registeredStyle<ViewStyle>({
      borderColor: borderColor ?? themeStyles.textColor({ branding, type: 'secondary' }).color,
      ...(transparent ? {} : { backgroundColor: card }),
    });
    const tick =
      tickColor ?? (customColor ? card : themeStyles.primaryBgTextColor({ branding }).color);
    return { on, off, tick };
  }, [branding, customColor, borderColor, tickColor, transparent]);
  const shape = useMemo(
    () => registeredStyle({ width: size, height: size, borderRadius: isCheckBox ? 4 : size / 2 }),
    [size, isCheckBox],
  );
  // The glyph is drawn once in the tick's colour; a toggle shows or clears its holder.
  const glyph = useMemo(
    () => <Ionicons name="checkmark" size={size * 0.85} color={looks.tick} />,
    [size, looks.tick],
  );

  return (
    <View
      testID="generic-check-box"
      aria-hidden
      style={[styles.box, shape, checked ? looks.on : looks.off, style]}
    >
      {/* The tick is always there, clear while unticked: a toggle then only changes its
          holder's class, and the element under the finger stays the same (no new element to
          draw, no pointer leaving one element for another). */}
      <View
        testID={checked ? 'generic-check-box-tick' : 'generic-check-box-clear'}
        style={checked ? styles.shown : styles.clear}
      >
        {glyph}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  shown: { opacity: 1 },
  clear: { opacity: 0 },
});
