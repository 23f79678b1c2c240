/*
 * Exercises the in-memory health reads, from their empty defaults through results and failures set
 * by way of `control`. Reads are logged in call order while refreshes are only counted, and both
 * tests build their own instance because that state lasts until `reset`.
 */
import { createMemoryHealthData } from './memoryHealthData';

const window = { startDate: '2024-01-08T00:00:00.000Z', endDate: '2024-01-15T23:59:59.999Z' };
const store = { dispatch: () => undefined, getState: () => ({}) };

describe('in-memory health data', () => {
  it('answers empty results until a test gives it data, and records what was asked', async () => {
    const health = createMemoryHealthData();
    await health.refreshIntegrations(store);
    expect(await health.getSteps('fitbit', {}, window)).toEqual([]);
    expect(await health.getDailyNutrition('cronometer', {}, window)).toEqual({});

    health.control.setResult('getSteps', [{ date: '2024-01-15', value: 8000 }]);
    expect(await health.getSteps('fitbit', { fitbit: {} }, window)).toEqual([
      { date: '2024-01-15', value: 8000 },
    ]);
    expect(health.control.refreshCount()).toBe(1);
    // The refresh made first is missing here because it has its own counter; the two step reads
    // stay separate entries.
    expect(health.control.calls().map(({ read, source }) => [read, source])).toEqual([
      ['getSteps', 'fitbit'],
      ['getDailyNutrition', 'cronometer'],
      ['getSteps', 'fitbit'],
    ]);
  });

  it('rejects a read or the refresh the test makes fail, until reset', async () => {
    const health = createMemoryHealthData();
    health.control.fail('getSleep', new Error('service down'));
    health.control.fail('refreshIntegrations', new Error('no list'));
    await expect(health.getSleep('ouraring', {}, window)).rejects.toThrow('service down');
    await expect(health.refreshIntegrations(store)).rejects.toThrow('no list');
    health.control.reset();
    await expect(health.getSleep('ouraring', {}, window)).resolves.toEqual([]);
    // The failed read was logged too, before it threw, but `reset` emptied the log, leaving just
    // the read after it.
    expect(health.control.calls()).toHaveLength(1);
  });
});
