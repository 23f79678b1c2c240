import { createMemoryHealthData } from './memoryHealthData';
import type { HealthDataProvider } from './types';

export type {
  DayNutrition,
  HealthDataProvider,
  HealthRead,
  HealthReadName,
  HealthReadWindow,
  HealthServices,
  HrvEntry,
  NutritionByDay,
  SleepEntry,
  StepEntry,
  StoreAccess,
  WeightEntry,
} from './types';
export type { HealthDataControl, HealthReadCall } from './memoryHealthData';
export { createMemoryHealthData } from './memoryHealthData';

const memory = createMemoryHealthData();
let installed: HealthDataProvider = memory;

/**
 * Puts the app's health data behind `healthData`: start-up installs the health integration's
 * dispatcher here, so the store reads it without knowing the feature. Until then (and in tests
 * that install nothing) the in-memory reads answer.
 */
export function installHealthDataProvider(provider: HealthDataProvider): void {
  installed = provider;
}

/** The health data the app reads from the phone's stores and the linked services. */
export const healthData: HealthDataProvider = {
  checkAuthorization: () => installed.checkAuthorization(),
  refreshIntegrations: (store) => installed.refreshIntegrations(store),
  getSteps: (...read) => installed.getSteps(...read),
  getWeight: (...read) => installed.getWeight(...read),
  getDailyNutrition: (...read) => installed.getDailyNutrition(...read),
  getSleep: (...read) => installed.getSleep(...read),
  getHRV: (...read) => installed.getHRV(...read),
};

/** Lets tests give the in-memory reads their data and watch what was asked. */
export const healthDataControl = memory.control;
