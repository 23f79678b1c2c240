/*
 * Draws a round close button that can serve a sheet or a navigated screen, depending on which prop
 * the caller gives. Its fill and icon take two different card elevations from the branding.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { HeaderNavigation } from '../headers/types';
import { useBranding } from '../hooks/useBranding';
import { themeStyles } from '../theme/themeStyles';

/**
 * Everything is optional; with neither `closeModal` nor `navigation`, a press does nothing.
 */
export type CloseModalButtonProps = {
  closeModal?: () => void;
  navigation?: Pick<HeaderNavigation, 'goBack'>;
  testID?: string;
};

/** The round close button of sheets and modal screens. */
export function CloseModalButton({ closeModal, navigation, testID }: CloseModalButtonProps) {
  const [branding] = useBranding();
  return (
    <TouchableOpacity
      testID={testID ?? 'close-modal-button'}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={[styles.button, themeStyles.cardBgColor({ branding, elevation: 600 })]}
      onPress={() => {
        // `closeModal` wins when both are given, so a sheet inside a screen closes without also
        // going back.
        if (closeModal) closeModal();
        else navigation?.goBack();
      }}
    >
      <Ionicons
        name="close"
        size={24}
        color={themeStyles.cardBgColor({ branding, elevation: 200 }).backgroundColor}
      />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 30 point side, which makes the circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
