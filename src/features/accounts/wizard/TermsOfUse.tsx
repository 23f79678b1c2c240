/*
 * Shows the terms of use, then the privacy policy, in one scrolling sheet. The texts come from
 * termsText as sections of paragraphs, and each paragraph is a list of runs that are either plain
 * strings or bold pieces. Two small render helpers turn that data into nested Text elements and
 * serve both documents, while the parent owns the open state.
 */
import { Fragment } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scrollStopProps } from '../../../platform/accessibility/stateProps';
import { themeStyles, type Branding } from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import { TEST_IDS } from './testIDs';
import {
  PRIVACY_CONTACT_EMAIL,
  PRIVACY_CONTACT_LINE,
  PRIVACY_DATE,
  PRIVACY_INTRO,
  PRIVACY_SECTIONS,
  PRIVACY_TITLE,
  TERMS_DATE,
  TERMS_INTRO,
  TERMS_SECTIONS,
  type LegalRun,
  type LegalSection,
} from './termsText';

// Fixed English, as the legal texts are.
const TITLE = 'Terms of use';

/**
 * The sheet reports closing through setVisible and keeps no copy of the flag; in TermsAgreement a
 * false value also unmounts it.
 */
type Props = { visible: boolean; setVisible: (visible: boolean) => void; branding: Branding };

/** The terms of use and the privacy policy in a bottom sheet; it shows once mounted. */
export default function TermsOfUse({ visible, setVisible, branding }: Props) {
  const primary = themeStyles.textColor({ branding });
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });

  // Turns ['Read ', { strong: 'this' }, ' first'] into plain, bold and plain pieces inside one
  // surrounding Text, so they flow as a single line. Bold runs set the primary colour themselves,
  // as they would otherwise inherit the paragraph's secondary one. Index keys are enough because
  // the lists are fixed.
  const runs = (parts: LegalRun[]) =>
    parts.map((part, index) =>
      typeof part === 'string' ? (
        <Fragment key={index}>{part}</Fragment>
      ) : (
        <Text key={index} style={[styles.strong, primary]}>
          {part.strong}
        </Text>
      ),
    );

  // The heading is the React key, so headings must be unique within each list of sections passed
  // to map.
  const section = ({ heading, paragraphs }: LegalSection) => (
    <View key={heading} style={styles.section}>
      <Text style={[styles.heading, primary]}>{heading}</Text>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={[styles.paragraph, secondary]}>
          {runs(paragraph)}
        </Text>
      ))}
    </View>
  );

  // Closing can reach setVisible through setOpen and through onCloseCallback; setting false twice
  // changes nothing further.
  return (
    <ModalSheet
      isOpen={visible}
      setOpen={setVisible}
      title={TITLE}
      onCloseCallback={() => setVisible(false)}
      // Android closes the sheet by its button only.
      gestureEnabled={Platform.OS !== 'android'}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={TEST_IDS.termsSheet}
        {...scrollStopProps(TITLE)}
      >
        <Text style={[styles.strong, primary]}>{TERMS_DATE}</Text>
        <Text style={[styles.paragraph, secondary]}>{runs(TERMS_INTRO)}</Text>
        {TERMS_SECTIONS.map(section)}
        <Text style={[styles.title, primary]}>{PRIVACY_TITLE}</Text>
        <Text style={[styles.strong, primary]}>{PRIVACY_DATE}</Text>
        {PRIVACY_INTRO.map((paragraph) => (
          <Text key={paragraph} style={[styles.paragraph, secondary]}>
            {paragraph}
          </Text>
        ))}
        {PRIVACY_SECTIONS.map(section)}
        <Text style={styles.paragraph}> </Text>
        <Text style={[styles.centered, secondary]}>{PRIVACY_CONTACT_EMAIL}</Text>
        <Text style={[styles.centered, secondary]}>{PRIVACY_CONTACT_LINE}</Text>
      </ScrollView>
    </ModalSheet>
  );
}

/**
 * The scroll area has a fixed height, so the long text scrolls inside it instead of stretching the
 * sheet.
 */
const styles = StyleSheet.create({
  scroll: { height: 600 },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginVertical: 16 },
  strong: { fontSize: 12, fontWeight: '700' },
  section: { marginTop: 16 },
  heading: { fontSize: 12, fontWeight: '700', marginBottom: 4 },
  paragraph: { fontSize: 12, marginTop: 4 },
  centered: { fontSize: 12, textAlign: 'center' },
});
