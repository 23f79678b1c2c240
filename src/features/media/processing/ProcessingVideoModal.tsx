/*
 * Slides a card up from the bottom while the store says a video is being processed, and back down
 * when it no longer is. Cancel asks first; a yes goes through stopVideoProcessing to the store,
 * and the changed flag is what lowers the card. The card itself stays rendered when idle, so the
 * slide out can be seen.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import { GenericText, LongButton, Toast, oldThemeStyles, useOldBranding } from '../../../ui';
import { baseCard } from './baseCard';
import { DynamicProgressBar } from './DynamicProgressBar';
import { useVerticalSlideAnimation } from './animations';
import { useVideoProcessing } from './useVideoProcessing';

/** The card at the bottom of the screen while a picked video is compressed, with its cancel. */
export default function ProcessingVideoModal() {
  const [branding] = useOldBranding();
  const { t } = useTranslation();
  const { processingVideo, stopVideoProcessing } = useVideoProcessing();
  // The values are downward shifts: 500 holds the card below its resting place, where it starts,
  // and 0 rests it on the bottom edge.
  const { slideAnimation, slideIn, slideOut } = useVerticalSlideAnimation({
    initialValue: 500,
    finalValue: 0,
  });

  // Without a dependency list this runs after every render. Repeating it does no harm: a new
  // timing on the same value replaces the running one and continues from the current position, so
  // a change in mid-slide simply turns the card around.
  useEffect(() => {
    if (processingVideo) slideIn();
    else slideOut();
  });

  // Processing goes on while the question is open, and No has no handler, so it only closes the
  // alert.
  const confirmCancel = () =>
    alerts.alert(
      t(TranslationKeys.VIDEO_PROCESSING_MODAL_CANCEL_TITLE),
      t(TranslationKeys.VIDEO_PROCESSING_MODAL_CANCEL_SUBTITLE),
      [
        { text: t(TranslationKeys.GLOBAL_NO), style: 'cancel' },
        {
          text: t(TranslationKeys.GLOBAL_YES),
          style: 'destructive',
          onPress: () => {
            // The state goes idle within this call, so the toast does not wait for the encoder to
            // end.
            stopVideoProcessing();
            Toast({
              text: t(TranslationKeys.VIDEO_PROCESSING_MODAL_TOAST_CANCELLED),
              type: 'danger',
              position: 'bottom',
              duration: 2000,
            });
          },
        },
      ],
    );

  // While idle the card takes no touches and is hidden from assistive technology, though still
  // mounted. While processing, box-none lets its children be pressed without the container itself
  // catching touches. The progress bar is mounted only then, which also ends its loop afterwards.
  return (
    <Animated.View
      testID="video-processing-card"
      aria-hidden={!processingVideo}
      pointerEvents={processingVideo ? 'box-none' : 'none'}
      style={[styles.container, { transform: [{ translateY: slideAnimation }] }]}
    >
      <View
        style={[baseCard, styles.card, oldThemeStyles.cardBgColor(branding, 'elevationOneSolid')]}
      >
        <View style={styles.row}>
          <GenericText type="bodyOne" style={styles.title}>
            {t(TranslationKeys.VIDEO_PROCESSING_MODAL_TITLE)}
          </GenericText>
          <LongButton
            buttonType="danger"
            branding={branding}
            buttonText={t(TranslationKeys.GLOBAL_CANCEL)}
            handlePress={confirmCancel}
            buttonStyle={styles.cancel}
          />
        </View>
        {processingVideo ? <DynamicProgressBar initialValue={-90} finalValue={500} /> : null}
      </View>
    </Animated.View>
  );
}

/**
 * The card style follows baseCard in the style array, so its zero side margins and 24 side
 * paddings win over the shared 8s and the card spans the full width.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100 },
  card: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginLeft: 0,
    marginRight: 0,
    paddingLeft: 24,
    paddingRight: 24,
    gap: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.5,
    elevation: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontWeight: 'bold' },
  cancel: { height: 30, paddingHorizontal: 16 },
});
