/*
 * Supplies the header and the two-button footer that the question and rate screens share. The
 * header takes its navigation from the screen and adds a button that pushes the log. The footer
 * knows nothing of readiness: its texts, handlers and disabled states come from the caller, and it
 * sets the button types and the order.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericButton } from '../../../ui';
import { HeaderRightButton, SubHeader } from '../../../ui/headers';
import { backToFirst, pushScreen, type ReadinessNavigation } from './navigation';

/** The readiness screens' header: back to the stack's first screen, the way to the log. */
export function ReadinessHeader({ navigation }: { navigation: ReadinessNavigation }) {
  // The back button uses the custom handler, so from the rate screen it leaves the questions
  // beneath it as well instead of stepping back to them.
  const { t } = useTranslation();
  return (
    <SubHeader
      backText={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)}
      title={t(K.READINESS_SCREEN_TITLE)}
      navigation={navigation}
      customOnBack={() => backToFirst(navigation)}
      safePadding
      rightContent={
        <HeaderRightButton
          testID="readiness-log-button"
          title={t(K.READINESS_SCREEN_READINESS_LOG)}
          onPress={() => pushScreen(navigation, 'ReadinessLog')}
        />
      }
    />
  );
}

export type FooterButton = {
  /**
   * Doubles as the React key in the footer, so the two buttons need different ids.
   */
  testID: string;
  text: string;
  onPress: () => void;
  /**
   * Left out, the button stays enabled.
   */
  disabled?: boolean;
};

/** Two equal large buttons side by side: the secondary choice, then the primary one. */
export function ReadinessFooter({
  secondary,
  primary,
  style,
}: {
  secondary: FooterButton;
  primary: FooterButton;
  style?: StyleProp<ViewStyle>;
}) {
  // The type is written after the spread, so a caller cannot override it. The array order puts the
  // secondary button on the left.
  return (
    <View style={[styles.footer, style]}>
      {[
        { ...secondary, type: 'secondary' as const },
        { ...primary, type: 'primary' as const },
      ].map(({ testID, text, onPress, disabled, type }) => (
        <View key={testID} style={styles.button}>
          <GenericButton
            testID={testID}
            text={text}
            type={type}
            size="large"
            width="100%"
            disabled={disabled}
            handlePress={onPress}
            customStyles={styles.buttonBox}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * With flex 1 on both wrappers the buttons split the width left after the margins and gap: on a
 * 360-wide screen (360 - 32 - 8) / 2 = 160 each.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 8, marginHorizontal: 16 },
  button: { flex: 1 },
  // Room for a two-word label on one line beside its neighbour.
  buttonBox: { paddingHorizontal: 8 },
});
