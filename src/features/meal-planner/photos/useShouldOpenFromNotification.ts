// Opens the pager at the photo a notification names: the request is taken once (the route
// param is cleared at once), the day record reloaded, then the photo looked up by its ids.
import { useEffect, useRef } from 'react';

import { getDailyStatById } from '../../../store/actions/dailyStats';
import type { DailyStat } from '../../../store/dailyStats/types';
import { useAppDispatch } from '../../../store/hooks';
import { useLatest } from '../../../ui/overlays/useLatest';
import type { PhotoNavigation } from './navigation';

export type NotifiedMealPhoto = {
  dailyStatId?: string;
  mealPhotoId?: string;
  mealType?: string;
  threadId?: string;
};

export type PhotoPress = (
  images: readonly ({ _id: string } & Record<string, unknown>)[],
  index: number,
  meal: { statId: string; mealType: string; utcDate: string },
) => void;

/** Where the notified photo sits in the records, or null when it is gone. */
export function findNotifiedPhoto(list: readonly DailyStat[], request: NotifiedMealPhoto) {
  const record = list.find((stat) => String(stat._id) === String(request.dailyStatId));
  const meal = request.mealType ? record?.mealPhotos?.[request.mealType] : undefined;
  const photos = meal?.list ?? [];
  const index = photos.findIndex((photo) => String(photo._id) === String(request.mealPhotoId));
  if (!record || index < 0) return null;
  return {
    images: photos,
    index,
    meal: {
      statId: String(record._id),
      mealType: request.mealType as string,
      utcDate: String(record.utcDate),
    },
  };
}

export function useShouldOpenFromNotification({
  openMealPhotoParam,
  navigation,
  handlePhotoPress,
}: {
  openMealPhotoParam: NotifiedMealPhoto | null | undefined;
  navigation: PhotoNavigation;
  handlePhotoPress: PhotoPress;
}) {
  const dispatch = useAppDispatch();
  const press = useLatest(handlePhotoPress);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!openMealPhotoParam) return;
    // Taken once: the param is cleared at once, and a later tap brings a new one.
    const request = { ...openMealPhotoParam };
    navigation.setParams?.({ openMealPhotoFromNotification: undefined });
    void (async () => {
      const id = String(request.dailyStatId ?? '');
      // The reload sends nothing for an id not of the backend's form; a failed one has been
      // reported, and the record may still be in the store.
      await dispatch(getDailyStatById(id));
      const list = dispatch((_, getState) => getState().dailyStats.list);
      const found = findNotifiedPhoto(list, request);
      if (found && mounted.current) press.current(found.images, found.index, found.meal);
    })();
  }, [openMealPhotoParam, navigation, dispatch, press]);
}
