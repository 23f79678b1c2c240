/*
 * Asks the five questions, keeps the chosen levels in local state and saves them as one day's
 * stat. Submitting runs in a fixed order: check, lock, dispatch, unlock, remember the record's id,
 * then push the rate screen with the score and the recent days. The rate screen can return here
 * with new params, which restart the answers from the stored levels. The remembered id then makes
 * the next save an update of the same record.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useHardwareBack } from '../../../core/navigation';
import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import { setDailyStat } from '../../../store/actions/dailyStats';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { getActualWeekArray } from '../../../ui/calendar/weekLabels';
import { lastScores } from '../logic/activities';
import { ReadinessFooter, ReadinessHeader } from './ReadinessChrome';
import { pushScreen, returnTo, type ReadinessNavigation, type ReadinessParams } from './navigation';
import {
  allAnswered,
  getReadinessQuestions,
  readinessSave,
  startingAnswers,
  type ReadinessAnswer,
} from './readinessLogic';
import { chosenButtonProps } from '../../../platform/accessibility/stateProps';

export type ReadinessScreenProps = {
  navigation: ReadinessNavigation;
  route: { params?: ReadinessParams };
};

const selectDailyStats = (state: RootState) => state.dailyStats.list;

/** Five questions on how ready the athlete feels on a day, each on five levels. */
export default function ReadinessScreen({ navigation, route }: ReadinessScreenProps) {
  // The language is read beside t because a change of it restarts the answers below.
  const { t, language } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const dailyStats = useAppSelector(selectDailyStats);
  // Without existingScore the questions open with no level chosen; without a date an empty string
  // is passed on.
  const {
    date = '',
    existStats = false,
    existingScore,
    comeFromDailyDashboard = false,
  } = route.params ?? {};
  const questions = useMemo(() => getReadinessQuestions(t), [t]);
  const [answers, setAnswers] = useState<ReadinessAnswer[]>(() => startingAnswers(existingScore));
  // The id of the record saved from this screen, or false before the first save. It stands in for
  // existStats on a later save when the params bring none, so editing updates the record instead
  // of creating another.
  const [submited, setSubmited] = useState<string | false>(false);
  const [saving, setSaving] = useState(false);
  // Duplicates the saving state on purpose. A ref changes at once, whereas the state is not
  // visible to a second tap until the next render; the state is what disables the button.
  const savingRef = useRef(false);

  // Serves "Clear All", which goes back to the starting levels: the stored ones when editing, none
  // on a new day.
  const initialQuestions = useCallback(
    () => setAnswers(startingAnswers(existingScore)),
    [existingScore],
  );
  // Again when the rate screen comes back to edit, and when the language changes.
  const [startedFrom, setStartedFrom] = useState({ existingScore, language });
  // Setting state during render makes React render again straight away, before the old answers are
  // shown. startedFrom must be updated in the same step or this would loop. The comparison is by
  // reference, so a new array restarts the answers even if its levels are equal, and levels picked
  // but not saved are dropped.
  if (startedFrom.existingScore !== existingScore || startedFrom.language !== language) {
    setStartedFrom({ existingScore, language });
    setAnswers(startingAnswers(existingScore));
  }

  // The recent days' scores up to the day being rated, passed to the rate screen after a save.
  const rows = useMemo(() => lastScores(dailyStats ?? [], date), [dailyStats, date]);

  // The device's back button returns to the dashboard if that is where the athlete came from, and
  // otherwise goes back one screen.
  useHardwareBack(
    () => (comeFromDailyDashboard ? returnTo(navigation, 'Dashboard') : navigation.goBack()),
    navigation.isFocused,
  );

  // Works on the current state instead of the rendered one, so two quick choices on different
  // questions are both kept. The other answers stay the same objects.
  const choose = (index: number, level: number) =>
    setAnswers((current) =>
      current.map((answer, at) => (at === index ? { ...answer, level } : answer)),
    );

  const sendReadiness = async () => {
    // One save at a time: a second tap while one is on its way would make a second record.
    if (savingRef.current || !allAnswered(answers)) return;
    // Set before the first await, so a second tap finds it already true.
    savingRef.current = true;
    setSaving(true);
    let id: string | undefined;
    try {
      id = await dispatch(
        setDailyStat({
          dailyStat: readinessSave(date, answers),
          existStats: existStats || (submited ? { _id: submited } : null),
          type: 'readiness',
          successMessage: t(K.READINESS_QUESTIONS_SAVED),
        }),
      );
    } catch {
      // Already told through the failure policy; the answers stay as they are.
    } finally {
      // Released in finally, so a failed save can be tried again.
      savingRef.current = false;
      setSaving(false);
    }
    // Covers both a thrown error and a save that returned no id: the screen stays open with its
    // answers.
    if (!id) return;
    setSubmited(id);
    // answers is still the array from the render in which Submit was pressed, so the score matches
    // what was sent even if a level was changed while the save was on its way.
    const score = answers.map((answer) => answer.level);
    // The first six rows plus this score make the seven days of the chart. The score is appended
    // by hand because rows was also computed before the save.
    pushScreen(navigation, 'ReadinessRate', {
      score,
      scores: { dayOrder: getActualWeekArray(date), values: [...rows.slice(0, 6), score] },
      comeFromDailyDashboard,
      date,
      existStats,
    });
  };

  const highlight = themeStyles.primaryColor({ branding, highlight: true }).color;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="readiness-screen">
      <ReadinessHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.list}>
        {questions.map((question, index) => (
          <View key={question.type} style={styles.question}>
            <GenericText type="bodyOne">{question.title}</GenericText>
            <View style={styles.levels}>
              {question.levels.map((text, at) => {
                // Levels count from 1 while the array counts from 0, so the first card is level 1
                // and the fifth level 5.
                const level = at + 1;
                // Answers are matched to questions by position, so startingAnswers and
                // getReadinessQuestions must keep the same order.
                const chosen = answers[index]?.level === level;
                return (
                  <Pressable
                    key={text}
                    testID={`readiness-${question.type}-${level}`}
                    accessibilityRole="button"
                    {...chosenButtonProps(chosen)}
                    onPress={() => choose(index, level)}
                    style={[
                      styles.level,
                      themeStyles.cardBgColor({ branding }),
                      chosen ? { borderWidth: 1, borderColor: highlight } : null,
                    ]}
                  >
                    <GenericText type="bodyOne">{String(level)}</GenericText>
                    <GenericText type="captionOne" style={[styles.centred, secondary]}>
                      {text}
                    </GenericText>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <ReadinessFooter
        style={styles.footer}
        secondary={{
          testID: 'readiness-clear',
          text: t(K.READINESS_SCREEN_CLEAR_ALL),
          onPress: initialQuestions,
        }}
        primary={{
          testID: 'readiness-submit',
          text: t(K.GLOBAL_SUBMIT),
          // The promise can be dropped because a failed dispatch is caught inside sendReadiness.
          onPress: () => void sendReadiness(),
          disabled: saving || !allAnswered(answers),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 24 },
  question: { gap: 12 },
  levels: { flexDirection: 'row', gap: 5 },
  level: {
    // Five share the row; on the narrowest phones they shrink rather than run off the edge,
    // and a long level text makes its card taller instead of spilling out.
    flex: 1,
    minHeight: 64,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    gap: 4,
  },
  centred: { textAlign: 'center' },
  footer: { marginTop: 12, marginBottom: Platform.OS === 'android' ? 16 : 0 },
});
