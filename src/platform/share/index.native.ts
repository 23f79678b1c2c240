// The system share sheet. Links go through the toolkit's share API, which takes a web
// address (Android's sheet has no address field, so the link travels as the text); files go
// through the share module, which takes local files only.
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareFileOptions, ShareLink, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareLink({ url, title, message }) {
    if (Platform.OS === 'android') {
      await Share.share(
        { title, message: message ? `${message} ${url}` : url },
        { dialogTitle: title },
      );
      return;
    }
    await Share.share({ url });
  },
  async shareFile(fileUri, options = {}) {
    await Sharing.shareAsync(fileUri, { mimeType: options.mimeType, dialogTitle: options.title });
  },
};
