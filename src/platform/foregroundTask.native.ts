import BackgroundService from 'react-native-background-actions';

import { createBackgroundActionsRunner } from './backgroundActionsRunner';
import type { ForegroundTaskRunner } from './foregroundTask';

export type {
  ForegroundTask,
  ForegroundTaskControl,
  ForegroundTaskOptions,
  ForegroundTaskRunner,
} from './foregroundTask';

/** The app's foreground task runner on phones: an Android foreground service. */
export const foregroundTask: ForegroundTaskRunner = createBackgroundActionsRunner(
  BackgroundService,
  (error) => {
    console.warn('foreground task failed', error);
  },
);
