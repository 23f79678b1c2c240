/*
 * Offers two ways through the program step, the coach's quiz and the program library, as cards
 * under an introduction. StepFrame passes the option and the marking callback into the render
 * function, and each card's handler marks the step before it leads away. StepCard knows nothing of
 * the workflow: it gets its texts and its handler as props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { openCoachAddress } from '../components/ResourceCards';
import { OptionIntro } from '../components/OptionIntro';
import { StepFrame } from '../components/StepFrame';
import type { ResourceNavigation } from './navigation';

/**
 * The title is both the visible heading and the accessibility label, so a screen reader announces
 * the title without the line.
 */
type StepCardProps = { title: string; line: string; onPress: () => void; testID: string };

/** A way forward of a step: a title, a line and an arrow. */
export function StepCard({ title, line, onPress, testID }: StepCardProps) {
  const [branding] = useBranding();
  // Shared by the line and the arrow, so both follow the branding's secondary colour.
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      <View style={styles.cardTexts}>
        <GenericText type="titleThree">{title}</GenericText>
        <GenericText type="bodyTwo" style={secondary}>
          {line}
        </GenericText>
      </View>
      <Glyph name="chevron-forward-outline" size={22} color={secondary.color} />
    </Pressable>
  );
}

/** The getting-started program step: the coach's quiz or the program library. */
export default function ProgramScreen({ navigation }: { navigation: ResourceNavigation }) {
  const { t } = useTranslation();
  return (
    <StepFrame
      optionKey="program"
      title={t(K.PROGRAM_SCREEN_TITLE)}
      navigation={navigation}
      testID="program-step"
      bodyStyle={styles.body}
    >
      {(option, markAsCompleted) => (
        <>
          <OptionIntro
            option={option}
            navigation={navigation}
            banner={{
              fromColor: '#A531DC',
              toColor: '#4300B1',
              shadowColor: '#8228ad',
              iconName: 'albums',
            }}
            title={t(K.GETTING_STARTED_PROGRAM)}
            description={t(K.PROGRAM_SCREEN_DESCRIPTION)}
          />
          <View style={styles.cards}>
            <StepCard
              title={t(K.PROGRAM_SCREEN_QUIZ)}
              line={t(K.PROGRAM_SCREEN_QUIZ_DESCRIPTION)}
              testID="program-step-quiz"
              onPress={() => {
                // Opening the quiz is enough to mark the step; nothing here waits for the quiz to
                // be finished. The callback is not awaited either, so the page opens without
                // waiting for the marking.
                markAsCompleted();
                // The option's url is not guaranteed to be text; any other value is passed on as
                // an empty string, so the helper receives a string in each case.
                openCoachAddress(
                  navigation,
                  'Link',
                  typeof option.url === 'string' ? option.url : '',
                );
              }}
            />
            <StepCard
              title={t(K.PROGRAM_LIBRARY_SCREEN_TITLE)}
              line={t(K.PROGRAM_SCREEN_LIBRARY_DESCRIPTION)}
              testID="program-step-library"
              onPress={() => {
                // As with the quiz, the visit itself counts: the step is marked even if no program
                // is chosen in the library.
                markAsCompleted();
                navigation.navigate('ProgramLibrary');
              }}
            />
          </View>
        </>
      )}
    </StepFrame>
  );
}

/**
 * cardTexts takes the width the arrow leaves, which keeps the arrow at the right edge however
 * short the texts are. The card's height is fixed, so the two cards match.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  cards: { gap: 8 },
  card: {
    height: 94,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  cardTexts: { flex: 1, gap: 4 },
});
