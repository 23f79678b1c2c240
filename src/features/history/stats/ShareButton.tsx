import type { RefObject } from 'react';
import { Platform, StyleSheet, type View } from 'react-native';

import { TranslationKeys, translate } from '../../../i18n';
import { shareSheet } from '../../../platform/share';
import { viewCapture } from '../../../platform/viewCapture';
import { GenericButton, sayPictureShareOutcome } from '../../../ui';

export const SHARE_TITLE = 'Training App (Quorvane)';

/** Captures the view whole as a JPEG and opens the share sheet on it. */
export async function shareCapturedView(viewRef: RefObject<View | null>): Promise<void> {
  let image;
  try {
    image = await viewCapture.captureView(viewRef, { format: 'jpg', quality: 1 });
  } catch (error) {
    // A capture that fails opens no sheet.
    console.log('Capturing the workout stats failed', error);
    return;
  }
  const message = translate(TranslationKeys.EXERCISE_HISTORY_SHARE_MESSAGE);
  try {
    // Android's sheet carries a title and a message; iOS takes the image alone. A browser
    // without a sheet downloads the image, which is then said.
    if (Platform.OS === 'web') {
      sayPictureShareOutcome(
        await shareSheet.shareImage(image.uri, {
          mimeType: image.mimeType,
          title: SHARE_TITLE,
          message,
        }),
      );
    } else {
      await shareSheet.shareFile(
        image.uri,
        Platform.OS === 'ios'
          ? { mimeType: image.mimeType }
          : { mimeType: image.mimeType, title: SHARE_TITLE, message },
      );
    }
  } catch (error) {
    // Dismissing the sheet lands here too: nothing to show.
    console.log('Sharing the workout stats ended', error);
  } finally {
    viewCapture.release(image);
  }
}

export function ShareButton({
  buttonText,
  viewRef,
}: {
  buttonText: string;
  viewRef: RefObject<View | null>;
}) {
  return (
    <GenericButton
      testID="stats-share"
      text={buttonText}
      size="large"
      type="primary"
      customStyles={styles.button}
      handlePress={() => void shareCapturedView(viewRef)}
    />
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 16 } });
