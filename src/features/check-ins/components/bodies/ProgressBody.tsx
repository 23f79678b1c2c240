/*
 * Collects the front, side and back photos of the check-in day and offers an earlier complete set
 * as an alternative answer. Picking or deleting a photo goes through act to the store; the answer
 * is not set there but by the effect, once the day's record in the store has changed. The earlier
 * set is worked out from the same list of daily stats and can be ticked on or off by hand. Tapping
 * a photo opens the shared viewer at the bottom.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { S3ToCDN } from '../../../../core/media';
import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../../i18n';
import type { RootState } from '../../../../store';
import { uploadPosePhoto } from '../../../../store/actions/bodyStats';
import { removeBodyPhoto } from '../../../../store/actions/dailyStats';
import type { BodyPhoto, PhotoPose } from '../../../../store/dailyStats/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { GenericText, themeStyles } from '../../../../ui';
import { GenericCheckBox } from '../../../../ui/controls';
import {
  PhotoCard,
  photoAddress,
  PosePhotoViewer,
  uploadableOf,
  type PendingPhoto,
} from '../../../body';
import type { ImageToUpload } from '../../../media';
import { dayNumber, dayOf } from '../../logic/days';
import { lastUploadedPhotoSet } from '../../logic/rows';
import type { AnswerBodyProps } from './bodyProps';
import { selectLookBack } from './selectors';
import { stateProps } from '../../../../platform/accessibility/stateProps';

/**
 * The order of both the thumbnails and the photo cards.
 */
const POSES: PhotoPose[] = ['front', 'side', 'back'];
const POSE_LABELS: Record<PhotoPose, TranslationKey> = {
  front: K.PROGRESS_PHOTOS_SCREEN_FRONT,
  side: K.PROGRESS_PHOTOS_SCREEN_SIDE,
  back: K.PROGRESS_PHOTOS_SCREEN_BACK,
};

/**
 * Returns the slice itself, so its reference changes only when the slice does. A new object built
 * here would make the component render after each store update.
 */
const selectStats = (state: RootState) => state.dailyStats;

/**
 * A copy of what was tapped. The pose is kept beside it so the day's current photo can be looked
 * up while the viewer is open.
 */
type Shown = { photo: BodyPhoto; photoType: PhotoPose };

/**
 * The check-in day's three poses, uploaded as they are picked, or the newest complete set of
 * the days before as the answer.
 */
export function CreateQuestionProgressBody({
  checkinDate,
  branding,
  setCurrentAnswer,
}: AnswerBodyProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { list, photosLoading } = useAppSelector(selectStats);
  const lookBack = useAppSelector(selectLookBack);
  const day = dayNumber(dayOf(checkinDate));
  // Undefined while the day has no record; the cards then have no server image and a delete has
  // nothing to send.
  const record = useMemo(() => list.find((stat) => Number(stat.utcDate) === day), [list, day]);
  // What was last picked per pose, shown by the card without waiting for the store. A removal is
  // held as { delete: true }, and null means nothing was picked.
  const [pending, setPending] = useState<Record<PhotoPose, PendingPhoto>>({
    front: null,
    side: null,
    back: null,
  });
  const [ticked, setTicked] = useState(false);
  const [shown, setShown] = useState<Shown | null>(null);
  // Follows the window when it is resized or turned. A width of 360 gives a slot of 328, and a
  // width of 430 stops at 370.
  const { width } = useWindowDimensions();
  // The slot's questionnaire size, narrowed to fit a small phone.
  const side = Math.min(370, width - 32);

  // The memo matters beyond speed: the effect below depends on this object, and a new one at each
  // render would run it again and overwrite the choice made with the checkbox.
  const lastSet = useMemo(
    () => lastUploadedPhotoSet(list, checkinDate, lookBack),
    [list, checkinDate, lookBack],
  );

  const ownPhotos = record?.bodyPhotos;
  // One pose is enough. A record whose photo object has none of the three counts as having no
  // photos.
  const hasOwn = Boolean(ownPhotos && POSES.some((pose) => ownPhotos[pose]));
  // Whether the day had photos at the last run of the effect. It starts at the current value so
  // that the first run sees no change, and it is a ref because updating it must not cause a
  // render.
  const hadOwn = useRef(hasOwn);

  // The earlier set first, then the day's own photos, so that the day's own stay the answer.
  useEffect(() => {
    if (lastSet) setCurrentAnswer({ answer: { value: lastSet } });
    if (hasOwn) setCurrentAnswer({ answer: { value: ownPhotos } });
    // Runs only on the step from no photos to some, when the day's own photos replace the earlier
    // set and its tick must go.
    if (hasOwn && !hadOwn.current) setTicked(false);
    // The last photo of the day removed: the answer is the record's again, which is none.
    if (!hasOwn && hadOwn.current && !lastSet) setCurrentAnswer({});
    // Has to stay last, since the two checks above compare with the value of the previous run.
    hadOwn.current = hasOwn;
    // Follows the records and the upload flags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastSet, ownPhotos, hasOwn, photosLoading]);

  // The pending value is set before any waiting, so the card reacts at once. The functional update
  // keeps the other poses intact when several are picked in quick succession.
  const act = async (pose: PhotoPose, value: ImageToUpload | { delete: true }) => {
    setPending((current) => ({ ...current, [pose]: value }));
    if ('delete' in value) {
      if (record?._id) await dispatch(removeBodyPhoto({ id: record._id, name: pose }));
      return;
    }
    // A failure to prepare the file becomes undefined, and then no upload is dispatched.
    const file = await uploadableOf(value).catch(() => undefined);
    if (file) await dispatch(uploadPosePhoto({ pose, file, date: checkinDate }));
  };

  // The next value is computed once for both the tick and the answer. Unticking sends an update
  // without an answer key, the same form the effect uses for no answer.
  const toggle = () => {
    if (!lastSet) return;
    const next = !ticked;
    setTicked(next);
    setCurrentAnswer(next ? { answer: { value: lastSet } } : {});
  };

  // While shown, a photo of the day follows its record's thread (the first comment creates it).
  const ownShown = shown ? ownPhotos?.[shown.photoType] : undefined;
  const thread = ownShown ? ownShown.thread : shown?.photo.thread;

  // The thumbnails are pressables inside the card's pressable. The inner one takes the touch, so
  // tapping a thumbnail opens the viewer and does not change the tick. Each uses the CDN address
  // of its s3Path and turns to photoAddress when that comes out empty.
  return (
    <View style={styles.body}>
      {lastSet ? (
        <Pressable
          testID="check-in-last-photos"
          accessibilityRole="checkbox"
          {...stateProps({ checked: ticked })}
          onPress={toggle}
          style={[styles.lastCard, themeStyles.cardBgColor({ branding })]}
        >
          <GenericCheckBox checked={ticked} branding={branding} isCheckBox size={24} />
          <GenericText type="bodyTwo" style={styles.lastText}>
            {t(K.CHECK_IN_LAST_UPLOADED_PHOTOS)}
          </GenericText>
          {POSES.map((pose) => (
            <Pressable
              key={pose}
              onPress={() => setShown({ photo: lastSet[pose], photoType: pose })}
            >
              <Image
                source={{ uri: S3ToCDN(lastSet[pose].s3Path ?? '') || photoAddress(lastSet[pose]) }}
                style={styles.thumb}
                resizeMode="contain"
              />
            </Pressable>
          ))}
        </Pressable>
      ) : null}
      {POSES.map((pose) => (
        <PhotoCard
          key={pose}
          testID={`check-in-photo-${pose}`}
          name={t(POSE_LABELS[pose])}
          image={pending[pose]}
          serverImage={ownPhotos?.[pose]}
          loading={Boolean(photosLoading[pose])}
          onLoad={(value) => void act(pose, value)}
          setExpandedImage={({ image }) => setShown({ photo: image, photoType: pose })}
          isQuestionnaire
          style={{ width: side, height: side }}
        />
      ))}
      <PosePhotoViewer
        branding={branding}
        photo={shown?.photo}
        photoType={shown?.photoType}
        thread={thread}
        dailyStatId={record?._id}
        utcDate={day}
        onClose={() => setShown(null)}
      />
    </View>
  );
}

/**
 * The body centres its children, so the card needs alignSelf stretch to fill the width.
 */
const styles = StyleSheet.create({
  body: { gap: 16, alignItems: 'center' },
  lastCard: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
  },
  lastText: { flex: 1 },
  thumb: { width: 32, height: 40 },
});
