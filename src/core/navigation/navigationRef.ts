import { createNavigationContainerRef } from '@react-navigation/native';

/** The ref on the one navigation container of the app. */
export const navigationRef = createNavigationContainerRef();
