import { StyleSheet, View } from 'react-native';

import { GenericText, themeStyles, useBranding } from '../../../../ui';
import { NOTE, NOTE_TEXT } from '../texts';

/** The reminder that the coach's colours and logo dress the final picture. */
export function NoteText() {
  const [branding] = useBranding();
  return (
    <View style={styles.note}>
      <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
        {NOTE}
      </GenericText>
      <GenericText type="bodyTwo">{NOTE_TEXT}</GenericText>
    </View>
  );
}

const styles = StyleSheet.create({ note: { gap: 4, marginBottom: 16 } });
