import { View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { GenericText, themeStyles, type Branding } from '../../../ui';
import { shownNoteLines } from '../texts';

/**
 * The text of a row: an athlete's coach note in two lines, a pushed block as the fixed
 * invitation, everything else as it stands.
 */
export function NoteText({
  type,
  text,
  branding,
  isCoach,
}: {
  type?: string;
  text: string;
  branding: Branding;
  isCoach: boolean;
}) {
  // The lines are looked up on each draw; this redraws them when the language changes.
  useTranslation();
  const style = themeStyles.textColor({ branding, type: 'secondary' });
  const lines = shownNoteLines(type, text, isCoach);
  if (lines.length === 1) {
    return (
      <GenericText type="bodyTwo" style={style}>
        {lines[0]}
      </GenericText>
    );
  }
  return (
    <View>
      {lines.map((line, index) => (
        <GenericText key={index} type="bodyTwo" style={style}>
          {line}
        </GenericText>
      ))}
    </View>
  );
}
