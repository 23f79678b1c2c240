/*
 * Shows one exercise of the loaded list in a sheet: three label and value rows, a muscle diagram
 * and the instructions. The route gives only an id; the record is looked up in the store, so a
 * change to it there is drawn again. Absent values pass through printValue and become "-", and
 * instructions go to HtmlText only if they hold a tag. When the id finds no record, nothing is
 * drawn and an effect leaves the screen.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { GenericText, themeStyles, useBranding } from '../../../../ui';
import { ModalSheet } from '../../../../ui/overlays';
import { LearnMoreMusclesDiagram } from '../../../../ui/muscleDiagram/LearnMoreMusclesDiagram';
import { HtmlText } from './HtmlText';
import { hasHtmlTag } from './htmlText';
import { printValue } from './printValue';

export interface LearnMoreModalProps {
  navigation: { goBack(): void };
  route: { params?: { exerciseId?: string } };
}

/**
 * The sheet's isOpen is fixed to true, so there is no open state to set; closing it means leaving
 * the screen through onCloseCallback.
 */
const noop = () => undefined;

/** What an exercise of the day is: its type, muscle groups and the coach's instructions. */
export default function LearnMoreModal({ navigation, route }: LearnMoreModalProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  const exerciseId = route.params?.exerciseId;
  const exercise = useAppSelector((state) =>
    state.exercise.list.find((record) => record._id === exerciseId),
  );
  // Remembers across renders that the screen was already left. The effect runs again when
  // navigation or the record changes, and a second goBack could close the screen beneath as well.
  // A ref is enough, since nothing drawn depends on it.
  const wentBack = useRef(false);

  // An id the loaded list does not hold: back to the screen beneath at once.
  useEffect(() => {
    if (!exercise && !wentBack.current) {
      wentBack.current = true;
      navigation.goBack();
    }
  }, [exercise, navigation]);

  // This return must stay below every hook: the record can appear or vanish between renders, and
  // React needs the same hooks to run each time.
  if (!exercise) return null;

  const secondaryText = themeStyles.textColor({ branding, type: 'secondary' });
  // Turned into text before the tag test, so hasHtmlTag always gets a string; absent instructions
  // become "-", which holds no tag and is drawn plain.
  const instructions = printValue(exercise.instructions);
  // The first item is both the React key and the end of the test id, so "primary" gives
  // "learn-more-primary". The values stay raw here and are printed when the row is drawn.
  const rows = [
    ['type', TranslationKeys.CONSTANTS_EXERCISE_TYPE, exercise.exerciseTypeField],
    ['primary', TranslationKeys.CONSTANTS_PRIMARY_MUSCLE, exercise.primaryMuscleGroup],
    ['secondary', TranslationKeys.CONSTANTS_SECONDARY_MUSCLE, exercise.secondaryMuscleGroup],
  ] as const;

  return (
    <ModalSheet
      isOpen
      setOpen={noop}
      onCloseCallback={() => navigation.goBack()}
      title={t(TranslationKeys.EXERCISE_SINGLE_SCREEN_LEARN_MORE_TITLE)}
    >
      <View testID="learn-more-sheet" style={styles.body}>
        {rows.map(([key, label, value]) => (
          <View key={key} style={styles.row} testID={`learn-more-${key}`}>
            <GenericText type="bodyOne" style={secondaryText}>
              {t(label)}
            </GenericText>
            <GenericText type="bodyOne">{printValue(value)}</GenericText>
          </View>
        ))}
        <LearnMoreMusclesDiagram
          primaryMuscleGroup={exercise.primaryMuscleGroup}
          secondaryMuscleGroup={exercise.secondaryMuscleGroup}
          width={200}
        />
        <ScrollView style={styles.instructions} nestedScrollEnabled>
          <GenericText type="bodyTwo" style={secondaryText}>
            {t(TranslationKeys.CREATE_EXERCISE_SCREEN_INSTRUCTIONS_LABEL)}
          </GenericText>
          <View testID="learn-more-instructions">
            {hasHtmlTag(instructions) ? (
              <HtmlText
                html={instructions}
                contentWidth={width - 32}
                baseStyle={[styles.html, themeStyles.textColor({ branding })]}
              />
            ) : (
              <GenericText type="bodyOne" style={styles.plain}>
                {instructions}
              </GenericText>
            )}
          </View>
        </ScrollView>
      </View>
    </ModalSheet>
  );
}

/**
 * The body's padding of 16 on both sides is the 32 taken from the window width for HtmlText: a
 * window 390 wide leaves 358. Change the two together. Long instructions scroll inside their own
 * area, at most 300 high.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  instructions: { minHeight: 100, maxHeight: 300 },
  html: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  plain: { marginTop: 4 },
});
