// Picks which stored photos of one meal to delete; back to the month list once they are gone.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { GenericButton, themeStyles, useBranding } from '../../../../ui';
import { SubHeader } from '../../../../ui/headers';
import { setMealPlannerSelectedPhotos } from '../../index';
import { deleteMealPhotos } from '../../photoActions';
import { SelectablePhotos } from '../components/SelectablePhotos';
import { dayTextOf, removeLabelOf, toggleSelected } from '../logic';
import { goBackSteps, type PhotoNavigation, type PhotoRoute } from '../navigation';
import { selectSelectedPhotos } from '../selectors';

/**
 * The day may come as a number or as text; dayTextOf turns it into text before the request, so
 * 20300504 is sent as "20300504".
 */
export type RemoveMealPhotosParams = { date?: string | number; mealType?: string };

export default function RemovePhotos({
  navigation,
  route,
}: {
  navigation: PhotoNavigation;
  route?: PhotoRoute<RemoveMealPhotosParams>;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  // Added to the footer's own 12 of bottom padding, so an inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  const selection = useAppSelector(selectSelectedPhotos);
  const [removing, setRemoving] = useState(false);
  // A second press before the redraw must find the request running too.
  const running = useRef(false);
  // Derived on each render from the store's selection, so the button's disabled state and the ids
  // sent cannot disagree about which photos are marked.
  const chosen = selection.filter((photo) => photo.selected);

  // Rebuilt whenever the selection changes, because the new list is computed from the captured
  // one; an older callback would write back a list without the latest toggles. The marks live in
  // the store, so leaving with Cancel does not reset them.
  const togglePhotoSelection = useCallback(
    (id: number) => dispatch(setMealPlannerSelectedPhotos(toggleSelected(selection, id))),
    [dispatch, selection],
  );

  // The steps after the request run only if it resolves. A rejection jumps to the catch, which
  // leaves both the selection and the screen as they were.
  const handleDelete = async () => {
    if (running.current) return;
    // The confirm button is disabled in this state; a call that still arrives with nothing marked
    // goes back one step without a request.
    if (chosen.length === 0) {
      navigation.goBack();
      return;
    }
    running.current = true;
    // The ref blocks a repeated call at once, while this state drives the label and the disabled
    // button. The finally block resets both, after success and failure alike.
    setRemoving(true);
    try {
      await dispatch(
        deleteMealPhotos({
          date: dayTextOf(route?.params?.date),
          mealType: route?.params?.mealType ?? '',
          photoIds: chosen.map((photo) => String(photo._id)),
        }),
      );
      // The list and the chosen ids come from the same render, so exactly the photos that were
      // sent are dropped. With two of three marked, one stays in the store.
      dispatch(setMealPlannerSelectedPhotos(selection.filter((photo) => !photo.selected)));
      // Two steps, because a single one would stop at the screen that opened this one instead of
      // the month list.
      goBackSteps(navigation, 2);
    } catch {
      // The action has shown its toast; the selection stays for another try.
    } finally {
      running.current = false;
      setRemoving(false);
    }
  };

  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="remove-meal-photos">
      <SubHeader title={t(K.MEAL_PHOTOS_SELECT_PHOTOS)} navigation={navigation} />
      <View style={styles.screen}>
        <SelectablePhotos
          photos={selection}
          togglePhotoSelection={togglePhotoSelection}
          branding={branding}
        />
      </View>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <View style={styles.half}>
          <GenericButton
            testID="remove-cancel"
            type="secondary"
            size="large"
            text={t(K.MEAL_PHOTOS_CANCEL)}
            handlePress={() => navigation.goBack()}
          />
        </View>
        <View style={styles.half}>
          <GenericButton
            testID="remove-confirm"
            type="destructive"
            size="large"
            disabled={removing || chosen.length === 0}
            text={
              removing
                ? t(K.MEAL_PHOTOS_REMOVING)
                : removeLabelOf(t(K.MEAL_PHOTOS_REMOVE), selection)
            }
            handlePress={() => void handleDelete()}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  half: { flex: 1 },
});
