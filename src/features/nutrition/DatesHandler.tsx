/*
 * Renders a bar with the current date in the middle and two arrows on each side, and reports
 * presses to the caller. Each arrow goes through the same press helper, which gives haptic
 * feedback and then calls that arrow's handler with a direction. No date arithmetic happens here:
 * the caller changes its date and passes the new text back in dateToShow.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TranslationKeys, useTranslation } from '../../i18n';
import { GenericText, Glyph, IconButton, impact, themeStyles, useBranding } from '../../ui';

/**
 * Gives the direction only. How far to move is told by which handler was called, not by this
 * value.
 */
export type DateStep = 'subtract' | 'add';

export type DatesHandlerProps = {
  /**
   * The left handlers receive "subtract" and the right ones "add", so one function can serve both
   * arrows of the same step size.
   */
  leftDoubleArrowHandler: (step: DateStep) => void;
  leftSingleArrowHandler: (step: DateStep) => void;
  rightSingleArrowHandler: (step: DateStep) => void;
  rightDoubleArrowHandler: (step: DateStep) => void;
  /**
   * Text that is already formatted. It is held to one line, so a long date is cut instead of
   * making the bar taller.
   */
  dateToShow: string;
  /** The names of the large and the small step, for the arrows' labels: month and day unless given. */
  largeStepName?: string;
  /**
   * Changes only the accessibility labels; the distance moved stays with the caller's handlers.
   */
  smallStepName?: string;
};

/**
 * The arrow paths are drawn in these units, and the view box uses the same numbers, so the scale
 * is 1:1. Changing them alone would crop or pad the arrows, not resize them.
 */
const WIDTH = 12.247;
const HEIGHT = 10.486;

/** Two chevrons side by side, pointing left. */
export function ArrowLeftComponent({ color }: { color: string }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Path
        fill={color}
        d="M5.6 0 6.9 1.3 2.7 5.24 6.9 9.19 5.6 10.49 0 5.24ZM10.95 0l1.3 1.3-4.2 3.94 4.2 3.95-1.3 1.3-5.6-5.25Z"
      />
    </Svg>
  );
}

/** Two chevrons side by side, pointing right. */
export function ArrowRightComponent({ color }: { color: string }) {
  // A path of its own that mirrors the left arrow across the width: the left one starts at x 5.6,
  // this one at 12.247 - 5.6, about 6.65. A change to one shape has to be mirrored in the other.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Path
        fill={color}
        d="M6.65 0 5.35 1.3l4.2 3.94-4.2 3.95 1.3 1.3 5.6-5.25ZM1.3 0 0 1.3l4.2 3.94L0 9.19l1.3 1.3 5.6-5.25Z"
      />
    </Svg>
  );
}

/**
 * The bar that steps through dates: the outer arrows for the caller's large step, the inner
 * chevrons for its small one. It shows what it is given and holds nothing.
 */
export function DatesHandler({
  leftDoubleArrowHandler,
  leftSingleArrowHandler,
  rightSingleArrowHandler,
  rightDoubleArrowHandler,
  dateToShow,
  largeStepName,
  smallStepName,
}: DatesHandlerProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Only a missing or null name falls back to the translated month; an empty text would be kept as
  // given.
  const large = largeStepName ?? t(TranslationKeys.GLOBAL_MONTH);
  const small = smallStepName ?? t(TranslationKeys.GLOBAL_DAY);
  const previous = (step: string) => `${t(TranslationKeys.GLOBAL_PREVIOUS)} ${step}`;
  const next = (step: string) => `${t(TranslationKeys.GLOBAL_NEXT)} ${step}`;
  const card = themeStyles.cardBgColor({ branding });
  // The arrows take the card's background colour at elevation 200, so that they stand out from the
  // plain card behind them yet follow the branding.
  const arrow = String(themeStyles.cardBgColor({ branding, elevation: 200 }).backgroundColor);
  // Returns the function to run on a press, not the press itself. The feedback is started before
  // the handler, so it does not wait for the caller's work; large steps use "heavy" and small ones
  // "medium".
  const press =
    (strength: 'heavy' | 'medium', handler: (step: DateStep) => void, step: DateStep) => () => {
      impact(strength);
      handler(step);
    };
  // The test ids say month and day whatever step names the caller gives, so they stay stable
  // between uses.
  return (
    <View style={styles.row}>
      <IconButton
        testID="dates-month-back"
        label={previous(large)}
        onPress={press('heavy', leftDoubleArrowHandler, 'subtract')}
        style={[styles.box, card]}
      >
        <ArrowLeftComponent color={arrow} />
      </IconButton>
      <View style={[styles.middle, card]}>
        <IconButton
          testID="dates-day-back"
          label={previous(small)}
          style={styles.chevron}
          onPress={press('medium', leftSingleArrowHandler, 'subtract')}
        >
          <Glyph name="chevron-back" size={24} color={arrow} />
        </IconButton>
        <View testID="dates-shown" style={styles.text}>
          <GenericText
            type="callout"
            numberOfLines={1}
            style={themeStyles.textColor({ branding, type: 'primary' })}
          >
            {dateToShow}
          </GenericText>
        </View>
        <IconButton
          testID="dates-day-forward"
          label={next(small)}
          style={styles.chevron}
          onPress={press('medium', rightSingleArrowHandler, 'add')}
        >
          <Glyph name="chevron-forward" size={24} color={arrow} />
        </IconButton>
      </View>
      <IconButton
        testID="dates-month-forward"
        label={next(large)}
        onPress={press('heavy', rightDoubleArrowHandler, 'add')}
        style={[styles.box, card]}
      >
        <ArrowRightComponent color={arrow} />
      </IconButton>
    </View>
  );
}

/**
 * The middle part takes what the two boxes and gaps leave: in a row 360 wide, 360 - 2 * 44 - 2 * 6
 * = 260. The date text may shrink, which keeps a long one from pushing the chevrons out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 44 },
  box: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  middle: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chevron: { height: 44, paddingHorizontal: 8, justifyContent: 'center' },
  text: { flexShrink: 1, alignItems: 'center' },
});
