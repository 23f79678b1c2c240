/*
 * Walks the athlete through a list of questions one step at a time and sends the answers together
 * at the end. The answer being edited is held apart from the saved ones; each step files it in the
 * list and brings up whatever was saved for the step it goes to. A refused save leaves all of this
 * in place, while a successful one goes to the dashboard or back to getting started. Refs sit
 * beside some of the state because the leave listener and repeated presses need the current value
 * before the next render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handleApiError } from '../../../core/api';
import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import type { CheckInQuestion } from '../../../store/activities/types';
import { saveQuestionnaireAnswers } from '../../../store/actions/dailyStats';
import { toastDanger } from '../../../store/actions/toasts';
import { markOptionAsCompleted } from '../../../store/actions/workflows';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericButton, GenericText, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { ConfirmationModal } from '../../../ui/overlays';
import { DisplayQuestion } from '../components/DisplayQuestion';
import {
  CYCLE_QUESTIONS,
  hasGivenAnswers,
  isNextBlocked,
  numberizeAnswers,
  patchFemaleCycleFirstRegisteredPeriod,
  saveAnswer,
  type AnswerUpdate,
  type QuestionnaireAnswer,
} from '../logic/answers';
import { getUserTimeZone } from '../logic/timeZone';

/**
 * What the opener passes in. The questions are read once as the screen opens, so changing them on
 * an open screen has no effect.
 */
export type CheckInQuestionnaireParams = {
  /** "YYYY-MM-DD" */
  questionnaireDate: string;
  questions?: CheckInQuestion[];
  frequency?: string;
  /** The dashboard day to return to. */
  currentDate?: string;
  /**
   * Absent counts as "Dashboard". The value decides the title, the onboarding flag that is sent
   * and where the flow goes after saving.
   */
  screen?: 'Dashboard' | 'GettingStarted';
  /**
   * Needed together with workflowOption; with one of the two absent no task is marked.
   */
  workflow?: string;
  workflowOption?: string;
};

/** A way out of the screen that the screen may hold back (the navigator's "beforeRemove"). */
export type LeaveEvent = { preventDefault(): void; data: { action: object } };

/**
 * The optional members have fallbacks: without addListener leaving is never questioned, and
 * without reset or dispatch the screen uses goBack.
 */
export type CheckInNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  addListener?: (
    type: 'beforeRemove' | 'focus',
    listener: (event: LeaveEvent) => void,
  ) => () => void;
  dispatch?: (action: object) => void;
};

export type CheckInQuestionnaireProps = {
  navigation: CheckInNavigation;
  route: { params: CheckInQuestionnaireParams };
};

/**
 * Tasks that are not there count as tracking switched off.
 */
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
  // `answers` holds the steps already filed, `current` the draft of the step on screen. The draft
  // enters the list when the athlete steps or submits, so anything that needs both has to combine
  // them.
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<QuestionnaireAnswer[]>([]);
  const [current, setCurrent] = useState<QuestionnaireAnswer>({});
  const [blocked, setBlocked] = useState(() => isNextBlocked(questions[0]?.type, {}));
  const [submitting, setSubmitting] = useState(false);
  // Set in the same moment as a submission starts, whereas the state changes with the next render.
  // It stops a second press in between, and the leave listener can read it.
  const submittingRef = useRef(false);
  // Undefined for a run without questions, which is what the handlers below check for and what
  // brings up the empty view.
  const question = questions[index];
  const last = index === questions.length - 1;

  // Leaving by any way back (the header's, the system's, the browser's) asks first once the
  // athlete has given an answer; a submission leaves without asking.
  const given = hasGivenAnswers(answers, current, question?.type);
  // The listener is registered once and would otherwise keep seeing the value from the render that
  // registered it.
  const givenRef = useRef(given);
  useEffect(() => {
    givenRef.current = given;
  }, [given]);
  // The way out held back while the question is asked, and whether it was let go.
  const pendingLeave = useRef<object | null>(null);
  const discarded = useRef(false);
  const [asking, setAsking] = useState(false);
  // The unsubscribe function that addListener returns becomes the effect's cleanup.
  useEffect(
    () =>
      navigation.addListener?.('beforeRemove', (event) => {
        // Three cases pass unasked: a submission or marking under way or done, no answer given,
        // and a discard already confirmed.
        if (submittingRef.current || !givenRef.current || discarded.current) return;
        event.preventDefault();
        pendingLeave.current = event.data.action;
        setAsking(true);
      }),
    [navigation],
  );
  // Repeats the way out that was held back, so the athlete ends up where she was heading.
  const discard = () => {
    const action = pendingLeave.current;
    setAsking(false);
    if (!action) return;
    // Has to be set before the action is dispatched: dispatching fires "beforeRemove" again, and
    // the listener would hold the same action back a second time.
    discarded.current = true;
    if (navigation.dispatch) navigation.dispatch(action);
    else navigation.goBack();
  };

  const kind = question?.type;
  // Draft and blocking change together, so Next follows each edit. The callback stays the same
  // between questions of one type.
  const setCurrentAnswer = useCallback(
    (answer: AnswerUpdate) => {
      setCurrent(answer);
      setBlocked(isNextBlocked(kind, answer));
    },
    [kind],
  );

  // Files the draft and moves to another step, forwards or back. Blocking is worked out from the
  // target question, as `question` still means the step being left until the next render.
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
    // The question is its own target here: the draft is filed, and the screen stays on the same
    // step.
    const saved = saveAnswer(answers, current, question, question);
    setAnswers(saved.answers);
    setCurrent(saved.next);
    // The first period's date and the numbers are worked out for sending only. The state keeps the
    // answers as filed, so after a refusal the fields show what was typed and a retry converts it
    // afresh.
    const sent = numberizeAnswers(patchFemaleCycleFirstRegisteredPeriod(saved.answers));
    // Raised before the first await, so a second press finds it set. After a successful save it is
    // never lowered, which also lets the goBack below past the leave guard.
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
        // Not awaited, and a failure is swallowed: the answers are already saved, so a task that
        // could not be marked must not keep the athlete here.
        void Promise.resolve(
          dispatch(markOptionAsCompleted(params.workflowOption, params.workflow)),
        ).catch(() => undefined);
      }
      navigation.goBack();
      return;
    }
    if (navigation.reset) {
      // Replaces the whole stack, so going back from the dashboard cannot return to a check-in
      // that has been sent.
      navigation.reset({
        index: 0,
        routes: [{ name: 'Dashboard', params: { date: params.currentDate } }],
      });
    } else navigation.goBack();
  };

  const next = () => {
    if (!question) return;
    const cycle = current.answer?.value as { periodToday?: string } | undefined;
    // A "no" makes the calendar step pointless, so the check-in is sent from here although this is
    // not the last question.
    if (question.type === 'femaleCycle' && cycle?.periodToday === 'no') return void submit();
    if (!last) return stepTo(index + 1);
    void submit();
  };

  const previous = () => {
    // On the first question this does nothing; the button itself is disabled only during a
    // submission.
    if (index > 0) stepTo(index - 1);
  };

  // A run without questions: the onboarding task can be marked done from here.
  const markDone = async () => {
    // Shares the submission's flag, so repeated presses send one marking.
    if (!params.workflowOption || !params.workflow || submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await dispatch(markOptionAsCompleted(params.workflowOption, params.workflow));
    } catch (error) {
      // Here the screen reports the failure itself and lowers the flag, so the button can be
      // pressed again.
      handleApiError(error, dispatch);
      toastDanger(t(K.GETTING_STARTED_TASK_NOT_SAVED));
      submittingRef.current = false;
      setSubmitting(false);
      return;
    }
    navigation.goBack();
  };
  // The same conditions that markDone checks, plus having come from getting started, so the button
  // is not shown where pressing it would do nothing.
  const canMarkDone = screen !== 'Dashboard' && Boolean(params.workflowOption && params.workflow);

  // The ids serve as keys of the progress segments, so they have to be unique within a run, the
  // cycle questions included.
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
      ) : (
        <View style={styles.empty} testID="check-in-empty">
          <GenericText type="bodyOne" style={styles.emptyText}>
            {t(K.CHECK_IN_NO_QUESTIONS)}
          </GenericText>
          {canMarkDone ? (
            <GenericButton
              testID="check-in-mark-done"
              text={t(K.GETTING_STARTED_MARK_DONE)}
              disabled={submitting}
              handlePress={() => void markDone()}
            />
          ) : null}
        </View>
      )}
      <ConfirmationModal
        visible={asking}
        setVisible={setAsking}
        title={t(K.CHECK_IN_DISCARD_TITLE)}
        message={t(K.CHECK_IN_DISCARD_MESSAGE)}
        cancelText={t(K.GLOBAL_CANCEL)}
        saveText={t(K.GLOBAL_DISCARD)}
        isDanger
        modalSubmit={discard}
        modalCancel={() => {
          // The cancelled way out is forgotten; the next attempt to leave records its own action.
          pendingLeave.current = null;
        }}
      />
    </View>
  );
}

/**
 * Each progress segment takes an equal share of the row, so the bar fits however many questions
 * there are.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  progress: { flexDirection: 'row', gap: 4, paddingHorizontal: 16, paddingVertical: 8 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  content: { padding: 16, paddingBottom: 48 },
  footer: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: 1 },
  button: { flex: 1 },
  empty: { padding: 24, gap: 24 },
  emptyText: { textAlign: 'center' },
});
