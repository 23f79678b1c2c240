import { Alert } from 'react-native';

import type { Alerts } from './types';

/** Phones have a system alert that offers every button at once. */
export const nativeAlerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
