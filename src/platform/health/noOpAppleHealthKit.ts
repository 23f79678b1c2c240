import type { AppleHealthBridge } from './storeTypes';

// Every answer comes on a later turn of the event loop, never synchronously.
const later = (answer: () => void) => setTimeout(answer, 0);

/** Apple Health where it cannot be used: not available, nothing granted, every list empty. */
export const noOpAppleHealthKit: AppleHealthBridge = {
  isAvailable: (callback) => later(() => callback(null, false)),
  initHealthKit: (_permissions, callback) => later(() => callback(null, 0)),
  getAuthStatus: (_permissions, callback) =>
    later(() => callback(null, { permissions: { read: [0, 0, 0, 0, 0, 0], write: [] } })),
  getDailyStepCountSamples: (_query, callback) => later(() => callback(null, [])),
  getWeightSamples: (_query, callback) => later(() => callback(null, [])),
  getProteinSamples: (_query, callback) => later(() => callback(null, [])),
  getTotalFatSamples: (_query, callback) => later(() => callback(null, [])),
  getCarbohydratesSamples: (_query, callback) => later(() => callback(null, [])),
  getFiberSamples: (_query, callback) => later(() => callback(null, [])),
  getHeartRateVariabilitySamples: (_query, callback) => later(() => callback(null, [])),
};
