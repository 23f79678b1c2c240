/*
 * Lets the user zoom and drag a photo inside a fixed frame and reports the framing when the card
 * goes away. Gestures write to shared values, which drive the animated style without a React
 * render. Each gesture works from the values at rest, and at its end the crop helpers work out
 * where the photo settles. Nothing is saved during a gesture: the cleanup on unmount passes the
 * result to the slot's state first and then to the owner of all crops. The frame must have been
 * laid out before a drag has any effect.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { themeStyles, useBranding } from '../../../ui';
import { croppedStyle, cropStartOf, pinchEnd, panEnd, type PhotoStyles } from '../logic/crop';
import { photoAddress } from '../logic/photos';
import { FallbackCard } from './FallbackCard';

export type CropPhotoCardProps = {
  photoS3Path?: string | null;
  photoId?: string | null;
  imageStyle: PhotoStyles;
  setImageStyle: (style: PhotoStyles) => void;
  onSaveGlobalCropMode: (crop: {
    photoId: string | null | undefined;
    photoStyles: PhotoStyles;
  }) => void;
  fallbackText: string;
};

/**
 * Each name is also a key of the styles below, and the const assertion lets styles[corner]
 * type-check.
 */
const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/** One photo in crop mode: pinch to zoom and drag to move, settling so it covers the frame. */
export function CropPhotoCard(props: CropPhotoCardProps) {
  // Checked outside CropGestures so that its hooks and its save on unmount exist only for a real
  // photo; an empty slot reports no crop.
  if (!props.photoS3Path) return <FallbackCard text={props.fallbackText} />;
  return <CropGestures {...props} />;
}

function CropGestures({
  photoS3Path,
  photoId,
  imageStyle,
  setImageStyle,
  onSaveGlobalCropMode,
}: CropPhotoCardProps) {
  const [branding] = useBranding();
  // Only the first result matters to the shared values, which ignore a changed initial value on
  // later renders.
  const start = useMemo(() => cropStartOf(imageStyle), [imageStyle]);
  const scale = useSharedValue(start.scale);
  // The scale at rest. A pinch event counts from 1 at its own start, so the live scale is this
  // times the event's: 1.5 at rest and an event of 1.2 give 1.8.
  const baseScale = useSharedValue(start.scale);
  const translateX = useSharedValue(start.translateX);
  const translateY = useSharedValue(start.translateY);
  // The position at rest, to which a drag adds its distance since the finger went down.
  const offsetX = useSharedValue(start.translateX);
  const offsetY = useSharedValue(start.translateY);
  const borderRadius = useSharedValue(start.borderRadius);
  // Zero until onLayout has run, which the drag takes as a sign to wait.
  const frameWidth = useSharedValue(0);
  const frameHeight = useSharedValue(0);

  // The card writes its framing out once, when it goes.
  const latest = useRef({ imageStyle, setImageStyle, onSaveGlobalCropMode, photoId });
  // No dependency list, so the ref is refreshed after every render. The cleanup below would
  // otherwise hold the callbacks and photo id of the first render.
  useEffect(() => {
    latest.current = { imageStyle, setImageStyle, onSaveGlobalCropMode, photoId };
  });
  // The shared values keep their identity for the card's life, so this cleanup runs on unmount and
  // not between renders. Adding a prop to the list would save at each change of that prop.
  useEffect(
    () => () => {
      const current = latest.current;
      const photoStyles = croppedStyle(current.imageStyle, {
        scale: scale.get(),
        translateX: translateX.get(),
        translateY: translateY.get(),
        borderRadius: borderRadius.get(),
      });
      // The slot's own state gets the framing for its plain picture; the call after it files the
      // same style under the photo's id.
      current.setImageStyle(photoStyles);
      current.onSaveGlobalCropMode({ photoId: current.photoId, photoStyles });
    },
    [borderRadius, scale, translateX, translateY],
  );

  // Built once, as the shared values never change identity, so a render in the middle of a gesture
  // does not replace it.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        scale.set(baseScale.get() * event.scale);
      })
      .onEnd(() => {
        // The pinch moves only the scale while it runs; the position and corner radius that suit
        // the new scale are worked out here.
        const rest = pinchEnd(
          scale.get(),
          offsetX.get(),
          offsetY.get(),
          frameWidth.get(),
          frameHeight.get(),
        );
        // Live and resting values settle together. If only the live ones moved, the next gesture
        // would start from the older rest and the photo would jump.
        scale.set(withTiming(rest.scale));
        baseScale.set(withTiming(rest.scale));
        translateX.set(withTiming(rest.x));
        offsetX.set(withTiming(rest.x));
        translateY.set(withTiming(rest.y));
        offsetY.set(withTiming(rest.y));
        borderRadius.set(withTiming(rest.radius));
      });
    const pan = Gesture.Pan()
      .withTestId('crop-pan')
      .onUpdate((event) => {
        // Without a measured frame there is nothing to settle against, so the photo stays put.
        if (!frameWidth.get() || !frameHeight.get()) return;
        translateX.set(offsetX.get() + event.translationX);
        translateY.set(offsetY.get() + event.translationY);
      })
      .onEnd((event) => {
        // Takes the resting offsets and the whole distance of the drag, not the live position,
        // which already contains both.
        const rest = panEnd(
          scale.get(),
          offsetX.get(),
          offsetY.get(),
          event.translationX,
          event.translationY,
          frameWidth.get(),
          frameHeight.get(),
        );
        // No result means no settling, and all the values stay as they are.
        if (!rest) return;
        translateX.set(withTiming(rest.x));
        offsetX.set(withTiming(rest.x));
        translateY.set(withTiming(rest.y));
        offsetY.set(withTiming(rest.y));
        borderRadius.set(withTiming(rest.radius));
      });
    // Both may be active at once, so two fingers can zoom and move without one gesture cancelling
    // the other.
    return Gesture.Simultaneous(pinch, pan);
  }, [
    baseScale,
    borderRadius,
    frameHeight,
    frameWidth,
    offsetX,
    offsetY,
    scale,
    translateX,
    translateY,
  ]);

  // The order counts: with the scale listed first, the translations are scaled too, so at scale 2
  // a translateX of 10 shifts the picture by 20.
  const animated = useAnimatedStyle(() => ({
    borderRadius: borderRadius.get(),
    transform: [
      { scale: scale.get() },
      { translateX: translateX.get() },
      { translateY: translateY.get() },
    ],
  }));

  // Supplies the frame size that the end of both gestures needs, again after each change of
  // layout.
  const onLayout = (event: LayoutChangeEvent) => {
    frameWidth.set(event.nativeEvent.layout.width);
    frameHeight.set(event.nativeEvent.layout.height);
  };
  // Laid over the corner styles last, as those set widths and radii but no colour.
  const mark = themeStyles.cardBorderColor({ branding, elevation: 200, direction: 'all' });

  return (
    <View style={styles.holder} testID={`crop-card-${photoId ?? 'photo'}`}>
      <GestureDetector gesture={gesture}>
        <View style={styles.frame} onLayout={onLayout} collapsable={false}>
          <Animated.Image
            source={{ uri: photoAddress({ s3Path: photoS3Path }) }}
            resizeMode="cover"
            style={[imageStyle, animated]}
          />
        </View>
      </GestureDetector>
      {CORNERS.map((corner) => (
        <View key={corner} pointerEvents="none" style={[styles.mark, styles[corner], mark]} />
      ))}
    </View>
  );
}

/**
 * The frame has the same shape as the plain card's, so a framing made here fits there. The marks
 * sit 2 outside the edge and belong to the holder, because the frame clips whatever leaves it.
 */
const styles = StyleSheet.create({
  holder: { width: '100%', aspectRatio: 0.8 },
  frame: { width: '100%', aspectRatio: 0.8, borderRadius: 8, overflow: 'hidden' },
  mark: { position: 'absolute', width: '10%', aspectRatio: 1 },
  topLeft: { top: -2, left: -2, borderTopWidth: 4, borderLeftWidth: 4, borderTopLeftRadius: 4 },
  topRight: { top: -2, right: -2, borderTopWidth: 4, borderRightWidth: 4, borderTopRightRadius: 4 },
  bottomLeft: {
    bottom: -2,
    left: -2,
    borderBottomWidth: 4,
    borderLeftWidth: 4,
    borderBottomLeftRadius: 4,
  },
  bottomRight: {
    bottom: -2,
    right: -2,
    borderBottomWidth: 4,
    borderRightWidth: 4,
    borderBottomRightRadius: 4,
  },
});
