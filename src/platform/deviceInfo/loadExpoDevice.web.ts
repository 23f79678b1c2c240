/** The browser fetches the device module (and its user-agent parser) when first asked. */
export const loadExpoDevice = (): Promise<typeof import('expo-device')> => import('expo-device');
