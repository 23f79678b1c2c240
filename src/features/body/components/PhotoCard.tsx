/*
 * Draws one square photo slot whose look follows the state that slotState works out from the
 * pending photo, the stored photo and the loading flag. The busy, uploading and photo states
 * return early, and whatever is left becomes an empty slot that opens an action sheet. Picked
 * images and removals both leave through onLoad, so the card keeps no photo of its own; its local
 * state only says whether that sheet is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { BodyPhoto } from '../../../store/dailyStats/types';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { Spinner } from '../../../ui/loader/Spinner';
import { ActionSheet } from '../../../ui/overlays';
import { showCameraPicker, showImagePicker, type ImageToUpload } from '../../media';
import { slotState, type PendingPhoto } from '../logic/photos';

const QUESTIONNAIRE_SIZE = 370;
const CAMERA_IOS = { allowsEditing: false };
// Android passes camera photos through its crop step at 4:3; the library's are taken as they are.
const CAMERA_ANDROID = { allowsEditing: true, aspect: [4, 3] as [number, number] };

/**
 * A parent passes both photo sources, the pending one and the stored one, and the card decides
 * between them on each render.
 */
export type PhotoCardProps = {
  name: string;
  style?: StyleProp<ViewStyle>;
  image: PendingPhoto;
  serverImage?: BodyPhoto | null;
  /**
   * Takes either an image to upload or the marker { delete: true }, so a handler must tell the two
   * apart before it uploads anything.
   */
  onLoad: (value: ImageToUpload | { delete: true }) => void;
  loading?: boolean;
  /**
   * Gets the stored photo together with this slot's own onLoad, so an enlarged view can change the
   * photo without knowing which slot it came from.
   */
  setExpandedImage: (opened: { image: BodyPhoto; updateFn: PhotoCardProps['onLoad'] }) => void;
  /**
   * Fixes the side at 370 whatever the window width, and swaps the trash button at the bottom
   * right for a small cross at the top right.
   */
  isQuestionnaire?: boolean;
  testID?: string;
};

/** One pose's slot: the empty slot with its picker, the upload running, or the stored photo. */
export const PhotoCard = memo(function PhotoCard({
  name,
  style,
  image,
  serverImage,
  onLoad,
  loading = false,
  setExpandedImage,
  isQuestionnaire = false,
  testID = 'photo-card',
}: PhotoCardProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  const [choosing, setChoosing] = useState(false);
  // Outside the questionnaire the square follows the window: a width of 390 gives a side of 358,
  // which leaves 16 on either side once centred.
  const side = isQuestionnaire ? QUESTIONNAIRE_SIZE : width - 32;
  // The caller's style comes last, so it can override the computed size as well as the frame's own
  // settings.
  const frame = [styles.frame, { width: side, height: side }, style];
  const card = themeStyles.cardBgColor({ branding, elevation: 600 });
  const highlight = themeStyles.primaryColor({ branding, highlight: true });
  const state = slotState(image, serverImage, loading);

  // The indexes follow the order of BUTTONS below: 0 is the camera, 1 the library, and 2, cancel,
  // matches neither test and does nothing. Reordering the buttons means changing these tests and
  // CANCEL_INDEX too.
  const choose = useCallback(
    (index: number) => {
      if (index === 0) void showCameraPicker(onLoad, CAMERA_IOS, CAMERA_ANDROID);
      if (index === 1) void showImagePicker(onLoad);
    },
    [onLoad],
  );

  // The bare frame keeps the slot's full size, so the layout around it does not jump when the next
  // state is drawn.
  if (state.kind === 'busy') return <View testID={`${testID}-busy`} style={frame} />;

  // Without a uri the card background stands alone; the progress label is drawn only over a
  // picture.
  if (state.kind === 'uploading') {
    return (
      <View testID={`${testID}-uploading`} style={[frame, card]}>
        {state.uri ? (
          <>
            <Image source={{ uri: state.uri }} style={styles.fill} resizeMode="contain" />
            <View style={[styles.uploading, themeStyles.cardBgColor({ branding, elevation: 700 })]}>
              <Spinner
                size={32}
                InnerIcon={<Ionicons name="arrow-up" size={16} color={highlight.color} />}
              />
              <GenericText type="callout">
                {t(K.PROGRESS_PHOTOS_PHOTO_QUESTIONNAIRE_UPLOADING)}
              </GenericText>
            </View>
          </>
        ) : null}
      </View>
    );
  }

  // The second test also narrows serverImage for the press handler, which needs the stored record
  // and not just a uri. Removal is a sibling of the open button, laid over it, so the two presses
  // stay separate.
  if (state.kind === 'photo' && serverImage) {
    return (
      <View style={[frame, card]} testID={`${testID}-photo`}>
        <Pressable
          testID={`${testID}-open`}
          accessibilityRole="imagebutton"
          style={styles.fill}
          onPress={() => setExpandedImage({ image: serverImage, updateFn: onLoad })}
        >
          <Image source={{ uri: state.uri }} style={styles.fill} resizeMode="contain" />
        </Pressable>
        <TouchableOpacity
          testID={`${testID}-remove`}
          accessibilityRole="button"
          accessibilityLabel="Remove photo"
          onPress={() => onLoad({ delete: true })}
          style={
            isQuestionnaire
              ? styles.removeSmall
              : [styles.remove, themeStyles.cardBgColor({ branding, elevation: 700 })]
          }
        >
          {isQuestionnaire ? (
            <Ionicons name="close" size={14} color="#FFFFFF" />
          ) : (
            <Ionicons
              name="trash"
              size={18}
              color={themeStyles.supportiveColor({ branding, color: 'danger' }).color}
            />
          )}
        </TouchableOpacity>
      </View>
    );
  }

  return (
    <>
      <Pressable
        testID={`${testID}-add`}
        accessibilityRole="button"
        onPress={() => setChoosing(true)}
        style={[frame, card, styles.empty]}
      >
        <View style={[styles.dashed, { borderColor: highlight.color }]}>
          <Ionicons name="add" size={32} color={highlight.color} />
          <GenericText type="callout" style={highlight}>
            {name}
          </GenericText>
        </View>
      </Pressable>
      <ActionSheet
        isOpen={choosing}
        onClose={() => setChoosing(false)}
        title={t(K.PROGRESS_PHOTOS_ADD_PHOTO)}
        BUTTONS={[t(K.MEAL_PHOTOS_TAKE_PHOTO), t(K.MEAL_PHOTOS_CHOOSE_PHOTO), t(K.GLOBAL_CANCEL)]}
        CANCEL_INDEX={2}
        callback={choose}
      />
    </>
  );
});

/**
 * The image fills 100% of a frame with an explicit width and height, and overflow clips it to the
 * rounded corners. Both remove buttons are circles, as each radius is half its side.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'hidden', alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  empty: { padding: 12 },
  dashed: {
    flex: 1,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  uploading: {
    position: 'absolute',
    alignSelf: 'center',
    top: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 6,
    paddingRight: 14,
    paddingVertical: 6,
    borderRadius: 24,
  },
  remove: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeSmall: {
    position: 'absolute',
    right: 8,
    top: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#3A3A3C',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
