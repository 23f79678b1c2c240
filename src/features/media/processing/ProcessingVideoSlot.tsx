import { lazy, Suspense, useState } from 'react';

import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { loadProcessingVideoModal } from '../loaders/leaves';

const ProcessingVideoModal = lazy(() => loadProcessingVideoModal());

const selectProcessing = (state: RootState) => state.videoUpload.processingVideo;

/**
 * Where a screen mounts the processing card: its code loads the first time a video is being
 * processed, and the card then stays mounted, hidden, to slide in and out.
 */
export function ProcessingVideoSlot() {
  const processing = useAppSelector(selectProcessing);
  const [wanted, setWanted] = useState(processing);
  if (processing && !wanted) setWanted(true);
  if (!wanted && !processing) return null;
  return (
    <Suspense fallback={null}>
      <ProcessingVideoModal />
    </Suspense>
  );
}
