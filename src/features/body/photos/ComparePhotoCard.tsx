/*
 * Shows one photo slot of a comparison, either as a tappable picture or as a crop card. The slot
 * keeps its framing in state and passes it to whichever of the two it renders. The crop card hands
 * new framing back when it unmounts, so leaving crop mode makes the plain picture render again
 * with what was just set. A slot without a photo path shows the fallback card in both modes.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_PHOTO_STYLE, type PhotoStyles } from '../logic/crop';
import { photoAddress } from '../logic/photos';
import { CropPhotoCard } from './CropPhotoCard';
import { FallbackCard } from './FallbackCard';

export type ComparePhotoCardProps = {
  fallbackText: string;
  photoS3Path?: string | null;
  imageStyle: PhotoStyles;
};

/** A photo in its frame, with the slot's saved framing. */
export function ComparePhotoCard({ fallbackText, photoS3Path, imageStyle }: ComparePhotoCardProps) {
  // An empty string counts as no photo, just like null or undefined.
  if (!photoS3Path) return <FallbackCard text={fallbackText} />;
  return (
    <View style={styles.frame}>
      <Image
        source={{ uri: photoAddress({ s3Path: photoS3Path }) }}
        resizeMode="cover"
        style={imageStyle}
      />
    </View>
  );
}

export type ComparePhotoContainerProps = {
  cropMode: boolean;
  fallbackText: string;
  onSaveGlobalCropMode: (crop: {
    photoId: string | null | undefined;
    photoStyles: PhotoStyles;
  }) => void;
  photoId?: string | null;
  photoS3Path?: string | null;
  updateImageClicked: () => void;
  testID?: string;
};

/** One photo slot: tappable outside crop mode, a crop card in it. */
export function ComparePhotoContainer({
  cropMode,
  fallbackText,
  onSaveGlobalCropMode,
  photoId,
  photoS3Path,
  updateImageClicked,
  testID,
}: ComparePhotoContainerProps) {
  // Held here rather than in the crop card, which unmounts when crop mode ends and would take the
  // framing with it.
  const [imageStyle, setImageStyle] = useState<PhotoStyles>(DEFAULT_PHOTO_STYLE);
  if (cropMode) {
    return (
      <CropPhotoCard
        photoId={photoId}
        photoS3Path={photoS3Path}
        fallbackText={fallbackText}
        imageStyle={imageStyle}
        setImageStyle={setImageStyle}
        onSaveGlobalCropMode={onSaveGlobalCropMode}
      />
    );
  }
  // A slot without a photo is disabled, so updateImageClicked runs only for a picture that is
  // there.
  return (
    <Pressable
      testID={testID}
      disabled={!photoS3Path}
      onPress={updateImageClicked}
      accessibilityRole="imagebutton"
    >
      <ComparePhotoCard
        fallbackText={fallbackText}
        photoS3Path={photoS3Path}
        imageStyle={imageStyle}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 0.8, borderRadius: 8, overflow: 'hidden' },
});
