/*
 * Draws up to two independent sections, flow and symptoms, each listing its full set of choices
 * from the check-ins feature and marking those the answer holds. A section without an answer is
 * left out, heading included. Nothing can be pressed and no state is kept, so the output follows
 * from the props, the language and the branding.
 */
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { Glyph, GenericText, themeStyles, type Branding } from '../../../../ui';
import { FLOWS, SYMPTOMS } from '../../../check-ins';

export type FlowAndSymptomsProps = {
  branding: Branding;
  /**
   * Compared with each flow's `key`; a value that matches none still shows the section, with no
   * chip marked.
   */
  flowIntensity?: string;
  symptoms?: readonly string[];
  /**
   * Only its presence matters here: it decides whether anything is drawn and is not itself shown.
   */
  selectedDate?: string;
};

const DROP_RED = '#FF2121';

/** A period's flow intensity and symptoms, read-only: every choice with the given ones marked. */
export function FlowAndSymptoms({
  branding,
  flowIntensity,
  symptoms,
  selectedDate,
}: FlowAndSymptomsProps) {
  const { t } = useTranslation();
  // A set makes each lookup direct and ignores duplicates; missing symptoms become an empty set,
  // so `size` can be read below.
  const chosen = new Set(symptoms ?? []);
  // With a date and only symptoms, say, the component still draws; it returns null when the date
  // is missing or both answers are empty.
  if (!selectedDate || (!flowIntensity && chosen.size === 0)) return null;
  const highlight = themeStyles.primaryColor({ branding, highlight: true }).color;
  // An unselected chip keeps its border but makes it transparent, so marked and unmarked chips
  // take the same space.
  const chip = (selected: boolean) => [
    styles.chip,
    themeStyles.cardBgColor({ branding, elevation: 600 }),
    { borderColor: selected ? highlight : 'transparent' },
  ];
  return (
    <View testID="flow-and-symptoms">
      {flowIntensity ? (
        <>
          <GenericText type="titleThree" style={styles.heading}>
            {t(K.FEMALE_CYCLE_FLOW_TITLE)}
          </GenericText>
          <View style={styles.wrap}>
            {FLOWS.map((flow) => (
              <View
                key={flow.key}
                style={chip(flow.key === flowIntensity)}
                testID={`flow-${flow.key}${flow.key === flowIntensity ? '-selected' : ''}`}
              >
                <View style={styles.row}>
                  {Array.from({ length: flow.drops }, (_, index) => (
                    <Glyph key={index} name="water" size={14} color={DROP_RED} />
                  ))}
                </View>
                <GenericText type="bodyTwo">{t(flow.label)}</GenericText>
              </View>
            ))}
          </View>
        </>
      ) : null}
      {chosen.size > 0 ? (
        <>
          <GenericText type="titleThree" style={styles.heading}>
            {t(K.FEMALE_CYCLE_SYMPTOMS_TITLE)}
          </GenericText>
          <View style={styles.wrap}>
            {SYMPTOMS.map((symptom) => {
              // The loop runs over the known symptoms, so an answer value outside that list gets
              // no chip. A marked chip shows a checkmark in place of its emoji.
              const selected = chosen.has(symptom.value);
              return (
                <View
                  key={symptom.value}
                  style={[chip(selected), styles.row]}
                  testID={`symptom-${symptom.value}${selected ? '-selected' : ''}`}
                >
                  {selected ? (
                    <Glyph name="checkmark" size={14} color={highlight} />
                  ) : (
                    <GenericText type="bodyTwo">{symptom.emoji}</GenericText>
                  )}
                  <GenericText type="bodyTwo">{t(symptom.label)}</GenericText>
                </View>
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: { borderRadius: 12, borderWidth: 1, paddingVertical: 8, paddingHorizontal: 12 },
});
