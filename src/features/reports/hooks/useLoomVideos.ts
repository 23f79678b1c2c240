// The coach videos of the signed-in athlete, and the one a notification asks to open.
import { useEffect, useRef } from 'react';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CoachVideo } from '../../../store/loomVideos/types';
import type { AppThunk } from '../../../store/store';
import { getLoomVideos } from '../../media';
import type { OpenVideo } from '../logic/coachVideos';

const selectUser = (state: RootState) => state.auth.user;
const selectLoom = (state: RootState) => state.loomVideos;

const hasCoach = (user: { coach?: unknown } | null | undefined) => Boolean(user?.coach);

/** The list from the store; loaded when the screen opens and whenever the user changes. */
export function useLoomVideos() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { list, loading } = useAppSelector(selectLoom);
  useEffect(() => {
    // A user without a coach has no videos: nothing is asked.
    if (user && hasCoach(user)) void dispatch(getLoomVideos(user));
  }, [dispatch, user]);
  return { loomVideosList: list, loading };
}

export type CoachVideoNotice = { videoRecordId?: unknown; threadId?: unknown };

const listNow = (): AppThunk<Promise<CoachVideo[]>> => async (_dispatch, getState) =>
  getState().loomVideos.list;

/**
 * Opens the video a notification names, once: the parameter is taken off the route at once,
 * the list is loaded afresh, and the named video opens if it is still there.
 */
export function useShouldOpenFromCoachVideoNotification({
  openCoachVideoParam,
  navigation,
  onOpenVideo,
  toOpenVideo,
}: {
  openCoachVideoParam: CoachVideoNotice | undefined;
  navigation?: { setParams?: (params: object) => void };
  onOpenVideo: (video: OpenVideo) => void;
  toOpenVideo: (video: CoachVideo) => OpenVideo;
}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const latest = useRef({ onOpenVideo, toOpenVideo });
  useEffect(() => {
    latest.current = { onOpenVideo, toOpenVideo };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!openCoachVideoParam || !user || !hasCoach(user)) return;
    // Taken off the route at once, so the same notice opens its video only once.
    navigation?.setParams?.({ openCoachVideoFromNotification: undefined });
    const id = String(openCoachVideoParam.videoRecordId ?? '');
    void (async () => {
      await dispatch(getLoomVideos(user));
      const list = await dispatch(listNow());
      if (!mounted.current) return;
      const found = list.find(
        (video: CoachVideo) => video.type !== 'deleted' && String(video._id) === id,
      );
      if (found) latest.current.onOpenVideo(latest.current.toOpenVideo(found));
    })();
  }, [dispatch, navigation, openCoachVideoParam, user]);
}
