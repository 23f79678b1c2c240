/*
 * Lists the languages in a modal sheet and reports the one pressed. The sheet holds no state:
 * `selected` decides the tick, and a press only calls `onPick`. Storing the choice and closing the
 * sheet are the opener's part.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GenericText, Glyph, themeStyles, type Branding } from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import { LANGUAGE_OPTIONS } from '../../../i18n/languageOptions';
import { TEST_IDS } from './testIDs';
import { chosenButtonProps } from '../../../platform/accessibility/stateProps';

type Props = {
  isOpen: boolean;
  /**
   * Given to the modal for its own closing; a press on a language does not call it.
   */
  setOpen: (open: boolean) => void;
  title: string;
  /**
   * Compared strictly with each option's value; when undefined, no line is ticked.
   */
  selected?: string;
  onPick: (code: string) => void;
  branding: Branding;
};

/** The languages, one line each, the current one ticked. */
export default function LanguageSheet({
  isOpen,
  setOpen,
  title,
  selected,
  onPick,
  branding,
}: Props) {
  const tick = themeStyles.primaryColor({ branding, highlight: true }).color;
  // Drawn between lines only: with three languages, indexes 0 and 1 get it and index 2, the last,
  // does not.
  const hairline = themeStyles.cardBorderColor({ branding, direction: 'bottom' });
  return (
    <ModalSheet isOpen={isOpen} setOpen={setOpen} title={title}>
      <View style={styles.list}>
        {LANGUAGE_OPTIONS.map((option, index) => (
          <Pressable
            key={option.value}
            testID={TEST_IDS.languageOption(option.value)}
            accessibilityRole="button"
            {...chosenButtonProps(option.value === selected)}
            onPress={() => onPick(option.value)}
            style={[
              styles.line,
              index < LANGUAGE_OPTIONS.length - 1 ? [styles.hairline, hairline] : null,
            ]}
          >
            <GenericText type="bodyOne">{option.label}</GenericText>
            {option.value === selected ? <Glyph name="checkmark" size={22} color={tick} /> : null}
          </Pressable>
        ))}
      </View>
    </ModalSheet>
  );
}

/**
 * The fixed height keeps a line from growing when it gains the tick.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
  line: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth },
});
