// First: chunks loaded on demand must bring the shared modules they need (web export only).
import './src/app/web/installSharedChunks';
import './src/platform/accessibility';
import './src/platform/layoutMeasure';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

// Loading the root loads the whole app and sets up what must exist before the first screen.
import AppRoot from './src/app/Root';
import { EnvironmentConfig } from './src/core/EnvironmentConfig';
import { prepareFirstScreen } from './src/app/splash/firstScreen';
import { runEntryScript } from './src/app/startup/entryScript';
import { DeviceStorageKeys, getStorage } from './src/core/storage';
import { pushMessaging } from './src/platform/push';

runEntryScript({
  push: pushMessaging,
  ignoreLogs: (patterns) => LogBox.ignoreLogs(patterns),
  readNetworkLoggerFlag: () => getStorage().getString(DeviceStorageKeys.SHOW_NETWORK_LOGGER),
  environment: EnvironmentConfig.environment,
  // Fetched only where it is switched on; it is ready long before the first request.
  startNetworkInspector: () =>
    void import('./src/platform/networkInspector').then(({ networkInspector }) =>
      networkInspector.start(),
    ),
  prepareFirstScreen,
  registerRoot: () => registerRootComponent(AppRoot),
});
