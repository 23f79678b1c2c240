import { View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericText, themeStyles, type Branding } from '../../../ui';
import { coachNoteLines } from '../texts';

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
  const { t } = useTranslation();
  const style = themeStyles.textColor({ branding, type: 'secondary' });
  if (!isCoach && type === 'Coach Note') {
    const [first, second] = coachNoteLines(text);
    return (
      <View>
        <GenericText type="bodyTwo" style={style}>
          {first}
        </GenericText>
        <GenericText type="bodyTwo" style={style}>
          {second}
        </GenericText>
      </View>
    );
  }
  return (
    <GenericText type="bodyTwo" style={style}>
      {!isCoach && type === 'Push' ? t(K.NOTIFICATIONS_SCREEN_NEW_TRAINING_BLOCK) : text}
    </GenericText>
  );
}
