/*
 * Shows a modal confirmation that asks its parent to close it 2.5 seconds after it opens. Opening
 * starts two clocks in one effect: animation frames that take progress from 0 to 1 over a second,
 * and a timer that calls onClose. At full progress the complete flag swaps the ring for a coloured
 * disc, and a second effect springs the check to full size. Closing stops both clocks and resets
 * the state, so the next opening begins with an empty ring.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';

/** How long the sheet stays before it moves on. */
export const FEEDBACK_SHEET_MS = 2500;
/**
 * Has to stay below FEEDBACK_SHEET_MS: 1000 of 2500 ms leaves 1500 ms for the coloured disc and
 * the spring to be seen.
 */
const RING_MS = 1000;
const RADIUS = 40;
/**
 * About 251.3. The dash is this length times progress, so at 0.25 some 62.8 units of the ring are
 * drawn.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export type FeedbackSuccessSheetProps = { isOpen: boolean; onClose: () => void };

/** Confirms a sent message with a ring that fills, a check that springs in, then moves on. */
export const FeedbackSuccessSheet = memo(function FeedbackSuccessSheet({
  isOpen,
  onClose,
}: FeedbackSuccessSheetProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [progress, setProgress] = useState(0);
  const [complete, setComplete] = useState(false);
  const scale = useRef(new Animated.Value(0.6)).current;
  // The timer reads the callback through this ref. With onClose as an effect dependency, a parent
  // passing a new function on each render would restart the ring and the timer.
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useEffect(() => {
    if (!isOpen) {
      setProgress(0);
      setComplete(false);
      scale.setValue(0.6);
      return undefined;
    }
    const started = Date.now();
    let frame = 0;
    const animateCircle = () => {
      // Clamped because a frame seldom lands on the exact millisecond: one at 1016 ms would give
      // 1.016.
      const next = Math.min((Date.now() - started) / RING_MS, 1);
      setProgress(next);
      if (next >= 1) setComplete(true);
      else frame = requestAnimationFrame(animateCircle);
    };
    frame = requestAnimationFrame(animateCircle);
    const timer = setTimeout(() => latestClose.current(), FEEDBACK_SHEET_MS);
    // Runs on closing and on unmounting, so a sheet that has gone does not call onClose late.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isOpen, scale]);

  useEffect(() => {
    // False on mount and after each reset, so the spring waits for a filled ring.
    if (!complete) return;
    Animated.spring(scale, {
      toValue: 1,
      tension: 100,
      friction: 8,
      useNativeDriver: true,
    }).start();
  }, [complete, scale]);

  const main = themeStyles.primaryColor({ branding, highlight: true }).color;
  const success = themeStyles.supportiveColor({ branding, color: 'success' }).color;
  const disc = complete ? success : themeStyles.bgColor({ branding }).backgroundColor;
  // setOpen does nothing and gestures are off, so the parent's isOpen alone decides when the sheet
  // goes. The ring is turned by -90 degrees because an SVG circle's stroke starts at three
  // o'clock, and it is skipped at progress 0, where a round cap could still paint a dot.
  return (
    <ModalSheet isOpen={isOpen} setOpen={() => undefined} gestureEnabled={false}>
      <View style={styles.body} testID="feedback-success-sheet">
        <View style={styles.badge}>
          <View style={StyleSheet.absoluteFill}>
            <Svg width={88} height={88}>
              <Circle cx={44} cy={44} r={RADIUS} fill={String(disc)} />
              {!complete && progress > 0 ? (
                <Circle
                  cx={44}
                  cy={44}
                  r={RADIUS}
                  stroke={main}
                  strokeWidth={4}
                  strokeLinecap="round"
                  fill="none"
                  strokeDasharray={`${CIRCUMFERENCE * progress} ${CIRCUMFERENCE}`}
                  transform="rotate(-90 44 44)"
                />
              ) : null}
            </Svg>
          </View>
          <Animated.View style={{ transform: [{ scale }] }}>
            <Glyph name="checkmark" size={60} color={complete ? '#FFFFFF' : main} />
          </Animated.View>
        </View>
        <GenericText type="titleOne" style={[styles.centred, themeStyles.textColor({ branding })]}>
          {t(K.FEEDBACK_RECEIVED)}
        </GenericText>
        <GenericText
          type="bodyTwo"
          style={[styles.centred, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          {t(K.FEEDBACK_COACH_NOTIFIED)}
        </GenericText>
      </View>
    </ModalSheet>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 24 },
  badge: { width: 88, height: 88, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
