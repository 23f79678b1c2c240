import { Pressable, StyleSheet, View } from 'react-native';

import { GenericText, Glyph, impact, themeStyles, useBranding } from '../../ui';

export type DateStep = 'subtract' | 'add';

export type DatesHandlerProps = {
  leftDoubleArrowHandler: (step: DateStep) => void;
  leftSingleArrowHandler: (step: DateStep) => void;
  rightSingleArrowHandler: (step: DateStep) => void;
  rightDoubleArrowHandler: (step: DateStep) => void;
  dateToShow: string;
};

/** A date bar: months with the outer arrows, days with the inner chevrons. */
export function DatesHandler({
  leftDoubleArrowHandler,
  leftSingleArrowHandler,
  rightSingleArrowHandler,
  rightDoubleArrowHandler,
  dateToShow,
}: DatesHandlerProps) {
  const [branding] = useBranding();
  const card = themeStyles.cardBgColor({ branding });
  const color = themeStyles.textColor({ branding, type: 'primary' }).color;
  const press =
    (strength: 'heavy' | 'medium', handler: (step: DateStep) => void, step: DateStep) => () => {
      impact(strength);
      handler(step);
    };
  return (
    <View style={styles.row}>
      <Pressable
        testID="dates-month-back"
        accessibilityRole="button"
        onPress={press('heavy', leftDoubleArrowHandler, 'subtract')}
        style={[styles.box, card]}
      >
        <Glyph name="play-back-outline" size={18} color={color} />
      </Pressable>
      <View style={[styles.middle, card]}>
        <Pressable
          testID="dates-day-back"
          accessibilityRole="button"
          hitSlop={8}
          onPress={press('medium', leftSingleArrowHandler, 'subtract')}
        >
          <Glyph name="chevron-back" size={20} color={color} />
        </Pressable>
        <View testID="dates-shown">
          <GenericText type="bodyTwo">{dateToShow}</GenericText>
        </View>
        <Pressable
          testID="dates-day-forward"
          accessibilityRole="button"
          hitSlop={8}
          onPress={press('medium', rightSingleArrowHandler, 'add')}
        >
          <Glyph name="chevron-forward" size={20} color={color} />
        </Pressable>
      </View>
      <Pressable
        testID="dates-month-forward"
        accessibilityRole="button"
        onPress={press('heavy', rightDoubleArrowHandler, 'add')}
        style={[styles.box, card]}
      >
        <Glyph name="play-forward-outline" size={18} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  middle: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
});
