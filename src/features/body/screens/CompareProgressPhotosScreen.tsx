/*
 * Places picked progress photos side by side, lets the user crop them and passes them on to the
 * share screen. The route's photos are sorted into entries, and each entry becomes a column: a day
 * with its three poses in the list view, or a single photo in the timeline view. Crop mode is one
 * switch for the whole screen, and the columns hide their headers while it is on. Finished crops
 * collect in globalCrop by photo id and leave the screen through share, while a tapped photo goes
 * into imageClicked for the enlarged view.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../i18n';
import type { BodyPhoto, DailyStat, PhotoPose } from '../../../store/dailyStats/types';
import { ButtonFooter, GenericText, Glyph, themeStyles, useAuth, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { ExpandedImage } from '../../media';
import type { GlobalCrop, PhotoStyles } from '../logic/crop';
import {
  recordDayLabel,
  shortNumber,
  shownWeight,
  sortedEntries,
  type CompareEntry,
  type PhotosToCompare,
  type PhotoViewType,
} from '../logic/photoHistory';
import { shownPhoto } from '../logic/photos';
import type { BodyNavigation, BodyRoute } from '../navigation';
import { ComparePhotoContainer } from '../photos/ComparePhotoCard';

/**
 * Both are optional: a missing viewType means the list view, and missing photos are passed to
 * sortedEntries as undefined.
 */
export type CompareProgressPhotosParams = {
  photosToCompare?: PhotosToCompare;
  viewType?: PhotoViewType;
};

type SaveCrop = (crop: { photoId: string | null | undefined; photoStyles: PhotoStyles }) => void;

type ColumnProps = {
  photo: CompareEntry;
  cropMode: boolean;
  showBodyWeight: boolean;
  weightText: string;
  onSaveGlobalCropMode: SaveCrop;
  updateImageClicked: (photo: BodyPhoto) => void;
};

/**
 * This order is the order from top to bottom in each list column, so the same pose lines up across
 * days. Translation keys are stored, not texts, because t exists only inside a component.
 */
const LIST_POSES: [PhotoPose, TranslationKey][] = [
  ['front', K.PHOTO_COMPARE_NOT_AVAILABLE_FRONT],
  ['back', K.PHOTO_COMPARE_NOT_AVAILABLE_BACK],
  ['side', K.PHOTO_COMPARE_NOT_AVAILABLE_SIDE],
];

function ColumnHeader({
  photo,
  showBodyWeight,
  weightText,
  timeline,
}: Pick<ColumnProps, 'photo' | 'showBodyWeight' | 'weightText'> & { timeline: boolean }) {
  const [branding] = useBranding();
  // The timeline passes on the date alone, so the label cannot draw on the entry's other fields;
  // the list passes the whole record.
  const day = timeline ? recordDayLabel({ date: photo.date }) : recordDayLabel(photo);
  // Columns may differ in having a weight, yet their photos should start at the same height. The
  // list does this with a fixed header height of 40, the timeline with a spacer in place of the
  // missing text.
  return (
    <View style={timeline ? null : styles.listHeader}>
      <GenericText type="titleThree">{day}</GenericText>
      {showBodyWeight ? (
        <GenericText
          type="bodyThree"
          style={themeStyles.textColor({ branding, type: 'secondary' })}
        >
          {weightText}
        </GenericText>
      ) : timeline ? (
        <View style={styles.spacer} />
      ) : null}
    </View>
  );
}

/**
 * The rest parameter gathers showBodyWeight and weightText, which only the header needs.
 */
export function ListViewCompare({
  photo,
  cropMode,
  onSaveGlobalCropMode,
  updateImageClicked,
  ...header
}: ColumnProps) {
  const { t } = useTranslation();
  // In the list view bodyPhotos is an object keyed by pose, in the timeline a single photo. The
  // cast relies on viewType matching the entries. A day without photos becomes an empty object, so
  // its three cards are still drawn.
  const poses = (photo as DailyStat).bodyPhotos ?? {};
  return (
    <View style={styles.column} testID={`compare-column-${photo._id}`}>
      {cropMode ? null : <ColumnHeader photo={photo} timeline={false} {...header} />}
      {LIST_POSES.map(([pose, fallback]) => {
        // For a pose without a photo the card gets no id or path, only its fallback text, and a
        // tap on it does nothing.
        const stored = poses[pose];
        return (
          <ComparePhotoContainer
            key={pose}
            testID={`compare-photo-${photo._id}-${pose}`}
            cropMode={cropMode}
            fallbackText={t(fallback)}
            photoId={stored?.file}
            photoS3Path={stored?.s3Path}
            onSaveGlobalCropMode={onSaveGlobalCropMode}
            updateImageClicked={() => stored && updateImageClicked(stored)}
          />
        );
      })}
    </View>
  );
}

export function TimelineCompare({
  photo,
  cropMode,
  onSaveGlobalCropMode,
  updateImageClicked,
  ...header
}: ColumnProps) {
  // Here bodyPhotos is read as one photo, unlike in the list view; undefined leaves the card with
  // its fallback text.
  const stored = photo.bodyPhotos as BodyPhoto | undefined;
  return (
    <View style={styles.column} testID={`compare-column-${photo._id}`}>
      {cropMode ? null : <ColumnHeader photo={photo} timeline {...header} />}
      <ComparePhotoContainer
        testID={`compare-photo-${photo._id}`}
        cropMode={cropMode}
        fallbackText="Photo not available"
        photoId={stored?.file}
        photoS3Path={stored?.s3Path}
        onSaveGlobalCropMode={onSaveGlobalCropMode}
        updateImageClicked={() => stored && updateImageClicked(stored)}
      />
    </View>
  );
}

/** "Note: " and a hint, in the secondary text colour. */
function Note({ text }: { text: string }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  return (
    <GenericText type="bodyThree" style={themeStyles.textColor({ branding, type: 'secondary' })}>
      {`${t(K.GLOBAL_NOTE)}: ${text}`}
    </GenericText>
  );
}

type Props = { navigation: BodyNavigation; route?: BodyRoute<CompareProgressPhotosParams> };

/** The picked days or photos side by side, oldest on the left, to crop and share. */
export default function CompareProgressPhotosScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [auth] = useAuth();
  const photosToCompare = route?.params?.photosToCompare;
  const viewType: PhotoViewType = route?.params?.viewType ?? 'list';
  const timeline = viewType === 'timeline';
  // Memoized so that switching crop mode or opening a photo does not sort the entries again.
  const entries = useMemo(() => sortedEntries(photosToCompare), [photosToCompare]);
  const [cropMode, setCropMode] = useState(false);
  // The outer null means that nothing is enlarged. The inner photo has its own null, since the
  // result of shownPhoto is stored as it comes.
  const [imageClicked, setImageClicked] = useState<{ photo: BodyPhoto | null } | null>(null);
  const [globalCrop, setGlobalCrop] = useState<GlobalCrop>({});

  const onSaveGlobalCropMode = useCallback<SaveCrop>(({ photoId, photoStyles }) => {
    // Builds on the current state, not on a captured copy, so crops of two photos reported
    // together are both kept. A second crop of the same photo replaces its first.
    setGlobalCrop((current) => ({ ...current, [String(photoId)]: photoStyles }));
  }, []);
  const updateImageClicked = useCallback(
    (photo: BodyPhoto) => setImageClicked({ photo: shownPhoto(photo) }),
    [],
  );
  // The photos go on as the route delivered them, not in the order sorted here. viewType goes
  // along because it decides how their bodyPhotos must be read.
  const share = () =>
    navigation.navigate('ShareProgressPhotos', {
      photosToShare: photosToCompare,
      globalCrop,
      viewType,
    });
  // Both candidates are defined at module level, so the type stays the same between renders. A
  // component created here would remount the columns each time.
  const Column = timeline ? TimelineCompare : ListViewCompare;
  const units = auth.user?.units;

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="compare-photos-screen">
      <SubHeader
        title={t(K.PHOTO_HISTORY_SCREEN_COMPARE_PHOTOS)}
        navigation={navigation}
        safePadding
        rightContent={
          <Pressable
            testID="compare-crop-toggle"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setCropMode((on) => !on)}
          >
            <GenericText
              type="titleFour"
              style={[
                styles.right,
                cropMode
                  ? themeStyles.supportiveColor({ branding, color: 'danger' })
                  : themeStyles.primaryColor({ branding, highlight: true }),
              ]}
            >
              {cropMode ? t(K.GLOBAL_CANCEL) : t(K.PHOTO_COMPARE_CROP_PHOTOS)}
            </GenericText>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        {cropMode ? <Note text={t(K.PHOTO_COMPARE_PINCH_TO_ZOOM)} /> : null}
        <View style={styles.columns}>
          {entries.map((entry) => {
            // A missing weight turns into NaN, and NaN > 0 is false, so the header leaves the
            // weight out just as it does for 0. The text is still built in that case but not
            // drawn.
            const kilograms = Number(entry.bodyWeight);
            const weight = shownWeight(kilograms, units);
            return (
              <Column
                key={String(entry._id)}
                photo={entry}
                cropMode={cropMode}
                showBodyWeight={kilograms > 0}
                weightText={`${shortNumber(weight.value)}${weight.unit} `}
                onSaveGlobalCropMode={onSaveGlobalCropMode}
                updateImageClicked={updateImageClicked}
              />
            );
          })}
        </View>
        {timeline && !cropMode && !auth.coachUser ? (
          <Note text={t(K.PHOTO_COMPARE_TAG_NOTE)} />
        ) : null}
      </ScrollView>
      <ExpandedImage
        branding={branding}
        imageClicked={imageClicked}
        setImageClicked={(value) => {
          // Only closing is accepted from the viewer; a photo is opened through updateImageClicked
          // alone.
          if (!value) setImageClicked(null);
        }}
      />
      <ButtonFooter
        branding={branding}
        text={cropMode ? t(K.GLOBAL_DONE) : t(K.PHOTO_SHARE_TITLE)}
        icon={
          cropMode ? undefined : (
            <Glyph
              name="share-outline"
              size={18}
              color={themeStyles.buttonTextColor({ branding }).color}
            />
          )
        }
        handlePress={cropMode ? () => setCropMode(false) : share}
      />
    </View>
  );
}

/**
 * Each column has flex 1, so the entries share the width equally: two get half each, less the gap
 * of 8.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  right: { textAlign: 'right' },
  body: { padding: 16, gap: 16, paddingBottom: 32 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 8 },
  listHeader: { height: 40 },
  spacer: { height: 15 },
});
