import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';

import { themeStyles, useBranding, type Branding } from '../../../ui';
import { WrappedContactScreen } from '../contact/ContactScreen';
import { BackgroundWrapper } from './BackgroundWrapper';
import { OnboardingScreen } from './OnboardingScreen';

export type SignedOutRoutes = {
  Onboarding: undefined;
  Contact: { email?: string } | undefined;
};

const Stack = createNativeStackNavigator<SignedOutRoutes>();

// Android draws under the status bar; the contact form starts below it.
const contactOffset = () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 50) : 0);

function layoutFor(branding: Branding) {
  return function SignedOutLayout({ children }: { children: ReactNode }) {
    return <BackgroundWrapper branding={branding}>{children}</BackgroundWrapper>;
  };
}

/** The signed-out stack: the sign-in and sign-up wizard, and the contact form. */
export default function SignedOutNavigator() {
  const [branding] = useBranding();
  const card = themeStyles.cardBgColor({ branding });
  // New wrappers with each branding: the screens start afresh in the new look.
  const Layout = useMemo(() => layoutFor(branding), [branding]);
  return (
    <Stack.Navigator
      initialRouteName="Onboarding"
      screenOptions={{ headerShown: false, contentStyle: card }}
      screenLayout={({ children }) => <Layout>{children}</Layout>}
    >
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      <Stack.Screen
        name="Contact"
        component={WrappedContactScreen}
        options={{ contentStyle: [card, { paddingTop: contactOffset() }] }}
      />
    </Stack.Navigator>
  );
}

export { SignedOutNavigator as NonAuthenticatedRoutes };
