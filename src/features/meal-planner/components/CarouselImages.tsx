// A sideways carousel of photos: the one in view stands taller than its neighbours, dots mark
// the position and an "Uploading" badge lies over every photo while they are sent.
import { memo, useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericText, Glyph, themeStyles, type Branding } from '../../../ui';
import { Spinner } from '../../../ui/loader/Spinner';
import { useLatest } from '../../../ui/overlays/useLatest';

export type CarouselPhoto = { uri: string; id?: string | number };

/**
 * The position belongs to the owner: the carousel reports a new index through `onIndexChange`, and
 * the tall slide and the lit dot follow once it comes back as `currentIndex`. `containerHeight`
 * has to hold at least `activeHeight`, or the tall slide is cut off.
 */
export type CarouselImagesProps = {
  photos: readonly CarouselPhoto[];
  currentIndex: number;
  onIndexChange: (index: number) => void;
  branding: Branding;
  showPagination?: boolean;
  containerHeight?: number;
  inactiveHeight?: number;
  activeHeight?: number;
  isUploading?: boolean;
};

// Measured once, the first time a carousel is built.
let slideWidth: number | undefined;
/**
 * A window 390 wide gives slides of 358, and with the gap a step of 366 from one slide to the
 * next. The width is shared by all carousels and keeps its first value when the window changes.
 */
const widthOfSlide = () => (slideWidth ??= Dimensions.get('window').width - 32);

const GAP = 8;
const ANIMATION_MS = 300;
/**
 * A slide counts as in view once it covers half of the list's width or is wholly visible. The
 * object lives outside the component because the list does not accept a changed config after
 * mounting.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/**
 * Tests for undefined and null instead of falsiness, so an id of 0 gives the key "0". A photo
 * without an id is keyed by its place, such as `photo-2`, and takes a new key when it moves. Ids
 * must differ within one list.
 */
export const keyExtractor = (photo: CarouselPhoto, index: number) =>
  photo.id !== undefined && photo.id !== null ? String(photo.id) : `photo-${index}`;

type SlideProps = {
  photo: CarouselPhoto;
  index: number;
  active: boolean;
  width: number;
  inactiveHeight: number;
  activeHeight: number;
  isUploading: boolean;
  branding: Branding;
  uploadingText: string;
};

/**
 * Memoised because a change of index makes the list render its mounted items again. With the other
 * props unchanged, just the slide that loses `active` and the one that gains it are redrawn. That
 * holds as long as the owner keeps the same photo and branding objects between renders.
 */
const Slide = memo(function Slide({
  photo,
  index,
  active,
  width,
  inactiveHeight,
  activeHeight,
  isUploading,
  branding,
  uploadingText,
}: SlideProps) {
  // Starts at its end value, so a slide mounts at its proper height without an animation.
  const progress = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(active ? 1 : 0, { duration: ANIMATION_MS });
  }, [active, progress]);
  // Height and top margin run on the same progress. Halfway, with the default heights, the slide
  // is 310 tall with a margin of 4; at rest it is 300 with 8, or 320 with 0 when active.
  const sized = useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, 1], [inactiveHeight, activeHeight]),
    marginTop: interpolate(progress.value, [0, 1], [8, 0]),
  }));
  const primary = themeStyles.primaryColor({ branding }).color;
  // The outer box includes the gap and the card inside does not, so each slide takes up exactly
  // one `snapToInterval`. Change one without the other and the slides drift off their snap points.
  return (
    <View style={{ width: width + GAP }} testID={`carousel-slide-${index}`}>
      <Animated.View style={[styles.card, { width }, sized]}>
        <Image source={{ uri: photo.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        {isUploading ? (
          <View style={styles.overlay}>
            <View
              testID="carousel-uploading"
              style={[
                styles.badge,
                themeStyles.cardBgColor({ branding }),
                themeStyles.cardShadow({ branding }),
              ]}
            >
              {Platform.OS === 'android' ? (
                <ActivityIndicator size="large" color={primary} />
              ) : (
                <Spinner
                  size={32}
                  InnerIcon={<Glyph name="arrow-up" size={16} color={primary} />}
                />
              )}
              <GenericText
                type="bodyTwo"
                style={themeStyles.textColor({ branding, type: 'secondary' })}
              >
                {uploadingText}
              </GenericText>
            </View>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
});

export function CarouselImages({
  photos,
  currentIndex,
  onIndexChange,
  branding,
  showPagination = true,
  containerHeight = 320,
  inactiveHeight = 300,
  activeHeight = 320,
  isUploading = false,
}: CarouselImagesProps) {
  const { t } = useTranslation();
  const width = widthOfSlide();
  // The list keeps the first viewability callback it gets, so the owner's newest `onIndexChange`
  // is reached through this ref.
  const report = useLatest(onIndexChange);
  // Stable for the list's life, as the list requires.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // While no slide is far enough in view the list of items is empty and nothing is reported,
      // so the last index stands.
      const first = viewableItems.find((item) => item.index !== null);
      // Compared with undefined and null explicitly, because index 0 is falsy and must still be
      // reported when the user returns to the first photo.
      if (first?.index !== undefined && first.index !== null) report.current(first.index);
    },
    [report],
  );

  // `currentIndex` is a dependency because the callback decides which slide is active; without it
  // the slides would keep the index of the first render.
  const renderPhotoItem: ListRenderItem<CarouselPhoto> = useCallback(
    ({ item, index }) => (
      <Slide
        photo={item}
        index={index}
        active={index === currentIndex}
        width={width}
        inactiveHeight={inactiveHeight}
        activeHeight={activeHeight}
        isUploading={isUploading}
        branding={branding}
        uploadingText={t(K.PROGRESS_PHOTOS_PHOTO_QUESTIONNAIRE_UPLOADING)}
      />
    ),
    [currentIndex, width, inactiveHeight, activeHeight, isUploading, branding, t],
  );

  const renderPaginationDot = (index: number) => (
    <View
      key={index}
      testID={`carousel-dot-${index}`}
      style={[
        styles.dot,
        index === currentIndex
          ? themeStyles.primaryColor({ branding, type: 'background', highlight: true })
          : themeStyles.cardBgColor({ branding, elevation: 300 }),
      ]}
    />
  );

  // `extraData` tells the list to render again when the index changes while `photos` stays the
  // same array. Dots appear from two photos on.
  return (
    <View testID="carousel-images">
      <FlatList
        data={photos as CarouselPhoto[]}
        horizontal
        style={{ height: containerHeight }}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width + GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        keyExtractor={keyExtractor}
        renderItem={renderPhotoItem}
        extraData={currentIndex}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      {showPagination && photos.length > 1 ? (
        <View style={styles.dots} testID="carousel-dots">
          {photos.map((_, index) => renderPaginationDot(index))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the photo, which fills the card, to its rounded corners. The black
 * background shows until the image has loaded.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12 },
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#000' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 12,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 16 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
