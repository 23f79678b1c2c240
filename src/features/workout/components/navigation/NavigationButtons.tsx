/*
 * Draws a row of buttons that each open another screen for the given exercise. Which buttons
 * appear, in what order and how wide, comes from navigationButtonsOf, and where a press leads
 * comes from navigationTargetOf; this component adds texts, icons, styles and test ids. Both sides
 * share the button kind as their key, so a new kind needs an entry here too. Being memoised, the
 * row ignores a parent's redraw that passes the same navigation and exercise.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import { GenericButton, Glyph, themeStyles, useBranding } from '../../../../ui';
import { useUnits } from '../../../../store/units/useUnits';
import type { CalendarExercise } from '../../types';
import { HistoryIcon } from './HistoryIcon';
import {
  navigationButtonsOf,
  navigationTargetOf,
  type NavigationButtonKind,
} from './navigationButtonsLogic';

export interface NavigationButtonsProps {
  navigation: { navigate(name: string, params?: object): void };
  exercise: CalendarExercise;
}

/**
 * Typed as a record over every kind, so a kind added to the logic without a test id here does not
 * compile.
 */
const TEST_IDS: Record<NavigationButtonKind, string> = {
  history: 'exercise-nav-history',
  reports: 'exercise-nav-reports',
  prs: 'exercise-nav-prs',
  intensity: 'exercise-nav-intensity',
  learnMore: 'exercise-nav-learn-more',
};

/** The line of links under the exercise: history, reports, records, intensity, learn more. */
export const NavigationButtons = memo(function NavigationButtons({
  navigation,
  exercise,
}: NavigationButtonsProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [{ intensityMeasure }] = useUnits();
  // The style's colour is turned into text because HistoryIcon takes its colour as a plain string.
  const iconColor = String(themeStyles.buttonTextColor({ branding, type: 'secondary' }).color);
  const buttons = navigationButtonsOf(exercise);
  // The icon-only buttons still need a name for screen readers.
  const label = (kind: NavigationButtonKind) =>
    kind === 'history'
      ? t(TranslationKeys.EXERCISE_SINGLE_SCREEN_EXERCISE_HISTORY)
      : kind === 'reports'
        ? t(TranslationKeys.EXERCISE_HISTORY_SCREEN_TABS_REPORTS)
        : undefined;

  // Gives the text and icon for one kind. Only history looks at withText, which adds its title
  // beside the icon; reports stays an icon, and the remaining kinds are text alone.
  const content = (kind: NavigationButtonKind, withText?: boolean) => {
    let text: string | undefined;
    let icon: ReactNode;
    switch (kind) {
      case 'history':
        icon = <HistoryIcon color={iconColor} />;
        if (withText) text = t(TranslationKeys.EXERCISE_SINGLE_SCREEN_EXERCISE_HISTORY);
        break;
      case 'reports':
        icon = <Glyph name="bar-chart-outline" size={20} color={iconColor} />;
        break;
      case 'prs':
        text = 'PRs';
        break;
      case 'intensity':
        // The label is the measure chosen in the user's units, so it changes with that setting.
        text = intensityMeasure;
        break;
      case 'learnMore':
        text = t(TranslationKeys.EXERCISE_SINGLE_SCREEN_LEARN_MORE_TITLE);
        break;
    }
    return { text, icon };
  };

  return (
    <View
      testID="exercise-navigation-buttons"
      style={[styles.line, exercise.complex ? styles.complexLine : null]}
    >
      {buttons.map(({ kind, width, withText }) => {
        // A width of "flex" is no number to hand on: the button then gets no width and shares the
        // free space through its style instead. Any other width is passed as it is.
        const { text, icon } = content(kind, withText);
        return (
          <GenericButton
            key={kind}
            testID={TEST_IDS[kind]}
            accessibilityLabel={label(kind)}
            type="secondary"
            size="medium"
            text={text}
            icon={icon}
            width={width === 'flex' ? undefined : width}
            customStyles={[
              styles.button,
              width === 'flex' ? styles.flex : null,
              kind === 'learnMore' ? styles.widest : null,
            ]}
            handlePress={() => {
              // The target is worked out at the press, from the exercise this row was last drawn
              // with.
              const [route, params] = navigationTargetOf(kind, exercise);
              navigation.navigate(route, params);
            }}
          />
        );
      })}
    </View>
  );
});

/**
 * Later entries of a style list win, so the order in which they are applied matters: a complex
 * exercise's line has a gap of 8 instead of 4, and "learn more" has a side padding of 2 instead of
 * 4.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  complexLine: { gap: 8 },
  button: { paddingHorizontal: 4 },
  flex: { flex: 1 },
  // "Learn more" takes what the line has left, so that it keeps one line on a narrow phone.
  widest: { flexGrow: 1, paddingHorizontal: 2 },
});
