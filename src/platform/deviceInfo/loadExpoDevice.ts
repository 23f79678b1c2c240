/** Phones (and tests) have the device module in the one bundle: required when first asked. */
export const loadExpoDevice = async (): Promise<typeof import('expo-device')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-device') as typeof import('expo-device');
