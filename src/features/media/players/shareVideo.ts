import { Platform } from 'react-native';

import { shareSheet } from '../../../platform/share';
import { isWebLink } from '../logic/videoAddresses';

export const SHARE_TITLE = 'Training App (Quorvane)';

/** Shares the first record's address (its share link when it has no embed); web links only. */
export async function shareVideoLink(
  recording: readonly { embedUrl?: unknown; sharedUrl?: unknown }[] | null | undefined,
): Promise<void> {
  const record = recording?.[0];
  if (!record) return;
  const url = isWebLink(record.embedUrl) ? record.embedUrl : record.sharedUrl;
  if (!isWebLink(url)) return;
  try {
    await shareSheet.shareLink(
      Platform.OS === 'android' ? { url, title: SHARE_TITLE, message: '' } : { url },
    );
  } catch (error) {
    console.log('Sharing the video link ended', error);
  }
}
