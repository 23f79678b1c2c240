/*
 * Shows one check-in question: its number and title above the component that answers its kind. The
 * kind is looked up in two tables, one for titles and one for bodies, and each has its own
 * fallback. The body gets the current answer and a setter, so the answer itself stays with the
 * parent. Supporting a new kind takes an entry in the body table, and one in the title table if
 * its title should not come from the question.
 */
import type { ComponentType } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../i18n';
import type { CheckInQuestion } from '../../../store/activities/types';
import { GenericText, type Branding } from '../../../ui';
import type { AnswerUpdate, QuestionnaireAnswer } from '../logic/answers';
import type { AnswerBodyProps } from './bodies/bodyProps';
import { CreateQuestionBodyweightBody } from './bodies/BodyweightBody';
import { CreateQuestionDailyStats } from './bodies/DailyStatsBody';
import { CreateQuestionOptions } from './bodies/MeasurementBody';
import { CreateQuestionNutritionBody } from './bodies/NutritionBody';
import { CreateQuestionProgressBody } from './bodies/ProgressBody';
import {
  CreateQuestionMultipleBody,
  CreateQuestionScaleBody,
  CreateQuestionShortBody,
} from './bodies/SimpleBodies';
import { FemaleCycleQuestion } from '../cycle/components/FemaleCycleQuestion';
import { FemaleCycleQuestionCalendar } from '../cycle/components/FemaleCycleQuestionCalendar';

/** Kinds whose title is the app's own, as they show the athlete's records. */
const FIXED_TITLES: Record<string, TranslationKey> = {
  nutrition: K.CHECK_IN_NUTRITION_TITLE,
  progress: K.CHECK_IN_PROGRESS_TITLE,
  bodyweight: K.CHECK_IN_BODYWEIGHT_TITLE,
  steps: K.REVIEW_STEPS_DATA,
  sleep: K.REVIEW_SLEEP_DATA,
  hrv: K.REVIEW_HRV_DATA,
  measurement: K.REVIEW_MEASUREMENT_DATA,
  femaleCycle: K.CHECK_IN_FEMALE_CYCLE_TITLE,
  femaleCycleCalendar: K.CHECK_IN_CYCLE_PHASE_TITLE,
};

/**
 * Some kinds share a body: multiple and checkbox use one, and steps, sleep and hrv another. The
 * type is passed on with the props, so a shared body can tell which kind it is showing.
 */
const BODIES: Record<string, ComponentType<AnswerBodyProps>> = {
  short: CreateQuestionShortBody,
  scale: CreateQuestionScaleBody,
  multiple: CreateQuestionMultipleBody,
  checkbox: CreateQuestionMultipleBody,
  bodyweight: CreateQuestionBodyweightBody,
  nutrition: CreateQuestionNutritionBody,
  progress: CreateQuestionProgressBody,
  steps: CreateQuestionDailyStats,
  sleep: CreateQuestionDailyStats,
  hrv: CreateQuestionDailyStats,
  measurement: CreateQuestionOptions,
  femaleCycle: FemaleCycleQuestion,
  femaleCycleCalendar: FemaleCycleQuestionCalendar,
};

export type DisplayQuestionProps = {
  /**
   * A zero-based position: 0 is shown as "1.".
   */
  currentSelection: number;
  currentQuestion: CheckInQuestion;
  currentAnswer: QuestionnaireAnswer;
  /**
   * Bodies call this with an update holding their answer, some of them on mount to prefill it, not
   * just after a tap or typing.
   */
  setCurrentAnswer: (answer: AnswerUpdate) => void;
  branding: Branding;
  checkinDate: string;
  answers: QuestionnaireAnswer[];
};

/** The question's title for its kind. */
export function useQuestionTitle(question: CheckInQuestion): string {
  const { t } = useTranslation();
  // The fixed title wins over the question's own. A steps question shows the REVIEW_STEPS_DATA
  // text whatever its title says, while a short one shows its own title, or an empty string if it
  // has none.
  const fixed = question.type ? FIXED_TITLES[question.type] : undefined;
  return fixed ? t(fixed) : (question.title ?? '');
}

/** The body that answers a kind; a kind this build does not know is answered as a short text. */
export function DisplayQuestionBody(props: AnswerBodyProps) {
  // The fallback covers both a missing type and one that is not in the table, so there is a
  // component to render in either case.
  const Body = (props.type && BODIES[props.type]) || CreateQuestionShortBody;
  return <Body {...props} />;
}

/** The numbered title of the current question over its answer body. */
export function DisplayQuestion({
  currentSelection,
  currentQuestion,
  currentAnswer,
  setCurrentAnswer,
  branding,
  checkinDate,
  answers,
}: DisplayQuestionProps) {
  const { t } = useTranslation();
  const title = useQuestionTitle(currentQuestion);
  // The body is keyed by the question's id, so moving to another question mounts a new one.
  // Without the key, two questions of the same kind in a row would share local state, and a
  // prefill that runs once on mount would be skipped for the second. The title area is pressable
  // only to close the keyboard, and is kept from being one accessible element.
  return (
    <View style={styles.question}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.title}>
        <GenericText type="titleThree">{`${currentSelection + 1}.`}</GenericText>
        <GenericText type="titleThree" style={styles.titleText}>
          {title}
        </GenericText>
      </Pressable>
      <DisplayQuestionBody
        key={currentQuestion._id}
        type={currentQuestion.type}
        question={currentQuestion}
        currentAnswer={currentAnswer}
        setCurrentAnswer={setCurrentAnswer}
        placeholder={t(K.CHECK_IN_SHORT_PLACEHOLDER)}
        branding={branding}
        checkinDate={checkinDate}
        answers={answers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { gap: 16 },
  title: { flexDirection: 'row', gap: 8 },
  titleText: { flex: 1 },
});
