/*
 * Draws the wizard's two gradient-filled buttons, which keep no state and hand each press straight
 * to `onPress`. The round one drops the gradient for a flat fill while it can't be pressed, and
 * the wide one has no such state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { GenericText, Glyph, themeStyles, type Branding } from '../../../ui';
import { DISABLED_CHEVRON, DISABLED_FILL, getStyles, NEXT_GRADIENT } from './styles';
import { stateProps } from '../../../platform/accessibility/stateProps';

/** The round next button of the e-mail page and the password view. */
export function CircleNextButton({
  branding,
  disabled,
  loading = false,
  onPress,
  testID,
}: {
  branding: Branding;
  disabled: boolean;
  loading?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { submitButton } = getStyles(branding);
  // Loading blocks presses just as `disabled` does, so a second tap can't repeat a request while
  // the parent keeps the flag up. With `disabled` false and `loading` true the button is announced
  // as busy and shows the spinner; with the two swapped it keeps its chevron, in the disabled
  // colour.
  const inactive = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...stateProps({ disabled: inactive, busy: loading })}
      disabled={inactive}
      onPress={onPress}
      style={[submitButton, inactive ? { backgroundColor: DISABLED_FILL } : null]}
    >
      {!inactive ? <LinearGradient {...NEXT_GRADIENT} style={StyleSheet.absoluteFill} /> : null}
      {loading ? (
        <ActivityIndicator size="small" color={themeStyles.textColor({ branding }).color} />
      ) : (
        <Glyph
          name="chevron-forward-outline"
          size={20}
          color={disabled ? DISABLED_CHEVRON : '#FFFFFF'}
        />
      )}
    </Pressable>
  );
}

/** The full-width button of the notice pages. */
export function GradientButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.wide}>
      <LinearGradient {...NEXT_GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={styles.wideLabel}>
        <GenericText type="bodyOne" style={styles.wideText}>
          {text}
        </GenericText>
      </View>
    </Pressable>
  );
}

/**
 * The gradient is laid over the whole button and adds no size, so the height must be set here;
 * `overflow` cuts its corners to the radius.
 */
const styles = StyleSheet.create({
  wide: { height: 52, borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  wideLabel: { alignItems: 'center' },
  wideText: { color: '#FFFFFF', textAlign: 'center' },
});
