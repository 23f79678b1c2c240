/*
 * The contract between the question display and its answer bodies: a body reads currentAnswer and
 * reports changes through setCurrentAnswer, which takes an update, not a stored answer.
 */
import type { CheckInQuestion } from '../../../../store/activities/types';
import type { Branding } from '../../../../ui';
import type { AnswerUpdate, QuestionnaireAnswer } from '../../logic/answers';

/** What the question display hands every answer body. */
export type AnswerBodyProps = {
  type?: string;
  question: CheckInQuestion;
  currentAnswer: QuestionnaireAnswer;
  setCurrentAnswer: (answer: AnswerUpdate) => void;
  placeholder: string;
  branding: Branding;
  /** "YYYY-MM-DD" */
  checkinDate: string;
  answers: QuestionnaireAnswer[];
};
