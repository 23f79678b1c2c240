// What a period day records: the ten symptoms and the three flow intensities, as stored on the
// cycle logs and in the check-in's answers, and the edits the period calendars keep.
import { TranslationKeys as K, type TranslationKey } from '../../../i18n';
import type { FemaleCycleLog } from '../../../store/femaleCycle/types';

export type FlowIntensity = NonNullable<FemaleCycleLog['flowIntensity']>;

export const SYMPTOMS: readonly { value: string; emoji: string; label: TranslationKey }[] = [
  { value: 'Cramps', emoji: '\u{1FA78}', label: K.FEMALE_CYCLE_SYMPTOM_CRAMPS },
  { value: 'Bloating', emoji: '\u{1F388}', label: K.FEMALE_CYCLE_SYMPTOM_BLOATING },
  { value: 'Headache', emoji: '\u{1F92F}', label: K.FEMALE_CYCLE_SYMPTOM_HEADACHE },
  { value: 'Fatigue', emoji: '\u{1F634}', label: K.FEMALE_CYCLE_SYMPTOM_FATIGUE },
  { value: 'Mood', emoji: '\u{1F3AD}', label: K.FEMALE_CYCLE_SYMPTOM_MOOD },
  { value: 'Skin', emoji: '\u{2728}', label: K.FEMALE_CYCLE_SYMPTOM_SKIN },
  { value: 'Breast Pain', emoji: '\u{1F623}', label: K.FEMALE_CYCLE_SYMPTOM_BREAST_PAIN },
  { value: 'Back Pain', emoji: '\u{1F9B4}', label: K.FEMALE_CYCLE_SYMPTOM_BACK_PAIN },
  { value: 'Cravings', emoji: '\u{1F36B}', label: K.FEMALE_CYCLE_SYMPTOM_CRAVINGS },
  { value: 'Sleep', emoji: '\u{1F6CC}', label: K.FEMALE_CYCLE_SYMPTOM_SLEEP },
];

export const FLOWS: readonly { key: FlowIntensity; drops: 1 | 2 | 3; label: TranslationKey }[] = [
  { key: 'low', drops: 1, label: K.FEMALE_CYCLE_FLOW_LOW },
  { key: 'moderate', drops: 2, label: K.FEMALE_CYCLE_FLOW_MODERATE },
  { key: 'high', drops: 3, label: K.FEMALE_CYCLE_FLOW_HIGH },
];

/** The chosen symptoms and flow of the selected day, not yet saved. */
export type CycleEdits = { symptoms: readonly string[]; flowIntensity?: FlowIntensity };

export const NO_EDITS: CycleEdits = { symptoms: [] };

/** The edits as a request sends them: each left out when nothing is chosen. */
export function editFields(edits: CycleEdits): Pick<FemaleCycleLog, 'symptoms' | 'flowIntensity'> {
  return {
    ...(edits.symptoms.length ? { symptoms: [...edits.symptoms] } : {}),
    ...(edits.flowIntensity ? { flowIntensity: edits.flowIntensity } : {}),
  };
}

/** A chosen symptom leaves; another joins at the end. */
export const toggleSymptom = (chosen: readonly string[], value: string): string[] =>
  chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value];

/** The chosen flow clears; another replaces it. */
export const toggleFlow = (chosen: FlowIntensity | undefined, key: FlowIntensity) =>
  chosen === key ? undefined : key;

/** A period's own symptoms and flow as edits. */
export const editsOf = (log: { symptoms?: string[]; flowIntensity?: FlowIntensity } | null) => ({
  symptoms: log?.symptoms ?? [],
  ...(log?.flowIntensity ? { flowIntensity: log.flowIntensity } : {}),
});
