// The flow intensities and symptoms as the cycle answers store them, with their labels: a
// read-only copy for the reports, which show them but never change them.
import { TranslationKeys as K } from '../../../../i18n';

export const FLOW_INTENSITIES = [
  { key: 'low', label: K.FEMALE_CYCLE_FLOW_LOW, drops: 1 },
  { key: 'moderate', label: K.FEMALE_CYCLE_FLOW_MODERATE, drops: 2 },
  { key: 'high', label: K.FEMALE_CYCLE_FLOW_HIGH, drops: 3 },
] as const;

export const SYMPTOMS = [
  { value: 'Cramps', label: K.FEMALE_CYCLE_SYMPTOM_CRAMPS, emoji: '😣' },
  { value: 'Bloating', label: K.FEMALE_CYCLE_SYMPTOM_BLOATING, emoji: '🎈' },
  { value: 'Headache', label: K.FEMALE_CYCLE_SYMPTOM_HEADACHE, emoji: '🤕' },
  { value: 'Fatigue', label: K.FEMALE_CYCLE_SYMPTOM_FATIGUE, emoji: '😴' },
  { value: 'Mood', label: K.FEMALE_CYCLE_SYMPTOM_MOOD, emoji: '🎭' },
  { value: 'Skin', label: K.FEMALE_CYCLE_SYMPTOM_SKIN, emoji: '🧴' },
  { value: 'Breast Pain', label: K.FEMALE_CYCLE_SYMPTOM_BREAST_PAIN, emoji: '💢' },
  { value: 'Back Pain', label: K.FEMALE_CYCLE_SYMPTOM_BACK_PAIN, emoji: '🔙' },
  { value: 'Cravings', label: K.FEMALE_CYCLE_SYMPTOM_CRAVINGS, emoji: '🍫' },
  { value: 'Sleep', label: K.FEMALE_CYCLE_SYMPTOM_SLEEP, emoji: '🛌' },
] as const;
