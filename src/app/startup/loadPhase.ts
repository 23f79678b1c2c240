import type { Environment } from '../../core/EnvironmentConfig';
import type { ErrorReport, ErrorReporting } from '../../platform/errorReporting';
import type {
  ForegroundBehaviour,
  LocalNotifications,
  NotificationChannel,
} from '../../platform/notifications';

/** Notifications that arrive while the app is open still show and sound; the badge stays. */
export const FOREGROUND_BEHAVIOUR: ForegroundBehaviour = {
  shouldShowAlert: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
  priority: 'high',
};

/** The Android channel that the timers' scheduled notifications are posted in. */
export const TIMER_CHANNEL: NotificationChannel = {
  id: 'timer-channel',
  name: 'Timer',
  importance: 'high',
  sound: true,
};

export const TRACES_SAMPLE_RATE = 0.2;
export const PROFILES_SAMPLE_RATE = 0.05;

export type LoadPhaseDeps = {
  os: string;
  environment: Environment;
  notifications: Pick<LocalNotifications, 'setForegroundBehaviour' | 'createChannel'>;
  createStore: () => unknown;
  errorReporting: Pick<ErrorReporting, 'init'>;
  errorReportDsn: string;
  beforeSend: (report: ErrorReport) => Promise<ErrorReport | null>;
};

/** What loading the root module sets up, once per process, before anything is drawn. */
export function runLoadPhase(deps: LoadPhaseDeps): void {
  deps.notifications.setForegroundBehaviour(FOREGROUND_BEHAVIOUR);
  if (deps.os === 'android') {
    deps.notifications.createChannel(TIMER_CHANNEL).catch((error: unknown) => {
      console.log('Could not create the timer notification channel:', error);
    });
  }
  deps.createStore();
  // A developer's machine reports nothing.
  if (deps.environment !== 'local') {
    deps.errorReporting.init({
      dsn: deps.errorReportDsn,
      tracesSampleRate: TRACES_SAMPLE_RATE,
      profilesSampleRate: PROFILES_SAMPLE_RATE,
      beforeSend: deps.beforeSend,
    });
  }
}
