// The phones' stores over small mocks of their packages, which they require only when first used.
import { healthStores } from './stores.native';

/**
 * Jest hoists the `jest.mock` calls above these constants and lets their factories refer to
 * outside variables whose names start with `mock`, so keep the prefix. The factories run at the
 * first require, by which time the constants are set.
 */
const mockGoogleFit = {
  isAuthorized: false,
  checkIsAuthorized: jest.fn(async () => {
    mockGoogleFit.isAuthorized = true;
  }),
  getDailyStepCountSamples: jest.fn(async () => [{ source: 'a', steps: [] }]),
  disconnect: jest.fn(),
};
const mockHealthConnect = {
  initialize: jest.fn(async () => true),
  getGrantedPermissions: jest.fn(async () => [{ accessType: 'read', recordType: 'Steps' }]),
  readRecords: jest.fn(async () => ({ records: [{ count: 3 }] })),
  revokeAllPermissions: jest.fn(async () => undefined),
};
const mockAppleHealth = { isAvailable: jest.fn() };

// `virtual` lets Jest mock a package that it cannot resolve. The object sits under `default`
// because the stores unwrap that export.
jest.mock('react-native-google-fit', () => ({ __esModule: true, default: mockGoogleFit }), {
  virtual: true,
});
// Health Connect is used as the module itself, so this mock has no `default`.
jest.mock('react-native-health-connect', () => mockHealthConnect, { virtual: true });
jest.mock('react-native-health', () => ({ __esModule: true, default: mockAppleHealth }), {
  virtual: true,
});

describe('the phone health stores', () => {
  it('pass the readers through to each package, loaded when first asked', async () => {
    // Reading the flag does not load the package; it is false until a call has loaded the client.
    expect(healthStores.googleFit.isAuthorized).toBe(false);
    await healthStores.googleFit.checkIsAuthorized();
    expect(healthStores.googleFit.isAuthorized).toBe(true);
    const range = { startDate: 'a', endDate: 'b' };
    expect(await healthStores.googleFit.getDailyStepCountSamples(range)).toEqual([
      { source: 'a', steps: [] },
    ]);
    expect(mockGoogleFit.getDailyStepCountSamples).toHaveBeenCalledWith(range);

    expect(await healthStores.healthConnect.initialize()).toBe(true);
    const filter = {
      timeRangeFilter: { operator: 'between' as const, startTime: 'a', endTime: 'b' },
    };
    expect(await healthStores.healthConnect.readRecords('Steps', filter)).toEqual({
      records: [{ count: 3 }],
    });
    expect(mockHealthConnect.readRecords).toHaveBeenCalledWith('Steps', filter);

    // Identity matters here: the caller gets the package's own bridge object, not a wrapper.
    expect(await healthStores.loadAppleHealthBridge()).toBe(mockAppleHealth);
  });

  it("pass a disconnect on to each package's own withdrawal", async () => {
    await healthStores.healthConnect.revokeAllPermissions();
    expect(mockHealthConnect.revokeAllPermissions).toHaveBeenCalledTimes(1);
    healthStores.googleFit.disconnect();
    // `disconnect()` returns no promise to await, so two microtask turns make room for loading the
    // module and then calling it, even when this test runs alone.
    await Promise.resolve();
    await Promise.resolve();
    expect(mockGoogleFit.disconnect).toHaveBeenCalledTimes(1);
  });
});
