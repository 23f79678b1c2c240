/*
 * Draws the image in a square as wide as the window less 32, and a tap enters focus mode. The
 * image's real size is measured first, and a spinner fills the square until it is known. The
 * measured size then decides which side of the image fills the square.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { themeStyles, useBranding } from '../../../ui';

export type ThreadHeaderImageProps = {
  hasThread: boolean;
  enterFocusMode: () => void;
  imgUri: string;
};

type Size = { width: number; height: number };

/** The image at the head of its thread: a square box, the image fitted in it. */
export const ThreadHeaderImage = memo(function ThreadHeaderImage({
  hasThread,
  enterFocusMode,
  imgUri,
}: ThreadHeaderImageProps) {
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  // The address is kept with its size, so after `imgUri` changes the old size is ignored at once,
  // without a reset.
  const [size, setSize] = useState<{ uri: string; size: Size | null } | null>(null);
  const side = width - 32;

  useEffect(() => {
    if (!imgUri) return;
    // Drops an answer that arrives after unmounting or after the address has changed; a late one
    // would overwrite the newer image's size.
    let live = true;
    Image.getSize(
      imgUri,
      (w, h) => live && setSize({ uri: imgUri, size: { width: w, height: h } }),
      () => live && setSize({ uri: imgUri, size: null }),
    );
    return () => {
      live = false;
    };
  }, [imgUri]);

  const known = size && size.uri === imgUri ? size.size : null;
  const landscape = known ? known.width > known.height : false;
  const ratio = known ? known.width / known.height : 1;
  // In a 390-wide window `side` is 358. A 1600 × 1200 image has a ratio of 1.33 and is drawn 358 ×
  // 268.5; a 1200 × 1600 one has 0.75 and is drawn 268.5 × 358. A square image takes the second
  // branch and fills the box.
  const imageStyle = landscape
    ? { width: side, height: Math.min(side, side / ratio) }
    : { height: side, width: Math.min(side, side * ratio) };
  return (
    <Pressable
      testID="thread-header-image"
      accessibilityRole="imagebutton"
      onPress={enterFocusMode}
      style={[
        styles.box,
        { width: side, height: side },
        themeStyles.cardBgColor({ branding }),
        hasThread ? null : styles.alone,
      ]}
    >
      {known ? (
        <Image source={{ uri: imgUri }} style={imageStyle} resizeMode="contain" />
      ) : (
        <ActivityIndicator color={themeStyles.primaryColor({ branding, type: 'color' }).color} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    margin: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  alone: { alignSelf: 'center' },
});
