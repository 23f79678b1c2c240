import { useEffect, useState } from 'react';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { VideoRecord } from '../../../store/videoRecording/types';
import { getVideoRecording } from './videoRecordingActions';

const selectList = (state: RootState) => state.videoRecording.videoRecording;
const selectLoading = (state: RootState) => state.videoRecording.loading;

export type VideoRecordingResult = { loading: boolean; videoRecording: VideoRecord[] | null };

/**
 * The coach's videos of `date`, asked for on mounting and whenever the date changes. The
 * stored list is shown only once a load for this very day has succeeded: a failed or
 * pending load never shows the video of the day before.
 */
export function useVideoRecording(date: string, embedUrl?: string): VideoRecordingResult {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectList);
  const loading = useAppSelector(selectLoading);
  const day = date.split('T')[0];
  const [loadedFor, setLoadedFor] = useState<string | null>(null);

  useEffect(() => {
    if (embedUrl) return;
    // Cleared when the day changes or the card goes: a reply after that is stale.
    let live = true;
    const isCurrent = () => live;
    void dispatch(getVideoRecording(day, isCurrent)).then((result) => {
      if (result === 'loaded' && isCurrent()) setLoadedFor(day);
    });
    return () => {
      live = false;
    };
  }, [dispatch, day, embedUrl]);

  if (embedUrl) return { loading: false, videoRecording: [{ _id: '', embedUrl }] };
  return { loading, videoRecording: loadedFor === day ? list : null };
}
