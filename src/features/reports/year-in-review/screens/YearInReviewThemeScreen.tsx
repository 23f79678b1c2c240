import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GenericButton, themeStyles, useAuth, useBranding } from '../../../../ui';
import { Header } from '../../../../ui/headers';
import { exampleOf, type YearInReviewTheme } from '../assets';
import { FlowFooter } from '../components/FlowFooter';
import { NoteText } from '../components/NoteText';
import { YearInReviewToggle } from '../components/YearInReviewToggle';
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
  const [branding] = useBranding();
  const [{ coachUser }] = useAuth();
  const [theme, setTheme] = useState<YearInReviewTheme>(THEME_KEYS[0]);
  const style = route.params?.yearInreviewStyle ?? 'cartoon';
  const options = THEME_KEYS.map((key) => ({
    key,
    label: T.THEME_LABELS[key],
    image: exampleOf(style, key, Boolean(coachUser)),
  }));
  return (
    <View testID="yir-theme" style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <Header title={T.SELECT_THEME} backText={T.BACK} navigation={navigation as never} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <NoteText />
        <YearInReviewToggle
          options={options}
          onSelect={(key) => setTheme(key as YearInReviewTheme)}
        />
      </ScrollView>
      <FlowFooter>
        <GenericButton
          testID="yir-next"
          text={T.NEXT}
          handlePress={() =>
            navigation.navigate('YearInReviewShare', {
              yearInReviewStats: route.params?.yearInReviewStats ?? [],
              yearInreviewStyle: style,
              yearInReviewTheme: theme,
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
