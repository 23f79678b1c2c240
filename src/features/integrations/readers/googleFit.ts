/*
 * Connects to Google Fit and reads steps, weight and nutrition through the client passed in. Two
 * pieces of state decide whether it is connected: the client's own `isAuthorized` flag and the
 * stored consent. When the flag is off but consent is stored, `isAuthorized` runs `initGoogleFit`
 * again. The three reads pass the client's answer on or hand it to a summing function, and do not
 * check authorisation themselves.
 */
import { TranslationKeys } from '../../../i18n';
import { GOOGLE_FIT_SCOPES, type GoogleFitClient } from '../../../platform/health/storeTypes';
import type {
  HealthReadWindow,
  NutritionByDay,
  StepEntry,
  WeightEntry,
} from '../../../platform/health';
import { googleFitStepsOf, sumGoogleFitNutrition } from '../logic/nutritionSums';
import { messageOf, type FlowAlerts } from './alerts';

/** The device's memory that the user once agreed: `GOOGLE_FIT_AUTHORIZED`. */
export type GoogleFitConsent = {
  read(): Promise<string | null | undefined>;
  save(): Promise<unknown> | unknown;
  remove(): Promise<unknown> | unknown;
};

export function createGoogleFitReader({
  client,
  consent,
  alerts,
}: {
  client: GoogleFitClient;
  consent: GoogleFitConsent;
  alerts: FlowAlerts;
}) {
  // `showAlert` silences only the success message after a new authorisation; the
  // already-authorised, error and denied alerts appear regardless.
  async function initGoogleFit(showAlert = true, onSuccess: () => void = () => undefined) {
    // The flag on the client is read right after this call, so the check has to finish first.
    await client.checkIsAuthorized();
    if (client.isAuthorized) {
      alerts.show(TranslationKeys.GOOGLE_FIT_HELPERS_ALREADY_AUTHORIZED);
      onSuccess();
      return;
    }
    let answer: { success: boolean; message?: string };
    try {
      answer = await client.authorize({ scopes: GOOGLE_FIT_SCOPES });
    } catch (error) {
      // With the consent gone, later `isAuthorized` calls do not start another authorisation after
      // this failure.
      await consent.remove();
      alerts.show(TranslationKeys.GOOGLE_FIT_HELPERS_AUTH_ERROR, messageOf(error));
      return;
    }
    if (answer.success) {
      await consent.save();
      onSuccess();
      if (showAlert) alerts.show(TranslationKeys.GOOGLE_FIT_HELPERS_SYNCED);
      return;
    }
    await consent.remove();
    alerts.show(TranslationKeys.GOOGLE_FIT_HELPERS_AUTH_DENIED, answer.message);
  }

  async function isAuthorized(): Promise<boolean> {
    await client.checkIsAuthorized();
    // Only the exact text 'true' counts as consent. The answer below is read from the client
    // again, so a refused attempt still gives false.
    if (!client.isAuthorized && (await consent.read()) === 'true') await initGoogleFit(false);
    return client.isAuthorized;
  }

  /** Ends the authorisation and forgets that the user agreed, so nothing asks again. */
  async function disconnectGoogleFit(): Promise<void> {
    client.disconnect();
    await consent.remove();
  }

  async function getStepsWeek(range: HealthReadWindow): Promise<StepEntry[]> {
    return googleFitStepsOf(await client.getDailyStepCountSamples(range));
  }

  async function getWeight(range: HealthReadWindow): Promise<WeightEntry[]> {
    // `unit` follows the spread, so the weights are requested in pounds.
    return client.getWeightSamples({ ...range, unit: 'pound' });
  }

  async function getDailyNutrition(range: HealthReadWindow): Promise<NutritionByDay> {
    return sumGoogleFitNutrition(
      await client.getDailyNutritionSamples({
        ...range,
        bucketUnit: 'MINUTE',
        // 61, not 60: the buckets the athletes' existing days were summed with.
        bucketInterval: 61,
        basalCalculation: true,
      }),
    );
  }

  return {
    initGoogleFit,
    isAuthorized,
    disconnectGoogleFit,
    getStepsWeek,
    getWeight,
    getDailyNutrition,
  };
}

export type GoogleFitReader = ReturnType<typeof createGoogleFitReader>;
