import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';

import { lazyScreen } from '../../../ui/lazyScreen';
import { afterFirstScreen } from '../../../core/startup/afterFirstScreen';
import { themeStyles, type Branding } from '../../../ui';
import { BackgroundWrapper } from './BackgroundWrapper';
import { OnboardingScreen } from './OnboardingScreen';
import { useWizardBranding } from './wizardBranding';

export type SignedOutRoutes = {
  Onboarding: undefined;
  Contact: { email?: string } | undefined;
};

const Stack = createNativeStackNavigator<SignedOutRoutes>();

// The contact form is not part of the sign-in's first draw: it is fetched while the person types.
const ContactScreen = lazyScreen(() => import('../contact/contactRoute'));

// Android draws under the status bar; the contact form starts below it.
const contactOffset = () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 50) : 0);

function layoutFor(branding: Branding) {
  return function SignedOutLayout({ children }: { children: ReactNode }) {
    return <BackgroundWrapper branding={branding}>{children}</BackgroundWrapper>;
  };
}

/**
 * The signed-out stack: the sign-in and sign-up wizard, and the contact form. The root
 * navigator's redraws (the sign-in's answer adds the signed-in screens beside it) pass it by.
 */
const SignedOutNavigator = memo(function SignedOutNavigator() {
  const branding = useWizardBranding();
  const card = themeStyles.cardBgColor({ branding });
  // New wrappers with each branding: the screens start afresh in the new look.
  const Layout = useMemo(() => layoutFor(branding), [branding]);
  useEffect(() => {
    void afterFirstScreen().then(ContactScreen.preload);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="Onboarding"
      screenOptions={{ headerShown: false, contentStyle: card }}
      screenLayout={({ children }) => <Layout>{children}</Layout>}
    >
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      <Stack.Screen
        name="Contact"
        component={ContactScreen}
        options={{ contentStyle: [card, { paddingTop: contactOffset() }] }}
      />
    </Stack.Navigator>
  );
});

export default SignedOutNavigator;
export { SignedOutNavigator as NonAuthenticatedRoutes };
