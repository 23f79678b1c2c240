import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import GestureRoot from './GestureRoot';
import { navigationRef } from './navigation/navigationRef';
import StartScreen from './StartScreen';

const RootStack = createNativeStackNavigator();

export default function Root() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Splash" component={StartScreen} />
          </RootStack.Navigator>
        </NavigationContainer>
        <StatusBar style="light" />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
