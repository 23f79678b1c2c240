import { useState } from 'react';

import { useAuth } from '../../../../ui';
import { exampleOf, type YearInReviewTheme } from '../assets';
import { PickStep } from '../components/PickStep';
import type { FlowNavigation, FlowRoute } from '../navigation';
import * as T from '../texts';

const THEME_KEYS: readonly YearInReviewTheme[] = ['dark', 'light'];

/** The third step: the picture's theme, shown by the chosen style's examples. */
export default function YearInReviewThemeScreen({
  navigation,
  route,
}: {
  navigation: FlowNavigation;
  route: FlowRoute<'YearInReviewTheme'>;
}) {
  const [{ coachUser }] = useAuth();
  const [theme, setTheme] = useState<YearInReviewTheme>(THEME_KEYS[0]);
  const style = route.params?.yearInreviewStyle ?? 'cartoon';
  return (
    <PickStep
      testID="yir-theme"
      title={T.SELECT_THEME}
      navigation={navigation}
      options={THEME_KEYS.map((key) => ({
        key,
        label: T.THEME_LABELS[key],
        image: exampleOf(style, key, Boolean(coachUser)),
      }))}
      onSelect={(key) => setTheme(key as YearInReviewTheme)}
      onNext={() =>
        navigation.navigate('YearInReviewShare', {
          yearInReviewStats: route.params?.yearInReviewStats ?? [],
          yearInreviewStyle: style,
          yearInReviewTheme: theme,
        })
      }
    />
  );
}
