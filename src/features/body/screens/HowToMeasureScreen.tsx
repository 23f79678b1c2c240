/*
 * Shows a fixed guide on taking body measurements. The route component reads the branding and
 * hands it, with the navigation object, to the screen component, which picks a diagram to suit the
 * theme and turns a constant list of translation keys into dotted lines of text. Nothing is
 * fetched or saved: what appears depends on the branding, the language and the window size.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../i18n';
import { GenericText, themeStyles, useBranding, type Branding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { BodyDark, BodyLight } from '../components/BodyDiagram';
import type { BodyNavigation } from '../navigation';

/**
 * Holds keys rather than text, so the words are looked up at render in the current language. Array
 * order is display order, and each key also serves as the React key, so an entry must not appear
 * twice.
 */
const PRACTICES: readonly TranslationKey[] = [
  K.HOW_TO_MEASURE_PRACTICES_ONE,
  K.HOW_TO_MEASURE_PRACTICES_TWO,
  K.HOW_TO_MEASURE_PRACTICES_THREE,
  K.HOW_TO_MEASURE_PRACTICES_FOUR,
  K.HOW_TO_MEASURE_PRACTICES_FIVE,
  K.HOW_TO_MEASURE_PRACTICES_SIX,
];

/** One best-practice line: a dot in the main colour, then the text. */
export function Practice({ branding, text }: { branding: Branding; text: string }) {
  return (
    <View style={styles.practice}>
      <View style={[styles.dot, themeStyles.primaryBgColor({ branding })]} />
      <GenericText type="bodyTwo" style={styles.practiceText}>
        {text}
      </GenericText>
    </View>
  );
}

/** The route: the coach's branding. */
export default function HowToMeasureContainer({ navigation }: { navigation: BodyNavigation }) {
  const [branding] = useBranding();
  return <HowToMeasure navigation={navigation} branding={branding} />;
}

/** The measuring guide: the body diagram and six best practices. */
export function HowToMeasure({
  navigation,
  branding,
}: {
  navigation: BodyNavigation;
  branding: Branding;
}) {
  const { t } = useTranslation();
  // The hook re-renders on a window change, so the diagram follows a rotation. On a 390 by 844
  // window it gets 326 by about 405: the card's margins take 32 of the width and another 32 is
  // left as space inside it.
  const { width, height } = useWindowDimensions();
  // Anything but 'light', a missing theme included, gets the dark drawing.
  const Diagram = branding?.appTheme === 'light' ? BodyLight : BodyDark;
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="how-to-measure-screen">
      <SubHeader title={t(K.BODY_MEASURES_SCREEN_HOW_TO)} navigation={navigation} safePadding />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
          <Diagram width={width - 64} height={height * 0.48} />
        </View>
        <GenericText
          type="footnote"
          style={[styles.caption, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          {t(K.HOW_TO_MEASURE_PRACTICES_BEST_PRACTICES)}
        </GenericText>
        {PRACTICES.map((key) => (
          <Practice key={key} branding={branding} text={t(key)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Rows align to the top, so the dot stays beside the first line when the text wraps; its marginTop
 * of 7 lowers it towards the middle of that line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 48 },
  card: { margin: 16, borderRadius: 16, paddingVertical: 16, alignItems: 'center' },
  caption: { marginHorizontal: 16, marginBottom: 8 },
  practice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7 },
  practiceText: { flex: 1 },
});
