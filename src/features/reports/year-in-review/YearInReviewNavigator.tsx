import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform, StatusBar } from 'react-native';

import { themeStyles, useBranding } from '../../../ui';
import YearInReviewMainScreen from './screens/YearInReviewMainScreen';
import YearInReviewShareScreen from './screens/YearInReviewShareScreen';
import YearInReviewStyleScreen from './screens/YearInReviewStyleScreen';
import YearInReviewThemeScreen from './screens/YearInReviewThemeScreen';

const Stack = createNativeStackNavigator();

/** The year in review's four steps, in their own stack; each draws its own header. */
export default function YearInReviewNavigator() {
  const [branding] = useBranding();
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      contentStyle: {
        opacity: 1,
        ...themeStyles.cardBgColor({ branding }),
        // None of the steps is a tab's first screen: on Android they keep clear of the bars.
        ...(Platform.OS === 'android'
          ? { paddingBottom: 16, paddingTop: StatusBar.currentHeight ?? 50 }
          : {}),
      },
    }),
    [branding],
  );
  return (
    <Stack.Navigator initialRouteName="YearInReviewMain" screenOptions={screenOptions}>
      <Stack.Screen name="YearInReviewMain" component={YearInReviewMainScreen as never} />
      <Stack.Screen name="YearInReviewStyle" component={YearInReviewStyleScreen as never} />
      <Stack.Screen name="YearInReviewTheme" component={YearInReviewThemeScreen as never} />
      <Stack.Screen name="YearInReviewShare" component={YearInReviewShareScreen as never} />
    </Stack.Navigator>
  );
}
