// The check-in feature's door for other features: the look-back tables and the answer record.
// The charts and pickers have their own light doors (charts.tsx, pickers.tsx); the flow loads
// through the manifest.
export {
  frequencyLimits,
  selectorLimits,
  lookBackDays,
  type CheckInFrequency,
} from './logic/period';
export type { QuestionnaireAnswer, QuestionnaireAnswerType } from './logic/answers';
