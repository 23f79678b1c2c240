import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import type { CheckInQuestion } from '../../../store/activities/types';
import { saveQuestionnaireAnswers } from '../../../store/actions/dailyStats';
import { markOptionAsCompleted } from '../../../store/actions/workflows';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericButton, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { DisplayQuestion } from '../components/DisplayQuestion';
import {
  CYCLE_QUESTIONS,
  isNextBlocked,
  numberizeAnswers,
  patchFemaleCycleFirstRegisteredPeriod,
  saveAnswer,
  type AnswerUpdate,
  type QuestionnaireAnswer,
} from '../logic/answers';
import { getUserTimeZone } from '../logic/timeZone';

export type CheckInQuestionnaireParams = {
  /** "YYYY-MM-DD" */
  questionnaireDate: string;
  questions?: CheckInQuestion[];
  frequency?: string;
  /** The dashboard day to return to. */
  currentDate?: string;
  screen?: 'Dashboard' | 'GettingStarted';
  workflow?: string;
  workflowOption?: string;
};

export type CheckInNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
};

export type CheckInQuestionnaireProps = {
  navigation: CheckInNavigation;
  route: { params: CheckInQuestionnaireParams };
};

const selectCycleTracking = (state: RootState) =>
  Boolean(state.activities.tasks?.femaleCycleTracking);

/** The coach's check-in, one question per step, sent all at once with the device's offset. */
export default function CheckInQuestionnaireScreen({
  navigation,
  route,
}: CheckInQuestionnaireProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const params = route.params;
  const screen = params.screen ?? 'Dashboard';
  const cycleTracking = useAppSelector(selectCycleTracking);
  // Fixed as the screen opens.
  const [questions] = useState<CheckInQuestion[]>(() => [
    ...(params.questions ?? []),
    ...(cycleTracking ? CYCLE_QUESTIONS : []),
  ]);
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<QuestionnaireAnswer[]>([]);
  const [current, setCurrent] = useState<QuestionnaireAnswer>({});
  const [blocked, setBlocked] = useState(() => isNextBlocked(questions[0]?.type, {}));
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const question = questions[index];
  const last = index === questions.length - 1;

  const kind = question?.type;
  const setCurrentAnswer = useCallback(
    (answer: AnswerUpdate) => {
      setCurrent(answer);
      setBlocked(isNextBlocked(kind, answer));
    },
    [kind],
  );

  const stepTo = (target: number) => {
    if (!question) return;
    const saved = saveAnswer(answers, current, question, questions[target]);
    setAnswers(saved.answers);
    setCurrent(saved.next);
    setBlocked(isNextBlocked(questions[target]?.type, saved.next));
    setIndex(target);
  };

  const submit = async () => {
    if (!question || submittingRef.current) return;
    const saved = saveAnswer(answers, current, question, question);
    setAnswers(saved.answers);
    setCurrent(saved.next);
    const sent = numberizeAnswers(patchFemaleCycleFirstRegisteredPeriod(saved.answers));
    submittingRef.current = true;
    setSubmitting(true);
    try {
      const userTimeZone = await getUserTimeZone();
      await dispatch(
        saveQuestionnaireAnswers({
          answers: sent,
          date: params.questionnaireDate,
          frequency: params.frequency,
          userTimeZone,
          onboarding: screen !== 'Dashboard',
        }),
      );
    } catch {
      // Reported by the action; the athlete stays on the last question with every answer.
      submittingRef.current = false;
      setSubmitting(false);
      return;
    }
    if (screen !== 'Dashboard') {
      if (params.workflowOption && params.workflow) {
        void Promise.resolve(
          dispatch(markOptionAsCompleted(params.workflowOption, params.workflow)),
        ).catch(() => undefined);
      }
      navigation.goBack();
      return;
    }
    if (navigation.reset) {
      navigation.reset({
        index: 0,
        routes: [{ name: 'Dashboard', params: { date: params.currentDate } }],
      });
    } else navigation.goBack();
  };

  const next = () => {
    if (!question) return;
    const cycle = current.answer?.value as { periodToday?: string } | undefined;
    if (question.type === 'femaleCycle' && cycle?.periodToday === 'no') return void submit();
    if (!last) return stepTo(index + 1);
    void submit();
  };

  const previous = () => {
    if (index > 0) stepTo(index - 1);
  };

  const segments = useMemo(() => questions.map((item) => item._id), [questions]);
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="check-in-screen">
      <SubHeader
        title={t(
          screen === 'Dashboard' ? K.CHECK_IN_QUESTIONNAIRE_TITLE : K.GETTING_STARTED_ONBOARDING,
        )}
        navigation={navigation}
        safePadding
      />
      <View style={styles.progress} testID="check-in-progress">
        {segments.map((id, at) => (
          <View
            key={id}
            style={[
              styles.segment,
              themeStyles.cardBgColor({ branding, elevation: at <= index ? 200 : 500 }),
            ]}
          />
        ))}
      </View>
      {question ? (
        <>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          >
            {/* Taps that no control takes close the keyboard ("handled"). */}
            <DisplayQuestion
              currentSelection={index}
              currentQuestion={question}
              currentAnswer={current}
              setCurrentAnswer={setCurrentAnswer}
              branding={branding}
              checkinDate={params.questionnaireDate}
              answers={answers}
            />
          </ScrollView>
          <View
            style={[
              styles.footer,
              themeStyles.cardBgColor({ branding }),
              themeStyles.cardBorderColor({ branding, direction: 'top' }),
            ]}
          >
            <View style={styles.button}>
              <GenericButton
                testID="check-in-previous"
                type="secondary"
                text={t(K.GLOBAL_PREVIOUS)}
                disabled={submitting}
                handlePress={previous}
              />
            </View>
            <View style={styles.button}>
              <GenericButton
                testID="check-in-next"
                text={t(last ? K.GLOBAL_SUBMIT : K.GLOBAL_NEXT)}
                disabled={blocked || submitting}
                handlePress={next}
              />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  progress: { flexDirection: 'row', gap: 4, paddingHorizontal: 16, paddingVertical: 8 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  content: { padding: 16, paddingBottom: 48 },
  footer: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: 1 },
  button: { flex: 1 },
});
