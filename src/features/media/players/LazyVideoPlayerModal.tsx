import { lazy, Suspense } from 'react';

import type { VideoPlayerModalProps } from './VideoPlayerModal';
import { loadVideoPlayerModal } from '../loaders/modals';

const Modal = lazy(() => loadVideoPlayerModal());

/** The player modal, whose code loads the first time it opens; closed it draws nothing. */
export function VideoPlayerModal(props: VideoPlayerModalProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
