import { create } from 'axios';
import { Platform } from 'react-native';

import { deviceInfo } from '../deviceInfo';
import type { StoreVersionLookup } from './index';
import { createStoreLookup } from './storeLookup';

export type { StoreVersionAnswer, StoreVersionControl, StoreVersionLookup } from './index';

// A store that does not answer soon is asked again at the next return to the app.
const STORE_TIMEOUT_MS = 30000;

// A client of its own, without the backend client's headers: the session never goes to a store.
const http = create({ timeout: STORE_TIMEOUT_MS });

/** The app's store-version lookup on phones: the App Store or the Play Store. */
export const storeVersionLookup: StoreVersionLookup = createStoreLookup({
  os: Platform.OS,
  bundleId: () => deviceInfo.getBundleId(),
  installedVersion: () => deviceInfo.getVersion(),
  get: (url, params, responseType) =>
    http.get(url, { params, responseType }).then((response) => response.data),
});
