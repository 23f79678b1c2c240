/*
 * Lays out a fixed row of three places, each holding either a photo or a placeholder of the same
 * size. A tap reports the full photo set with the tapped place's index, while a long press reports
 * just the one photo. When lastCommenterOf finds someone in a photo's thread, that person's avatar
 * is laid over its lower left corner.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { S3ToCDN } from '../../core/media';
import { TranslationKeys, useTranslation } from '../../i18n';
import { AvatarComponent } from '../avatar/AvatarComponent';
import { useBranding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';
import type { BodyPhoto, PhotoPose } from '../../store/dailyStats/types';
import { lastCommenterOf, type PhotoOwner } from './lastCommenter';
import { TouchableDelayedFeedBack } from './TouchableDelayedFeedBack';

/** A day's progress photos, as the day record stores them. */
export type BodyPhotos = Partial<Record<PhotoPose, BodyPhoto | null>>;

/**
 * `selected` counts places, not existing photos: 0 is front, 1 is back, 2 is side. Tapping back
 * gives 1 even when the front photo is missing.
 */
export type PhotoSelection = { images: BodyPhotos | null | undefined; selected: number };

export type PhotosRowProps = {
  bodyPhotos?: BodyPhotos | null;
  /** Size and background of each photo and placeholder. */
  style?: StyleProp<ImageStyle>;
  onClick?: (selection: PhotoSelection) => void;
  onLongClick?: (photo: BodyPhoto) => void;
  user?: PhotoOwner;
  /** Accepted from the compare screens; the row looks the same. */
  compareMode?: boolean;
};

/**
 * This order sets both the left-to-right layout and the index sent to onClick, so reordering it
 * changes what receivers of `selected` open.
 */
const PLACES = ['front', 'back', 'side'] as const;
const doNothing = () => undefined;

/** One day's progress photos, front, back and side, with their last commenter. */
export function PhotosRow({
  bodyPhotos,
  style,
  onClick,
  onLongClick = doNothing,
  user,
}: PhotosRowProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();

  return (
    <View testID="photos-row" style={styles.row}>
      {PLACES.map((place, index) => {
        const photo = bodyPhotos?.[place];
        // No record at all, a pose left out and a pose stored as null end up here alike. The
        // placeholder has no touch handler, so onClick never reports an empty place. Its first
        // view takes the photo's style to hold the same room, and the label is centred over it.
        if (!photo) {
          return (
            <View key={place} testID={`photos-row-${place}-placeholder`}>
              <View style={style} />
              <View style={[StyleSheet.absoluteFill, styles.centred]}>
                <GenericText style={themeStyles.textColor({ branding, type: 'secondary' })}>
                  {t(TranslationKeys.GLOBAL_NO_IMAGE)}
                </GenericText>
              </View>
            </View>
          );
        }
        // Worked out per photo, so the three places can show different people or none.
        const commenter = lastCommenterOf(photo.thread, user);
        return (
          <TouchableDelayedFeedBack
            key={place}
            testID={`photos-row-${place}`}
            handlePress={() => onClick?.({ images: bodyPhotos, selected: index })}
            handleOnLongPress={() => onLongClick(photo)}
          >
            <Image
              source={{ uri: S3ToCDN(photo.s3Path ?? ''), cache: 'force-cache' }}
              resizeMode="cover"
              style={style}
            />
            {commenter ? (
              <View
                testID={`photos-row-${place}-commenter`}
                style={[
                  styles.badge,
                  themeStyles.cardBorderColor({ branding, direction: 'all', elevation: 700 }),
                  themeStyles.cardShadow({ branding }),
                  styles.shadowOpacity,
                ]}
              >
                <AvatarComponent user={commenter} size={28} avatarStyle={styles.round} />
              </View>
            ) : null}
          </TouchableDelayedFeedBack>
        );
      })}
    </View>
  );
}

/**
 * In the badge's style list shadowOpacity follows the card shadow, so its 0.35 wins; moved earlier
 * it could be overridden. The radius of 14 is half the avatar's size of 28, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    zIndex: 1,
    borderRadius: 20,
    borderWidth: 1,
  },
  shadowOpacity: { shadowOpacity: 0.35 },
  round: { borderRadius: 14 },
});
