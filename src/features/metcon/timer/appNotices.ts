import { Platform } from 'react-native';

import { foregroundTask } from '../../../platform/foregroundTask';
import { notifications } from '../../../platform/notifications';
import { impact } from '../../../ui/haptics';
import { systemClock } from './clock';
import { createMetconNotices } from './notices';

/** The app's one set of metcon notice marks, shared by the timer sheet and the mini timer. */
export const metconNotices = createMetconNotices({
  notifications,
  foregroundTask,
  os: () => Platform.OS,
  clock: systemClock,
  impact,
});
