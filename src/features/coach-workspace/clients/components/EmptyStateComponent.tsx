/*
 * Shows a centred card with a picture, a title, an explanation and one button. It keeps no state
 * and sends nothing: the press is passed to onAddAthlete, and the parent decides what follows. The
 * branding colours both the card and the picture.
 */
import { StyleSheet, View } from 'react-native';

import { GenericButton, GenericText, themeStyles, useBranding } from '../../../../ui';
import { clientWords } from '../logic/athleteList';
import { AddAthleteSVG } from './AddAthleteSVG';

/** What a coach without any client sees, with the way to invite the first one. */
export function EmptyStateComponent({
  onAddAthlete,
  referAsClients,
}: {
  onAddAthlete: () => void;
  /**
   * Chooses the noun in the title, through clientWords; the explanation and the button text are
   * fixed.
   */
  referAsClients: boolean;
}) {
  const [branding] = useBranding();
  // A theme other than 'light', or no branding yet, is passed on as 'dark'. The mapping matters
  // because AddAthleteSVG by itself would draw an absent theme light.
  return (
    <View style={styles.fill} testID="client-list-empty">
      <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
        <AddAthleteSVG
          fillColor={themeStyles.primaryColor({ branding }).color}
          appTheme={branding?.appTheme === 'light' ? 'light' : 'dark'}
        />
        <GenericText type="titleOne">{`Add First ${clientWords(referAsClients).One}`}</GenericText>
        <GenericText type="bodyOne">
          Add your first client to your account to begin coaching faster, smarter and better. They
          will receive an invite email to onboard to your app
        </GenericText>
        <GenericButton
          type="primary"
          size="large"
          text="Add your first client"
          handlePress={onAddAthlete}
          testID="add-first-client"
        />
      </View>
    </View>
  );
}

/**
 * Growing instead of taking a fixed height centres the card in a tall container and still lets
 * long content extend.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
  card: { borderRadius: 12, padding: 16, marginTop: 24, gap: 16 },
});
