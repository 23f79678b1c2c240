import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GenericButton, themeStyles, useAuth, useBranding } from '../../../../ui';
import { Header } from '../../../../ui/headers';
import { exampleOf, STYLE_KEYS, type YearInReviewStyle } from '../assets';
import { FlowFooter } from '../components/FlowFooter';
import { NoteText } from '../components/NoteText';
import { YearInReviewToggle } from '../components/YearInReviewToggle';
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
  const [branding] = useBranding();
  const [{ coachUser }] = useAuth();
  const [style, setStyle] = useState<YearInReviewStyle>(STYLE_KEYS[0]);
  const options = STYLE_KEYS.map((key) => ({
    key,
    label: T.STYLE_LABELS[key],
    image: exampleOf(key, 'dark', Boolean(coachUser)),
  }));
  return (
    <View testID="yir-style" style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <Header title={T.SELECT_STYLE} backText={T.BACK} navigation={navigation as never} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <NoteText />
        <YearInReviewToggle
          options={options}
          onSelect={(key) => setStyle(key as YearInReviewStyle)}
        />
      </ScrollView>
      <FlowFooter>
        <GenericButton
          testID="yir-next"
          text={T.NEXT}
          handlePress={() =>
            navigation.navigate('YearInReviewTheme', {
              yearInReviewStats: route.params?.yearInReviewStats ?? [],
              yearInreviewStyle: style,
            })
          }
        />
      </FlowFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
});
