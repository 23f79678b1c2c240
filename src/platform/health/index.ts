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

const provider = createMemoryHealthData();

/** The health data the app reads from the phone's stores and the linked services. */
export const healthData: HealthDataProvider = provider;

/** Lets tests give the reads their data and watch what was asked. */
export const healthDataControl = provider.control;
