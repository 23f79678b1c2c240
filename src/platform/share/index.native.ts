// The system share sheet. Links go through the toolkit's share API, which takes a web
// address (Android's sheet has no address field, so the link travels as the text); files go
// through the share module, which takes local files only.
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareFileOptions, ShareLink, ShareOutcome, ShareSheet } from './types';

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
  async shareImage(fileUri, options = {}) {
    // iOS's sheet tells whether the image went anywhere. Android's chooser reports no choice
    // back: once it closes without an error the share counts as done.
    if (Platform.OS === 'ios') {
      const { action } = await Share.share({ url: fileUri });
      return action === Share.sharedAction ? 'completed' : 'dismissed';
    }
    await Sharing.shareAsync(fileUri, { mimeType: options.mimeType, dialogTitle: options.title });
    return 'completed';
  },
};
