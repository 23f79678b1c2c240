// The photos just picked, to keep or drop, with ways to pick more; send opens the details form.
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  GenericButton,
  GenericText,
  Glyph,
  QVNLoader,
  themeStyles,
  useBranding,
} from '../../../../ui';
import { SubHeader } from '../../../../ui/headers';
import { showCameraPicker, showMultipleImagePicker } from '../../../media';
import { setMealPlannerSelectedPhotos } from '../../index';
import { SelectablePhotos } from '../components/SelectablePhotos';
import { appendPicks, toggleSelected } from '../logic';
import type { PhotoNavigation, PhotoRoute } from '../navigation';
import { selectSelectedPhotos } from '../selectors';
import { stateProps } from '../../../../platform/accessibility/stateProps';

/**
 * None of these affects what is shown here; they are carried through to the details form
 * unchanged.
 */
export type UploadPhotosPreviewParams = { mealPlan?: string; date?: string; type?: string };

export default function UploadPhotosPreview({
  navigation,
  route,
}: {
  navigation: PhotoNavigation;
  route?: PhotoRoute<UploadPhotosPreviewParams>;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  // Added to the bar's own 12 of bottom padding, so an inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  // While this is empty a loader takes the place of the grid, but the bar below stays mounted, so
  // the library and the camera can still be opened.
  const selection = useAppSelector(selectSelectedPhotos);
  // The fallback object lets the fields be read as undefined when the screen is opened without
  // params.
  const params = route?.params ?? {};
  // One count drives the badge, the send button's look and the guard in handleConfirm. It can be
  // zero while the grid is full, when every photo has been unmarked.
  const chosen = selection.filter((photo) => photo.selected).length;
  // The newest entry serves as the library button's thumbnail whether or not it is marked. On an
  // empty selection it is undefined and an icon is drawn instead. A local uri is preferred to a
  // stored path.
  const last = selection[selection.length - 1];

  // Depends on the selection because the toggled list is computed from the captured one; with a
  // stale capture, a second toggle would undo the first.
  const toggle = useCallback(
    (id: number) => dispatch(setMealPlannerSelectedPhotos(toggleSelected(selection, id))),
    [dispatch, selection],
  );
  // Read at the pick's end, so photos picked meanwhile elsewhere are kept.
  const append = (picks: readonly object[]) =>
    dispatch((inner, getState) => {
      // An empty pick ends here, so the store is not written and nothing re-renders.
      if (picks.length === 0) return;
      // The render's own selection would be as old as the press that opened the picker. If it held
      // two photos then and a third was added since, the new picks are appended to three, not two.
      const current = selectSelectedPhotos(getState());
      inner(setMealPlannerSelectedPhotos(appendPicks(current, picks)));
    });

  // Narrows the store to the marked photos, then opens the form. The order matters because the
  // photos travel through the store and only the day, type and plan travel as params.
  const handleConfirm = () => {
    // Keeps the press without effect at zero marked photos, independently of how the disabled
    // state is conveyed on the button.
    if (chosen === 0) return;
    // Unmarked photos leave the store here: of five with three marked, three remain. Coming back
    // to this screen does not bring the other two back, as the grid draws from the same selection.
    dispatch(setMealPlannerSelectedPhotos(selection.filter((photo) => photo.selected)));
    navigation.navigate('AddMealPhotosDetails', {
      mealPlan: params.mealPlan,
      date: params.date,
      type: params.type,
    });
  };

  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="upload-photos-preview">
      <SubHeader title={t(K.MEAL_PHOTOS_SELECT_PHOTOS)} navigation={navigation} />
      {selection.length === 0 ? (
        <QVNLoader />
      ) : (
        <View style={styles.grid}>
          <SelectablePhotos photos={selection} togglePhotoSelection={toggle} branding={branding} />
        </View>
      )}
      <View
        style={[
          styles.bar,
          themeStyles.cardBgColor({ branding }),
          { paddingBottom: 12 + insets.bottom },
        ]}
      >
        <Pressable
          testID="preview-library"
          accessibilityRole="button"
          onPress={() => void showMultipleImagePicker(append)}
          style={styles.thumb}
        >
          {last ? (
            <Image
              source={{ uri: String(last.uri ?? last.image?.s3Path ?? '') }}
              style={styles.thumbImage}
            />
          ) : (
            <Glyph
              name="images-outline"
              size={24}
              color={themeStyles.textColor({ branding }).color}
            />
          )}
          <View
            testID="preview-count"
            style={[styles.badge, themeStyles.primaryColor({ branding, type: 'background' })]}
          >
            <GenericText type="captionOne" style={styles.badgeText}>
              {String(chosen)}
            </GenericText>
          </View>
        </Pressable>
        <View style={styles.more}>
          <GenericButton
            testID="preview-camera"
            type="secondary"
            size="medium"
            text={t(K.MEAL_PHOTOS_TAKE_MORE_PHOTOS)}
            handlePress={() => void showCameraPicker((photo) => append([photo]))}
          />
        </View>
        <Pressable
          testID="preview-send"
          accessibilityRole="button"
          {...stateProps({ disabled: chosen === 0 })}
          onPress={handleConfirm}
          style={[
            styles.send,
            chosen > 0
              ? themeStyles.primaryColor({ branding, type: 'background' })
              : themeStyles.buttonColor({ branding, type: 'disabled' }),
          ]}
        >
          <Glyph name="send" size={20} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge hangs 6 outside the thumbnail's corner. Its minimum width equals its height of 20 and
 * its radius is half of that, so one digit sits in a circle and a longer count stretches it into a
 * pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  thumb: { width: 48, height: 48 },
  thumbImage: { width: 48, height: 48, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: '#fff' },
  more: { flex: 1 },
  send: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
