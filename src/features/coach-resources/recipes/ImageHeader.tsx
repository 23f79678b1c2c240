/*
 * Shows the head of a recipe or a playlist on a gradient taken from its picture. The type selects
 * the item, headerPictureOf turns that item into an address, and useHeaderColors turns the address
 * into a palette and a contrast colour for the text and the back icon. An empty address means
 * there is no picture, and it drives both the loader and the image. Recipes also get chips inside
 * the gradient and a block of extra information below it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getS3PathUrl, S3ToCDN } from '../../../core/media';
import type { PaletteExtractor } from '../../../platform/colorExtractor';
import type { Recipe, VideoPlaylist } from '../../../store/widget/types';
import { GenericText, Glyph, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { ExtraInfo, InfoChips } from './RecipeInfo';
import { useHeaderColors } from './useHeaderColors';

export type ImageHeaderProps = {
  navigation: { goBack(): void };
  /**
   * Decides which of the two optional items is read; the other is ignored even when given.
   */
  type: 'recipe' | 'playlist';
  recipe?: Partial<Recipe>;
  playlist?: Partial<VideoPlaylist>;
  /** For tests: the palette reader; the platform's otherwise. */
  extractor?: PaletteExtractor;
};

/** The picture's address: a playlist's CDN copy, a recipe's stored file or ready address. */
export function headerPictureOf(
  type: ImageHeaderProps['type'],
  recipe?: Partial<Recipe>,
  playlist?: Partial<VideoPlaylist>,
): string {
  // A playlist without a stored path gives an empty string, which the header reads as having no
  // picture.
  if (type === 'playlist') {
    const path = playlist?.image?.s3Path;
    return path ? S3ToCDN(path) : '';
  }
  // The stored file comes first, and the image's own uri is used when that lookup gives null or
  // undefined. The type check keeps a uri that isn't a string from reaching the image.
  const image = recipe?.image;
  return getS3PathUrl(image ?? {}) ?? (typeof image?.uri === 'string' ? image.uri : '');
}

/** The top of a recipe or playlist: back, picture, name and text on the picture's colours. */
export function ImageHeader({ navigation, type, recipe, playlist, extractor }: ImageHeaderProps) {
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  const item = type === 'recipe' ? recipe : playlist;
  const uri = headerPictureOf(type, recipe, playlist);
  const { palette, loadingColors, contrastColor } = useHeaderColors(uri, branding, extractor);
  // Set when the image can't be loaded. The picture's box then goes away entirely, instead of
  // leaving a blank frame above the name.
  const [failed, setFailed] = useState(false);
  const showPicture = uri !== '' && !failed;
  const background = String(themeStyles.bgColor({ branding }).backgroundColor);
  // The gradient takes two colours. Without a palette the theme's background is given twice, which
  // draws as a flat surface.
  const colors: [string, string] = palette
    ? [palette.vibrant, palette.darkVibrant]
    : [background, background];
  // Anything but a string becomes empty, and an empty description renders no text element, so no
  // extra gap appears in the column.
  const description = typeof item?.description === 'string' ? item.description : '';

  // The gradient runs from the top right corner (1, 0) to the bottom left (0, 1). The loader
  // appears just when there is an address to wait for, and it shares the picture's 16:9 box, so
  // the text below doesn't jump when the image replaces it. The description adds c7 to the
  // contrast colour as its alpha, 199 of 255 or about 78%, so that colour must be a six-digit hex
  // value.
  return (
    <View testID="image-header">
      <LinearGradient
        colors={colors}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.gradient, { paddingTop: insets.top }]}
      >
        <View style={[styles.backRow, showPicture && styles.backRowSpaced]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="image-header-back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Glyph name="chevron-back" size={24} color={contrastColor} />
          </Pressable>
        </View>
        {loadingColors && uri !== '' ? (
          <View style={[styles.picture, styles.pictureLoading]}>
            <QVNLoader />
          </View>
        ) : showPicture ? (
          <View style={[styles.picture, styles.shadow]}>
            <Image
              source={{ uri }}
              style={styles.image}
              resizeMode="cover"
              onError={() => setFailed(true)}
              accessibilityIgnoresInvertColors
              testID="image-header-picture"
            />
          </View>
        ) : null}
        <GenericText
          type="titleOne"
          style={[styles.centred, styles.name, { color: contrastColor }]}
        >
          {typeof item?.name === 'string' ? item.name : ''}
        </GenericText>
        {type === 'recipe' ? (
          <InfoChips
            contrastColorState={contrastColor}
            prepTime={recipe?.prepTime}
            servings={recipe?.servings}
            difficulty={recipe?.difficulty}
          />
        ) : null}
        {description ? (
          <GenericText type="bodyTwo" style={[styles.centred, { color: `${contrastColor}c7` }]}>
            {description}
          </GenericText>
        ) : null}
      </LinearGradient>
      {type === 'recipe' ? (
        <ExtraInfo
          dietaryRestrictions={recipe?.dietaryRestrictions}
          foodType={recipe?.foodType}
          macrosBase={recipe?.macrosBase}
        />
      ) : null}
    </View>
  );
}

/**
 * The back row's extra margin applies just while a picture is shown; without one, the name sits
 * closer to the button.
 */
const styles = StyleSheet.create({
  gradient: { paddingBottom: 24, paddingHorizontal: 16, gap: 8 },
  backRow: { flexDirection: 'row', paddingTop: 8 },
  backRowSpaced: { marginBottom: 16 },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#8E8E9329',
  },
  picture: { marginHorizontal: 16, aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden' },
  pictureLoading: {
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  image: { width: '100%', height: '100%', borderRadius: 12 },
  centred: { textAlign: 'center' },
  name: { marginTop: 8 },
});
