/*
 * Joins the store's processing flag with callbacks that move it: one marks the start, one hands
 * over the finished video, one cancels. The callbacks only dispatch; the flag comes back through
 * the selector and renders the caller again.
 */
import { useCallback, useMemo } from 'react';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { VideoExerciseDetails } from '../../../store/videoUpload/types';
import type { VideoToUpload } from '../logic/uploadRecords';
import {
  cancelVideoProcessing,
  setVideoProcessingCompleted,
  setVideoProcessingStarted,
} from './videoProcessingActions';

/**
 * Selecting the flag alone spares callers a render when another part of videoUpload changes.
 */
const selectProcessing = (state: RootState) => state.videoUpload.processingVideo;

/** The processing state of a picked video, and the callbacks the video picker takes. */
export function useVideoProcessing() {
  const dispatch = useAppDispatch();
  const processingVideo = useAppSelector(selectProcessing);
  // Called without details, it starts processing with an empty payload that names no set.
  const onVideoProcessing = useCallback(
    (details: VideoExerciseDetails = {}) => {
      dispatch(setVideoProcessingStarted(details));
    },
    [dispatch],
  );
  // A null video is passed on as it is, so processing can complete without a result.
  const onVideoProcessed = useCallback(
    (video: VideoToUpload | null) => {
      dispatch(setVideoProcessingCompleted({ videoPayload: video }));
    },
    [dispatch],
  );
  const stopVideoProcessing = useCallback(() => {
    dispatch(cancelVideoProcessing());
  }, [dispatch]);
  // The object keeps its identity until the flag or a callback changes, so it can stand in a
  // dependency list without causing extra runs.
  return useMemo(
    () => ({ processingVideo, onVideoProcessing, onVideoProcessed, stopVideoProcessing }),
    [processingVideo, onVideoProcessing, onVideoProcessed, stopVideoProcessing],
  );
}
