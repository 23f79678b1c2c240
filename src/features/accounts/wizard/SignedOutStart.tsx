import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeStyles } from '../../../ui';
import { SheetProvider } from '../../../ui/overlays/SheetProvider';
import { BackgroundWrapper } from './BackgroundWrapper';
import { OnboardingScreen } from './OnboardingScreen';
import type { ContactNavigation } from './StatusNotices';
import { useWizardBranding } from './wizardBranding';

/**
 * The sign-in and sign-up wizard as the browser's first screen, drawn before the navigation
 * container is in: the same page the signed-out stack shows. A way to another signed-out page
 * (the contact form) is handed to the app, which opens it in the stack.
 */
const SignedOutStart = memo(function SignedOutStart({
  onNavigate,
}: {
  onNavigate: ContactNavigation['navigate'];
}) {
  const branding = useWizardBranding();
  const navigation = useMemo(() => ({ navigate: onNavigate }), [onNavigate]);
  return (
    <View style={[styles.fill, themeStyles.cardBgColor({ branding })]}>
      {/* The wizard's sheets (the language list) draw above its pages. */}
      <SheetProvider>
        <BackgroundWrapper branding={branding}>
          <OnboardingScreen navigation={navigation} />
        </BackgroundWrapper>
      </SheetProvider>
    </View>
  );
});

export default SignedOutStart;

const styles = StyleSheet.create({ fill: { flex: 1 } });
