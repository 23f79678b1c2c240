import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { stateProps, themeStyles, webData, type Branding } from '../../../../ui';
import { GenericCheckBox } from '../../../../ui/controls';
import { OwnRoot } from '../../../../ui/ownRoot/OwnRoot';
import { clearAhead, paintAhead, PAINTS_AHEAD } from '../../../../ui/paintAhead';
import { useAskedStatus, type AskedStatus } from '../../logging/useSetLogging';
import type { OutcomeStatus } from '../../types';
import { isMissedStatus } from '../details/detailsLogic';
import { MissedIconComponent } from '../details/MissedIconComponent';

/** The three ways a set can look: not logged yet, completed, or missed. */
export type StatusLook = 'untouched' | 'completed' | 'missed';

/**
 * What a screen reader reads for each look. A missed set is no more ticked than an untouched
 * one, so the name says which it is: the checked state alone would read both the same.
 */
export type StatusNames = Record<StatusLook, string>;

/**
 * The boxes and the mark: the classic square box with the alert glyph, or the free-form
 * row's round box with its drawn missed mark.
 */
export type StatusMarks = 'square' | 'round';

export type SetStatusControlProps = {
  testID: string;
  names: StatusNames;
  /** The status stored or on its way; a press's asked status is drawn over it. */
  status: OutcomeStatus | undefined;
  asked: AskedStatus;
  branding: Branding;
  marks: StatusMarks;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  pressProps: { delayPressIn: number; onPressIn: () => void; onPressOut: () => void };
};

/**
 * A set row's status control. It alone follows the status a press asks for, so the press
 * redraws this control in its own frame and leaves the rest of the row as drawn; on the web
 * it is drawn in a root of its own, so that redraw starts at the control, not at the app.
 */
export const SetStatusControl = memo(function SetStatusControl(props: SetStatusControlProps) {
  return (
    <OwnRoot>
      <StatusControl {...props} />
    </OwnRoot>
  );
});

/** How a status shows: ticked when completed, the missed mark for any outcome but a draft. */
function lookOf(status: OutcomeStatus | undefined): StatusLook {
  if (status === 'completed') return 'completed';
  return isMissedStatus(status) ? 'missed' : 'untouched';
}

function looksOf(status: OutcomeStatus | undefined) {
  const look = lookOf(status);
  return {
    look,
    checked: look === 'completed',
    missed: look === 'missed',
    unticked: look === 'untouched',
  };
}

function StatusControl({
  testID,
  names,
  status: given,
  asked,
  branding,
  marks,
  style,
  onPress,
  pressProps,
}: SetStatusControlProps) {
  const control = useRef<unknown>(null);
  const unticked = useRef<View>(null);
  const ticked = useRef<View>(null);
  const mark = useRef<View>(null);
  // Where views are elements, a press's status is written onto the control in the press's
  // own task, and the control is redrawn once that frame is drawn: the frame then costs the
  // few attributes and opacities that change, not a redraw of the control inside the press.
  const paint = useCallback(
    (next: OutcomeStatus) => {
      const look = looksOf(next);
      paintAhead([
        {
          node: control.current,
          attributes: {
            'aria-checked': String(look.checked),
            'aria-label': names[look.look],
            'data-status': next,
          },
        },
        { node: unticked.current, opacity: look.unticked ? 1 : 0 },
        { node: ticked.current, opacity: look.checked ? 1 : 0 },
        {
          node: mark.current,
          opacity: look.missed ? 1 : 0,
          attributes: { 'data-testid': look.missed ? `${testID}-missed` : null },
        },
      ]);
      return () => clearAhead([unticked.current, ticked.current, mark.current]);
    },
    [testID, names],
  );
  const status = useAskedStatus(asked, given, PAINTS_AHEAD ? paint : undefined);
  const { look, checked, missed, unticked: untouched } = looksOf(status);
  // Both boxes and the missed mark are drawn once and stay; a status only shows one of them.
  const boxes = useMemo(() => {
    const square = marks === 'square';
    const box = square ? ({ isCheckBox: true } as const) : ({ size: 32 } as const);
    return {
      unticked: <GenericCheckBox checked={false} branding={branding} {...box} />,
      ticked: <GenericCheckBox checked branding={branding} {...box} />,
      mark: square ? (
        <Ionicons
          name="alert-circle"
          size={26}
          color={themeStyles.supportiveColor({ branding, color: 'danger' }).color}
        />
      ) : (
        <MissedIconComponent />
      ),
    };
  }, [branding, marks]);
  const setControl = useCallback((node: unknown) => {
    control.current = node;
  }, []);
  return (
    // A touchable without states of its own: a tap redraws only the status it changes, not
    // the control's hover, press and focus states as well.
    <TouchableWithoutFeedback
      ref={setControl}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={names[look]}
      {...stateProps({ checked })}
      {...pressProps}
      onPress={onPress}
    >
      {/* The touchable hands its role to this view, but on the web not the aria state. */}
      <View style={style} aria-checked={checked} {...webData({ status: status || 'none' })}>
        {/* None of the three takes the pointer, so the element under the finger is the
            control whatever it shows (a new element there has the browser lay the page out
            inside the tap, to find what the pointer is over). */}
        <View
          ref={unticked}
          testID={`${testID}-box`}
          pointerEvents="none"
          style={untouched ? styles.shown : styles.clear}
        >
          {boxes.unticked}
        </View>
        <View
          ref={ticked}
          testID={`${testID}-ticked`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.centred, checked ? styles.shown : styles.clear]}
        >
          {boxes.ticked}
        </View>
        <View
          ref={mark}
          testID={missed ? `${testID}-missed` : undefined}
          pointerEvents="none"
          aria-hidden
          style={[StyleSheet.absoluteFill, styles.centred, missed ? styles.shown : styles.clear]}
        >
          {boxes.mark}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  shown: { opacity: 1 },
  clear: { opacity: 0 },
});
