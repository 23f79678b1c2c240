import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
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
import { useAskedStatus, type AskedStatus } from '../../logging/useSetLogging';
import type { OutcomeStatus } from '../../types';

export type SetStatusControlProps = {
  testID: string;
  label: string;
  /** The status stored or on its way; a press's asked status is drawn over it. */
  status: OutcomeStatus | undefined;
  asked: AskedStatus;
  branding: Branding;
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

function StatusControl({
  testID,
  label,
  status: given,
  asked,
  branding,
  style,
  onPress,
  pressProps,
}: SetStatusControlProps) {
  const status = useAskedStatus(asked, given);
  const missed = Boolean(status) && status !== 'completed' && status !== 'draft';
  const checked = status === 'completed';
  // Drawn once per status: the control's hover, focus and press states redraw only its box.
  const box = useMemo(
    () => <GenericCheckBox checked={checked} branding={branding} isCheckBox />,
    [checked, branding],
  );
  const missedMark = useMemo(
    () => (
      <Ionicons
        name="alert-circle"
        size={26}
        color={themeStyles.supportiveColor({ branding, color: 'danger' }).color}
      />
    ),
    [branding],
  );
  return (
    // A touchable without states of its own: a tap redraws only the status it changes, not
    // the control's hover, press and focus states as well.
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityValue={{ text: status || 'none' }}
      {...stateProps({ checked })}
      {...pressProps}
      onPress={onPress}
    >
      {/* The touchable hands its role to this view, but on the web not the aria state. */}
      <View style={style} aria-checked={checked} {...webData({ status: status || 'none' })}>
        {/* The box and the missed mark are both always there, the one not shown cleared: a
            tap between completed and missed swaps their classes, and the element under the
            finger stays the box (a new element there has the browser lay the page out
            inside the tap, to find what the pointer is over). */}
        <View testID={`${testID}-box`} style={missed ? styles.clear : styles.shown}>
          {box}
        </View>
        <View
          testID={missed ? `${testID}-missed` : undefined}
          pointerEvents="none"
          aria-hidden
          style={[StyleSheet.absoluteFill, styles.centred, missed ? styles.shown : styles.clear]}
        >
          {missedMark}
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
