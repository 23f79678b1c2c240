/*
 * Three plain answer bodies: free text, a scale from 1 to 5, and a list of options. The text body
 * holds no state and shows what the parent has. The other two copy the saved answer into local
 * state when they mount, then on a press update that state and send the new answer up. Option
 * answers are lists of strings even when only one may be chosen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GenericText, GenericTextInput, themeStyles } from '../../../../ui';
import { GenericCheckBox } from '../../../../ui/controls';
import type { AnswerBodyProps } from './bodyProps';
import { chosenButtonProps, stateProps } from '../../../../platform/accessibility/stateProps';

/** A free text that grows with what is typed; sent exactly as typed. */
export function CreateQuestionShortBody({
  currentAnswer,
  setCurrentAnswer,
  placeholder,
}: AnswerBodyProps) {
  // An answer of another type is shown as empty text rather than converted.
  const value = currentAnswer.answer?.value;
  return (
    <GenericTextInput
      testID="check-in-short"
      multiline
      type="fill"
      value={typeof value === 'string' ? value : ''}
      placeholder={placeholder}
      handleChange={(text) => setCurrentAnswer({ answer: { value: text } })}
      style={styles.short}
    />
  );
}

/** Five numbered buttons with the coach's end labels under them. */
export function CreateQuestionScaleBody({
  question,
  currentAnswer,
  setCurrentAnswer,
  branding,
}: AnswerBodyProps) {
  const saved = currentAnswer.answer?.value;
  // Only a saved number selects a button: 3 does, the text "3" does not. The initial value is read
  // at mount alone, so a later change of currentAnswer by the parent does not move the selection
  // while this stays mounted.
  const [chosen, setChosen] = useState<number | undefined>(
    typeof saved === 'number' ? saved : undefined,
  );
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View>
      <View style={styles.scale}>
        {[1, 2, 3, 4, 5].map((level) => {
          // With nothing saved, chosen is undefined and no level matches.
          const selected = chosen === level;
          return (
            <Pressable
              key={level}
              testID={`check-in-scale-${level}`}
              accessibilityRole="button"
              {...chosenButtonProps(selected)}
              onPress={() => {
                // Pressing the selected level again sends the same number; there is no press that
                // clears the answer.
                setChosen(level);
                setCurrentAnswer({ answer: { value: level } });
              }}
              style={[
                styles.level,
                selected
                  ? themeStyles.primaryBgColor({ branding })
                  : themeStyles.cardBgColor({ branding }),
              ]}
            >
              <GenericText
                type="bodyOne"
                style={selected ? themeStyles.primaryBgTextColor({ branding }) : undefined}
              >
                {String(level)}
              </GenericText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.ends}>
        <GenericText type="footnote" style={secondary}>
          {question.body?.labelLeft ?? ''}
        </GenericText>
        <GenericText type="footnote" style={secondary}>
          {question.body?.labelRight ?? ''}
        </GenericText>
      </View>
    </View>
  );
}

/** The coach's options as cards: one choice ("circle-radio") or several ("box-checkbox"). */
export function CreateQuestionMultipleBody({
  question,
  currentAnswer,
  setCurrentAnswer,
  branding,
}: AnswerBodyProps) {
  // Decides how a press works and how ticks are shown. With any other value the options are still
  // drawn as radios, but a press does nothing.
  const kind = question.body?.type;
  // Options and saved values are both turned into strings, so an option 3 still matches a saved
  // "3".
  const options = (question.body?.options ?? []).map(String);
  // Anything but a list counts as nothing saved.
  const saved = Array.isArray(currentAnswer.answer?.value)
    ? (currentAnswer.answer?.value as unknown[]).map(String)
    : [];
  // Both states exist whatever the kind, because hooks can't be called conditionally. A single
  // choice starts from the first saved entry only.
  const [single, setSingle] = useState(saved[0] ?? '');
  const [several, setSeveral] = useState<string[]>(saved);

  // Each kind reads its own state, and an unknown kind shows the saved answer as it stands.
  // Options are compared by text, so two with the same text are ticked together.
  const ticked = (option: string) =>
    kind === 'circle-radio'
      ? option === single
      : (kind === 'box-checkbox' ? several : saved).includes(option);

  const press = (option: string) => {
    if (kind === 'circle-radio') {
      setSingle(option);
      // Wrapped in a list so that the reading of saved above finds it again at the next mount.
      setCurrentAnswer({ answer: { value: [option] } });
    } else if (kind === 'box-checkbox') {
      // Keeps the order of ticking, not that of the options: from A and C, pressing B gives A, C,
      // B, and pressing A then leaves C, B. Unticking the last one sends an empty list.
      const next = several.includes(option)
        ? several.filter((item) => item !== option)
        : [...several, option];
      setSeveral(next);
      setCurrentAnswer({ answer: { value: next } });
    }
  };

  // The key includes the index because the coach's options may repeat a text, and React needs
  // unique keys among siblings.
  return (
    <View style={styles.options}>
      {options.map((option, index) => (
        <Pressable
          key={`${option}-${index}`}
          testID={`check-in-option-${index}`}
          accessibilityRole={kind === 'box-checkbox' ? 'checkbox' : 'radio'}
          {...stateProps({ checked: ticked(option) })}
          onPress={() => press(option)}
          style={[styles.option, themeStyles.cardBgColor({ branding })]}
        >
          <GenericCheckBox
            checked={ticked(option)}
            branding={branding}
            size={28}
            isCheckBox={kind === 'box-checkbox'}
          />
          <GenericText type="bodyOne" style={styles.optionText}>
            {option}
          </GenericText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Levels share the row equally through flex, and the end labels are pushed to its two edges.
 */
const styles = StyleSheet.create({
  short: { minHeight: 96, textAlignVertical: 'top' },
  scale: { flexDirection: 'row', gap: 8 },
  level: { flex: 1, height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  options: { gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 12, gap: 12 },
  optionText: { flex: 1 },
});
