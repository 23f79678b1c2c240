import { Platform } from 'react-native';

import { nativeAlerts } from './nativeAlerts';
import type { Alerts } from './types';
import { webAlerts } from './webAlerts';

export type { AlertButton, AlertOptions, Alerts } from './types';

/** System alerts; the web build uses the browser's dialogs (the toolkit's alert does nothing there). */
export const alerts: Alerts = Platform.OS === 'web' ? webAlerts : nativeAlerts;
