/*
 * Shows one stored image over the whole screen, alone or at the head of its comment thread, with
 * buttons to save, share and close. `imageAddressOf` turns the clicked photo into a single address
 * that the header, the focus overlay, saving and sharing all use. `ExpandedImage` supplies the
 * modal and its own sheet host; `ImageComponent` draws the body inside. Two layers are stacked
 * there, the normal content and a full-window image, and `useImageFocus` decides which one is seen
 * and takes touches. The host owns the open state: closing sets its `imageClicked` to null.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EnvironmentConfig } from '../../../core/EnvironmentConfig';
import { S3ToCDN } from '../../../core/media';
import { useTranslation } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import type { CommentThread } from '../../../store/threadComments/types';
import { Glyph, themeStyles, type Branding } from '../../../ui';
import { createS3PathUrlForAvatars } from '../../accounts';
import { CommentsSection } from '../comments/CommentsSection';
import { ModalSheetHost } from '../comments/ModalSheetHost';
import { useKeyboardVisible } from '../hooks/useKeyboardVisible';
import { onSaveImage, onShareImage } from './imageSaving';
import { ThreadHeaderImage } from './ThreadHeaderImage';
import { useImageFocus } from './useImageFocus';

/**
 * `s3Path` marks a stored file and `uri` one still on the phone; when both are set, `s3Path` wins.
 */
type StoredPhoto = { s3Path?: string | null; uri?: string | null };
export type ImageClicked = { photo?: StoredPhoto | null } & Record<string, unknown>;

/**
 * What both the modal and its body accept about comments. The thread is drawn only with
 * `withThread`; passing a `thread` alone does not show it.
 */
type ThreadProps = {
  thread?: CommentThread | null;
  withThread?: boolean;
  onCommentAdd?: (message: string) => Promise<boolean>;
  onCommentDelete?: (commentId: string) => Promise<unknown>;
};

/**
 * The body gets a plain close callback, whereas the modal's props below take the host's setter and
 * build that callback from it.
 */
export type ImageComponentProps = ThreadProps & {
  branding: Branding;
  imageClicked: ImageClicked | null;
  onRequestClose: () => void;
  isAvatar?: boolean;
};

export type ExpandedImageProps = ThreadProps & {
  imageClicked: ImageClicked | null;
  setImageClicked: (image: ImageClicked | null) => void;
  branding: Branding;
  isAvatar?: boolean;
};

/**
 * Stands in for a missing comment handler. Resolving to false reports the comment as not sent, so
 * a typed text is kept rather than cleared.
 */
const nothing = async () => false;

/** The address shown, saved and shared: the file CDN's copy, or a file still on the phone. */
export function imageAddressOf(photo: StoredPhoto | null | undefined, isAvatar: boolean): string {
  // An avatar is built from `s3Path` alone, under the configured file path; its `uri` is not used,
  // so without an `s3Path` the address is empty.
  if (isAvatar) {
    return photo?.s3Path
      ? `${EnvironmentConfig.FILE_PATH}${createS3PathUrlForAvatars(EnvironmentConfig, photo.s3Path)}`
      : '';
  }
  if (photo?.s3Path) return S3ToCDN(photo.s3Path);
  // An empty string means there is nothing to show: the focus layer then draws no image, and the
  // header does not try to measure one.
  return photo?.uri ?? '';
}

/**
 * The hold counts from the start of the fade out: 500 ms fading, 2000 - 500 = 1500 ms hidden, then
 * 500 ms back, so the viewer is whole again after 2500 ms. Its return starts at 2000 ms, which
 * matches the toast's duration in `imageSaving`; change the two together.
 */
const SAVE_FADE_MS = 500;
const SAVE_HOLD_MS = 2000;

/** The viewer's body: the image (with its thread, when asked), its buttons and focus mode. */
export function ImageComponent({
  branding,
  imageClicked,
  onRequestClose,
  isAvatar = false,
  thread,
  withThread = false,
  onCommentAdd = nothing,
  onCommentDelete = nothing,
}: ImageComponentProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  const { isKeyboardVisible } = useKeyboardVisible();
  const focus = useImageFocus();
  // The state initialiser makes the value once, so a render in the middle of a fade does not start
  // again from 1.
  const [viewerOpacity] = useState(() => new Animated.Value(1));
  const imgUri = imageAddressOf(imageClicked?.photo, isAvatar);

  // A saved image's toast shows under the modal: the viewer fades away meanwhile.
  const onShowToast = useCallback(() => {
    Animated.sequence([
      Animated.timing(viewerOpacity, { toValue: 0, duration: SAVE_FADE_MS, useNativeDriver: true }),
      Animated.delay(SAVE_HOLD_MS - SAVE_FADE_MS),
      Animated.timing(viewerOpacity, { toValue: 1, duration: SAVE_FADE_MS, useNativeDriver: true }),
    ]).start();
  }, [viewerOpacity]);

  // A save runs on its own: the buttons stay usable meanwhile.
  const save = () => void onSaveImage({ imgUri, translator: t, onShowToast });

  // Keeps the same header element until the address or the focus callback changes, so a render
  // caused by the keyboard does not hand the comments list a new header.
  const header = useMemo(
    () => <ThreadHeaderImage hasThread enterFocusMode={focus.enterFocusMode} imgUri={imgUri} />,
    [focus.enterFocusMode, imgUri],
  );
  // The viewer's backdrop appends `ee` to this colour as an alpha of 238/255, about 93%, which
  // works only while the theme gives a six-digit hex colour. The focus layer uses it unchanged and
  // so is opaque.
  const background = themeStyles.bgColor({ branding }).backgroundColor;
  const card = themeStyles.cardBgColor({ branding });
  const icon = themeStyles.textColor({ branding }).color;
  // Off iOS the top inset is replaced by a fixed 16, while at the bottom it is iOS that gets 16 on
  // top of its inset. An inset of 34 gives 50 on iOS and 34 elsewhere.
  const top = Platform.OS === 'ios' ? insets.top : 16;
  const bottom = Platform.OS === 'ios' ? insets.bottom + 16 : insets.bottom;

  // Each entry is a test ID, an icon and a handler, drawn in this order. The ID is also the React
  // key, so it must be unique.
  const buttons: [string, 'download-outline' | 'share-outline' | 'close', () => void][] = [
    ['image-viewer-save', 'download-outline', save],
    ['image-viewer-share', 'share-outline', () => void onShareImage(imgUri)],
    ['image-viewer-close', 'close', onRequestClose],
  ];
  // The outer opacity fades both layers together after a save. The focus layer stays mounted over
  // the content even when unseen, so the two `pointerEvents` must remain opposites: if both took
  // touches, the upper layer would swallow every tap meant for the buttons and the comments. The
  // buttons leave the tree while the keyboard is up, which gives their height to the thread.
  return (
    <Animated.View
      testID="image-viewer"
      style={[
        styles.fill,
        { backgroundColor: `${background}ee`, paddingTop: top, opacity: viewerOpacity },
      ]}
    >
      <Animated.View
        pointerEvents={focus.isImageFocused ? 'none' : 'auto'}
        style={[styles.fill, { paddingBottom: bottom }, focus.contentAnimatedStyle]}
      >
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={insets.top + 16}
        >
          {isKeyboardVisible ? null : (
            <View style={styles.buttons}>
              {buttons.map(([id, name, onPress]) => (
                <Pressable
                  key={id}
                  testID={id}
                  accessibilityRole="button"
                  style={[styles.round, card]}
                  onPress={onPress}
                >
                  <Glyph name={name} size={22} color={icon} />
                </Pressable>
              ))}
            </View>
          )}
          {withThread ? (
            <CommentsSection
              ListHeaderComponent={header}
              isKeyboardVisible={isKeyboardVisible}
              thread={thread}
              user={user}
              onCommentAdd={onCommentAdd}
              onCommentDelete={onCommentDelete}
            />
          ) : (
            <View style={styles.centred}>
              <ThreadHeaderImage
                hasThread={false}
                enterFocusMode={focus.enterFocusMode}
                imgUri={imgUri}
              />
            </View>
          )}
        </KeyboardAvoidingView>
      </Animated.View>
      <Animated.View
        pointerEvents={focus.isImageFocused ? 'auto' : 'none'}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: background, paddingTop: insets.top },
          focus.overlayAnimatedStyle,
        ]}
      >
        <Pressable testID="image-viewer-focus" style={styles.fill} onPress={focus.exitFocusMode}>
          {imgUri ? (
            <Image source={{ uri: imgUri }} style={{ width, height }} resizeMode="contain" />
          ) : null}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/** One stored image over the whole screen, shown while the host's `imageClicked` is set. */
export default function ExpandedImage({
  imageClicked,
  setImageClicked,
  ...rest
}: ExpandedImageProps) {
  // Used by the close button and by the modal's own request, such as Android's back button, so
  // both end in the same host state.
  const close = useCallback(() => setImageClicked(null), [setImageClicked]);
  // The modal must stay transparent: when the body fades to 0 after a save, the screen behind has
  // to show through.
  return (
    <Modal transparent animationType="fade" visible={Boolean(imageClicked)} onRequestClose={close}>
      <ModalSheetHost>
        <ImageComponent {...rest} imageClicked={imageClicked} onRequestClose={close} />
      </ModalSheetHost>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 16 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
