// A month of the athlete's meal photos, a card per day, newest first. A photo opens the pager
// with its thread, a meal the details form in edit mode, "Add" the add flow.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import type { DailyStat } from '../../../../store/dailyStats/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { themeStyles, useBranding } from '../../../../ui';
import { HeaderRightButton, SubHeader } from '../../../../ui/headers';
import { setMealPlannerSelectedPhotos } from '../../index';
import { DateSelector, ScrollableExpandedImages, type ImageClickedRecord } from '../../../body';
import { AddMealPhotosSheet } from '../../components/AddMealPhotosSheet';
import { MealPhotosCard } from '../components/MealPhotosCard';
import { localDayOf, mealPhotoDaysOf, monthStartOf, selectionOf } from '../logic';
import type { PhotoNavigation, PhotoRoute } from '../navigation';
import { selectDailyStatsList } from '../selectors';
import {
  useShouldOpenFromNotification,
  type NotifiedMealPhoto,
  type PhotoPress,
} from '../useShouldOpenFromNotification';

/**
 * The two params have different lifetimes: date is read once to pick the opening month, while the
 * notification request is handed to its hook on every render.
 */
export type MealPhotosParams = {
  date?: string;
  openMealPhotoFromNotification?: NotifiedMealPhoto;
};

export default function MealPhotosScreen({
  navigation,
  route,
}: {
  navigation: PhotoNavigation;
  route?: PhotoRoute<MealPhotosParams>;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectDailyStatsList);
  // The initialiser runs on the first render only, so a later change of the route's date does not
  // move the list; from then on the date selector alone sets the month.
  const [month, setMonth] = useState(() => monthStartOf(route?.params?.date));
  const [pager, setPager] = useState<ImageClickedRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Opening the pager or the sheet re-renders the screen; the memo keeps the same array then, so
  // the list gets new data only when the stats or the month change.
  const days = useMemo(() => mealPhotoDaysOf(list, month), [list, month]);

  // A tap on a card and a notification both end here, so they fill the same pager state. The empty
  // dependency list keeps the handler's identity for the screen's life, which also keeps
  // renderItem steady. The spread gives the pager an array of its own, though the photos inside it
  // are shared.
  const onPhotoPress: PhotoPress = useCallback(
    (images, selected, { statId, mealType, utcDate }) =>
      setPager({ images: [...images], selected, statId, mealType, utcDate }),
    [],
  );
  useShouldOpenFromNotification({
    openMealPhotoParam: route?.params?.openMealPhotoFromNotification,
    navigation,
    handlePhotoPress: onPhotoPress,
  });

  // An empty pick returns before the store is touched, leaving the earlier selection alone.
  // Otherwise the selection is replaced first and the navigation follows, because the preview
  // reads its photos from the store, not from params. The day sent is today whatever month is on
  // show, without dashes: 2030-05-01 goes as 20300501.
  const startAdding = (picked: readonly object[]) => {
    if (picked.length === 0) return;
    dispatch(setMealPlannerSelectedPhotos(selectionOf(picked)));
    navigation.navigate('UploadPhotosPreview', {
      date: localDayOf(new Date()).replace(/-/g, ''),
    });
  };

  const renderItem = useCallback(
    ({ item }: { item: DailyStat }) => (
      <MealPhotosCard
        dayStat={item}
        onPhotoPress={onPhotoPress}
        goToMealPhotos={({ type, photos, tags }) => {
          // The store's selection is replaced even when the meal has no photos, so the form does
          // not start from photos left over from another meal.
          dispatch(setMealPlannerSelectedPhotos(selectionOf(photos ?? [])));
          // The stored day is reshaped for the form: 20300502 becomes 2030-05-02, and a value that
          // is not exactly eight digits passes through unchanged. The record's id goes along so
          // that the form can tell which day it edits.
          navigation.navigate('AddMealPhotosDetails', {
            date: String(item.utcDate).replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3'),
            type,
            isReport: true,
            tags,
            dailyStatId: item._id,
          });
        }}
      />
    ),
    [dispatch, navigation, onPhotoPress],
  );

  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="meal-photos-screen">
      <SubHeader
        title={t(K.MEAL_PHOTOS_SCREEN_TITLE)}
        navigation={navigation}
        rightContent={
          <HeaderRightButton
            testID="meal-photos-add"
            title={t(K.GLOBAL_ADD)}
            onPress={() => setSheetOpen(true)}
          />
        }
      />
      <DateSelector
        selectedDate={month}
        onDateChange={({ date }) => setMonth(monthStartOf(date))}
      />
      <FlatList
        data={days}
        keyExtractor={(stat) => String(stat._id ?? stat.utcDate)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
      <ScrollableExpandedImages
        imageClicked={pager}
        setImageClicked={setPager}
        branding={branding}
      />
      <AddMealPhotosSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPicked={startAdding}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 24 },
});
