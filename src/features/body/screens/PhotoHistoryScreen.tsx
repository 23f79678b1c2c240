/*
 * Lets the user browse progress photos as a list by date or as a timeline, open one in a pager,
 * and pick two to compare. The daily records come from the store and are reshaped once per list
 * change, then given to whichever view is showing. The screen owns the compare mode, the picks and
 * the opened image; the views report taps through shared callbacks, and a notification can set the
 * opened image too. Two picks enable the footer button, which passes them to the compare screen.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { imageCache } from '../../../platform/imageCache';
import type { RootState } from '../../../store';
import type { DailyStat } from '../../../store/dailyStats/types';
import { useAppSelector } from '../../../store/hooks';
import { ButtonFooter, GenericText, themeStyles, useAuth, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import {
  useShouldOpenFromProgressPhotoNotification,
  type ProgressPhotoNotification,
} from '../hooks/useShouldOpenFromProgressPhotoNotification';
import {
  buildStatsList,
  toggleCompare,
  type ImageClickedRecord,
  type PhotosToCompare,
  type PhotoViewType,
  type TimelinePhotoItem,
} from '../logic/photoHistory';
import type { BodyNavigation, BodyRoute } from '../navigation';
import { ListView, TimelineView, ViewSelectors } from '../photos/historyParts';
import { ScrollableExpandedImages } from '../photos/LazyScrollableExpandedImages';

export type PhotoHistoryParams = {
  date?: string;
  openProgressPhotoFromNotification?: ProgressPhotoNotification | null;
};

const selectList = (state: RootState) => state.dailyStats.list;

type Props = { navigation: BodyNavigation; route?: BodyRoute<PhotoHistoryParams> };

/** An athlete's progress photos by month or by pose over time, to open, compare and share. */
export default function PhotoHistoryScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [auth] = useAuth();
  const list = useAppSelector(selectList);
  // Keyed on the list alone, so ticking a photo or opening the pager does not rebuild it.
  const statsList = useMemo(() => buildStatsList(list), [list]);
  const params = route?.params ?? {};
  // The initialiser runs on the first render only, so a later change of the route's date does not
  // move the selection. A missing or unparsable date gives today, which keeps an invalid Dayjs out
  // of the state.
  const [selectedDate, setSelectedDate] = useState<Dayjs>(() => {
    const date = params.date ? dayjs(String(params.date)) : dayjs();
    return date.isValid() ? date : dayjs();
  });
  const [viewType, setViewType] = useState<PhotoViewType>('list');
  const [compareMode, setCompareMode] = useState(false);
  const [photosToCompare, setPhotosToCompare] = useState<PhotosToCompare>({});
  // One slot with several writers: the notification hook, both views and the pager all receive its
  // setter.
  const [imageClicked, setImageClicked] = useState<ImageClickedRecord | null>(null);

  useShouldOpenFromProgressPhotoNotification({
    openProgressPhotoParam: params.openProgressPhotoFromNotification,
    navigation,
    onOpenProgressPhoto: setImageClicked,
  });

  // Photos are large: the decoded ones are let go whenever another screen covers this one.
  useEffect(
    () => navigation.addListener?.('blur', () => void imageCache.clearMemory()),
    [navigation],
  );

  // Picks are emptied on the way in, so a new round starts from none even after a cancel that kept
  // the old ones.
  const onEnterCompareMode = useCallback(() => {
    setCompareMode(true);
    setPhotosToCompare({});
  }, []);
  // Switches the mode off and leaves the picks in state; onEnterCompareMode clears them before
  // they can count again.
  const onLeaveCompareMode = useCallback(() => setCompareMode(false), []);
  // The updater form builds on the latest picks, so two quick taps do not overwrite each other.
  // compareMode is a dependency because toggleCompare takes it into account.
  const onSelectToCompare = useCallback(
    ({ imageItem }: { imageItem: DailyStat | TimelinePhotoItem }) =>
      setPhotosToCompare((current) => toggleCompare(current, imageItem, compareMode)),
    [compareMode],
  );
  // The view type travels with the picks because a pick can be a DailyStat or a TimelinePhotoItem.
  const onCompare = () =>
    navigation.navigate('CompareProgressPhotos', { photosToCompare, viewType });
  // Leaves compare mode and drops the picks too, so one comparison does not mix choices from the
  // two views.
  const changeView = (next: PhotoViewType) => {
    setViewType(next);
    setCompareMode(false);
    setPhotosToCompare({});
  };
  // While comparing, the header's back control ends the comparison and stays here; the next press
  // leaves the screen.
  const onBack = () => {
    if (compareMode) {
      setCompareMode(false);
      setPhotosToCompare({});
    } else navigation.goBack();
  };

  // Picks are keyed, so the key count is the number chosen. With 0 or 1 the footer asks for two
  // days or photos and is disabled; at 2 it changes to the compare label and can be pressed.
  const picks = Object.keys(photosToCompare).length;
  const footerText =
    picks === 2
      ? t(K.PHOTO_HISTORY_SCREEN_COMPARE_PHOTOS)
      : viewType === 'list'
        ? t(K.PHOTO_HISTORY_SCREEN_SELECT_DAYS, { days: 2 })
        : t(K.PHOTO_HISTORY_SCREEN_SELECT_PHOTOS, { numberOfPhotos: 2 });
  // Both views are spread with this same object, so a change to the compare contract reaches the
  // two together.
  const shared = {
    compareMode,
    photosToCompare,
    user: auth.user ?? null,
    updateImageClicked: setImageClicked,
    onSelectToCompare,
  };

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="photo-history-screen">
      <SubHeader
        title={
          compareMode ? t(K.PHOTO_HISTORY_SCREEN_COMPARE_PHOTOS) : t(K.PHOTO_HISTORY_SCREEN_TITLE)
        }
        navigation={navigation}
        customOnBack={onBack}
        safePadding
        rightContent={
          <Pressable
            testID="photo-history-compare"
            accessibilityRole="button"
            onPress={compareMode ? onLeaveCompareMode : onEnterCompareMode}
            hitSlop={8}
          >
            <GenericText
              type="titleFour"
              style={
                compareMode
                  ? themeStyles.supportiveColor({ branding, color: 'danger' })
                  : themeStyles.primaryColor({ branding, highlight: true })
              }
            >
              {compareMode ? t(K.GLOBAL_CANCEL) : t(K.PHOTO_HISTORY_SCREEN_COMPARE)}
            </GenericText>
          </Pressable>
        }
      />
      <ViewSelectors viewType={viewType} onChange={changeView} />
      {viewType === 'list' ? (
        <ListView
          statsList={statsList}
          selectedDate={selectedDate}
          setSelectedDate={setSelectedDate}
          {...shared}
        />
      ) : (
        <TimelineView statsList={statsList} {...shared} />
      )}
      {compareMode ? (
        <ButtonFooter
          branding={branding}
          text={footerText}
          disabled={picks < 2}
          handlePress={onCompare}
        />
      ) : null}
      <ScrollableExpandedImages
        imageClicked={imageClicked}
        setImageClicked={setImageClicked}
        branding={branding}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
