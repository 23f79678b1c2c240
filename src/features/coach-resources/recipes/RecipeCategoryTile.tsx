/*
 * Draws a titled tile over an optional picture and calls the caller's handler during the press
 * itself. The pressed look is separate: a timer ends it 100 ms later, whether or not the handler
 * has led elsewhere.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GenericText, impact } from '../../../ui';

type Props = {
  title: string;
  onPress: () => void;
  imageSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

const PRESSED_MS = 100;

/** A category's picture tile; a tap opens it at once and shows a short pressed look. */
export function RecipeCategoryTile({ title, onPress, imageSource, style }: Props) {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Opening may unmount the tile, so the pending timer is cancelled then.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`recipe-category-${title}`}
      onPress={() => {
        impact('light');
        setPressed(true);
        // A new press drops the earlier timer, which would otherwise end the new pressed look too
        // soon.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setPressed(false), PRESSED_MS);
        onPress();
      }}
      style={[styles.tile, style, pressed && styles.pressed]}
    >
      {imageSource ? (
        <Image
          source={imageSource}
          resizeMode="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.scrim} />
      <GenericText type="bodyOne" numberOfLines={2} style={styles.title}>
        {title}
      </GenericText>
    </Pressable>
  );
}

/**
 * Later siblings draw on top, so the scrim darkens the picture while the white title stays above
 * it. Without a picture, the scrim lies over the grey background.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 120,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#8E8E93',
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.85 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  title: {
    color: '#FFFFFF',
    fontWeight: '700',
    textAlign: 'center',
    marginHorizontal: 12,
    marginBottom: 12,
  },
});
