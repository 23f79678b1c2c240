import { useEffect } from 'react';

import { getDailyStatById } from '../../../store/actions/dailyStats';
import type { DailyStat } from '../../../store/dailyStats/types';
import { useAppDispatch } from '../../../store/hooks';
import type { AppThunk } from '../../../store/store';
import { dayOpening, type ImageClickedRecord } from '../logic/photoHistory';
import { POSES } from '../logic/photos';
import type { BodyNavigation } from '../navigation';

/** The store's record of that id at this moment (empty entries skipped). */
const currentRecord =
  (id: string): AppThunk<DailyStat | undefined> =>
  (_dispatch, getState) =>
    getState().dailyStats.list.find((entry) => Boolean(entry) && String(entry._id) === id);

export type ProgressPhotoNotification = {
  dailyStatId?: string;
  photoType?: string;
  threadId?: string;
};

/**
 * A notification about a body photo's comment: fetches the day record, then opens the pager on
 * that photo. The route's request is cleared at once so that it acts only once.
 */
export function useShouldOpenFromProgressPhotoNotification({
  openProgressPhotoParam,
  navigation,
  onOpenProgressPhoto,
}: {
  openProgressPhotoParam: ProgressPhotoNotification | null | undefined;
  navigation: BodyNavigation;
  onOpenProgressPhoto: (opening: ImageClickedRecord) => void;
}) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!openProgressPhotoParam) return;
    const request = openProgressPhotoParam;
    navigation.setParams?.({ openProgressPhotoFromNotification: undefined });
    const pose = POSES.find((name) => name === request.photoType);
    if (!pose) return;
    const id = String(request.dailyStatId ?? '');
    void (async () => {
      await Promise.resolve(dispatch(getDailyStatById(id))).catch(() => undefined);
      const record = await dispatch(currentRecord(id));
      if (!record?.bodyPhotos?.[pose]) return;
      const opening = dayOpening(record, POSES.indexOf(pose));
      onOpenProgressPhoto({ ...opening, utcDate: String(record.utcDate) });
    })();
  }, [dispatch, navigation, onOpenProgressPhoto, openProgressPhotoParam]);
}
