import { lazy, Suspense } from 'react';

import type { VideoPlayerModalProps } from './VideoPlayerModal';

const Modal = lazy(() => import('./VideoPlayerModal'));

/** The player modal, whose code loads the first time it opens; closed it draws nothing. */
export function VideoPlayerModal(props: VideoPlayerModalProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
