import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { translationReady } from '../i18n';
import { getStore } from '../store';
import { ToastHost } from '../ui/toast';
import GestureRoot from './GestureRoot';
import { navigationRef } from './navigation/navigationRef';
import StartScreen from './StartScreen';

const RootStack = createNativeStackNavigator();

/** Screens draw only once the texts of the chosen language are ready. */
function useTranslationsReady() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void translationReady.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

export default function Root() {
  const ready = useTranslationsReady();
  return (
    <Provider store={getStore()}>
      <GestureRoot>
        <SafeAreaProvider>
          {ready ? (
            <NavigationContainer ref={navigationRef}>
              <RootStack.Navigator screenOptions={{ headerShown: false }}>
                <RootStack.Screen name="Splash" component={StartScreen} />
              </RootStack.Navigator>
            </NavigationContainer>
          ) : (
            <View style={{ flex: 1, backgroundColor: '#000' }} />
          )}
          {ready && <ToastHost />}
          <StatusBar style="light" />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}
