import { useState } from 'react';

import { useAuth } from '../../../../ui';
import { exampleOf, STYLE_KEYS, type YearInReviewStyle } from '../assets';
import { PickStep } from '../components/PickStep';
import type { FlowNavigation, FlowRoute } from '../navigation';
import * as T from '../texts';

/** The second step: the picture's style, shown by its dark example. */
export default function YearInReviewStyleScreen({
  navigation,
  route,
}: {
  navigation: FlowNavigation;
  route: FlowRoute<'YearInReviewStyle'>;
}) {
  const [{ coachUser }] = useAuth();
  const [style, setStyle] = useState<YearInReviewStyle>(STYLE_KEYS[0]);
  return (
    <PickStep
      testID="yir-style"
      title={T.SELECT_STYLE}
      navigation={navigation}
      options={STYLE_KEYS.map((key) => ({
        key,
        label: T.STYLE_LABELS[key],
        image: exampleOf(key, 'dark', Boolean(coachUser)),
      }))}
      onSelect={(key) => setStyle(key as YearInReviewStyle)}
      onNext={() =>
        navigation.navigate('YearInReviewTheme', {
          yearInReviewStats: route.params?.yearInReviewStats ?? [],
          yearInreviewStyle: style,
        })
      }
    />
  );
}
