/*
 * Two small pressable controls that keep no state of their own: one shows the text it is handed
 * and reports a press, the other opens the NewExercise screen with a fixed set of starting
 * parameters. Both read the branding through its hook, so their colours follow the theme and not
 * the caller. Both are memoised, so a parent that passes unchanged props spares them a render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n/useTranslation';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';

/** A labelled card row that opens a choice: the exercise's movement, a swap's replacement. */
export const ChoiceRow = memo(function ChoiceRow({
  label,
  text,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  /**
   * Keep this function's identity between renders: a fresh arrow function from the parent defeats
   * the memo around the row.
   */
  onPress: () => void;
  testID: string;
}) {
  const [branding] = useBranding();
  return (
    <View style={styles.block}>
      <GenericText type="footnote" style={themeStyles.textColor({ branding, type: 'secondary' })}>
        {label}
      </GenericText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, themeStyles.cardBgColor({ branding })]}
      >
        <GenericText type="titleThree">{text}</GenericText>
        <Glyph
          name="chevron-forward"
          size={20}
          color={themeStyles.primaryColor({ branding }).color}
        />
      </Pressable>
    </View>
  );
});

/** The header's "Add Exercise": the custom exercise editor for a new movement. */
export const AddNewMovementButton = memo(function AddNewMovementButton({
  navigation,
  repMaximums,
  testID,
}: {
  /**
   * Asks only for the one method the button calls, so a plain object with a navigate function is
   * enough.
   */
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
  /**
   * Handed on untouched as the route parameter repMaximum, which is singular on the receiving
   * side.
   */
  repMaximums: unknown;
  testID: string;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('NewExercise', {
          primary: 'squat',
          movement: '',
          repMaximum: repMaximums,
          editMode: false,
        })
      }
    >
      <GenericText type="titleFour" style={themeStyles.primaryColor({ branding, highlight: true })}>
        {t('SWAP_EXERCISE_SCREEN_SELECT_EXERCISE_ADD_NEW_SHORT')}
      </GenericText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
    borderRadius: 12,
  },
});
