import { Modal, StyleSheet, View } from 'react-native';

import { translate, TranslationKeys } from '../../i18n';

import { BrandingLogoAnimation } from './BrandingLogoAnimation';
import { BrandingSplashFade } from './BrandingSplashFade';

export { prepareIntroLogo } from './BrandingLogoAnimation';

/** The full-screen modal of an intro: the logo form for "logo", the splash form otherwise. */
export default function BrandingIntroModal({ type }: { type: string }) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      // The web makes it a modal dialog, which a screen reader names: the app is on its way.
      accessibilityLabel={translate(TranslationKeys.GLOBAL_LOADING)}
    >
      <View style={styles.fill} testID="branding-intro">
        {type === 'logo' ? <BrandingLogoAnimation /> : <BrandingSplashFade />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
