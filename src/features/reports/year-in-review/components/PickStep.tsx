/*
 * Lays out one choosing step of the flow: a header with a way back, a scrolling body with the note
 * and the picture cards, and a footer with the next button. It keeps no choice itself; the toggle
 * marks the picked card and reports each tap through onSelect, and onNext leaves the step.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { GenericButton, themeStyles, useBranding } from '../../../../ui';
import { Header } from '../../../../ui/headers';
import type { FlowNavigation } from '../navigation';
import * as T from '../texts';
import { FlowFooter } from './FlowFooter';
import { NoteText } from './NoteText';
import { YearInReviewToggle, type YearInReviewToggleOption } from './YearInReviewToggle';

/** A step that picks one picture card (the style, the theme), then leads on. */
export function PickStep({
  testID,
  title,
  navigation,
  options,
  onSelect,
  onNext,
}: {
  testID: string;
  title: string;
  navigation: FlowNavigation;
  options: readonly YearInReviewToggleOption[];
  /**
   * Called on a tap only, so the caller must itself start from the first option, which the toggle
   * shows as picked.
   */
  onSelect: (key: string) => void;
  onNext: () => void;
}) {
  const [branding] = useBranding();
  return (
    <View testID={testID} style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <Header title={title} backText={T.BACK} navigation={navigation as never} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <NoteText />
        <YearInReviewToggle options={options} onSelect={onSelect} />
      </ScrollView>
      <FlowFooter>
        <GenericButton testID="yir-next" text={T.NEXT} handlePress={onNext} />
      </FlowFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
});
