/*
 * Turns an item's stored image into a URL and draws it, or draws a labelled panel when there is
 * none. The choice rests on pictureOf alone, so an address that exists but fails to load does not
 * bring up the panel.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageStyle } from 'expo-image';

import { getS3PathUrl, type StoredFile } from '../../../../core/media';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import type { ProgramCycle } from '../../logic/programRecords';

/** An item's picture on the file host, or none. */
export const pictureOf = (item: ProgramCycle): string | undefined => {
  // The cast checks nothing at run time. A missing image, or one with an empty file, gives
  // undefined, which callers must handle.
  const image = item.image as StoredFile | undefined;
  return image?.file ? getS3PathUrl({ file: image.file }) : undefined;
};

/** The panel shown for an item without a picture. */
export function NoThumbnail({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the panel's style list, so it can override the centring and
  // background.
  const [branding] = useBranding();
  const color = themeStyles.primaryBgTextColor({ branding });
  return (
    <View
      style={[styles.placeholder, themeStyles.cardBgColor({ branding, elevation: 500 }), style]}
      testID="no-thumbnail"
    >
      <Glyph name="image" size={24} color={color.color} />
      <GenericText type="captionOne" style={color}>
        No thumbnail
      </GenericText>
    </View>
  );
}

/** An item's cached picture cropped to fill, or the placeholder. */
export function ProgramPicture({
  item,
  style,
  placeholderStyle,
}: {
  item: ProgramCycle;
  style: StyleProp<ImageStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
}) {
  const uri = pictureOf(item);
  // Without a placeholder style the panel takes the picture's own, and so fills the same space in
  // the layout.
  if (!uri) return <NoThumbnail style={placeholderStyle ?? (style as StyleProp<ViewStyle>)} />;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      priority="normal"
      cachePolicy="memory-disk"
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', gap: 4, overflow: 'hidden' },
});
