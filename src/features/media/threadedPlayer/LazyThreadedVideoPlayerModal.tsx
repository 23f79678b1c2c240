import { lazy, Suspense } from 'react';

import { loadThreadedVideoPlayerModal } from '../loaders/threads';
import type { ThreadedVideoPlayerModalProps } from './ThreadedVideoPlayerModal';

const Modal = lazy(() => loadThreadedVideoPlayerModal());

/** The threaded player, whose code loads the first time it opens; closed it draws nothing. */
export function ThreadedVideoPlayerModal(props: ThreadedVideoPlayerModalProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
