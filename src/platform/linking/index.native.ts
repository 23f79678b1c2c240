// Phones open addresses through the system: web pages in the system browser (a sign-in page
// must see the browser's own cookies, so no in-app sheet), mail links in the mail app.
import * as Linking from 'expo-linking';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
  returnAddress: () => undefined,
  handOnReturnPage: () => false,
};
