import { loadAsync } from 'expo-font';

/**
 * Loads the kit's "OpenSans" face. Phones take the one regular file under that family and draw
 * the text types' weights from it. A failure leaves the system face, which every text can use.
 */
export const loadAppFonts = (): Promise<void> =>
  loadAsync({
    OpenSans: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  }).catch((error: unknown) => console.log('Could not load the app font:', error));
