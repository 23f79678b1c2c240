import { lazy, Suspense } from 'react';

import { loadUploadVideoModal } from '../loaders/threads';
import type { UploadVideoModalContainerProps } from './UploadVideoModal';

const Sheet = lazy(() => loadUploadVideoModal());

/** The set-video upload sheet, whose code loads the first time it opens. */
export function UploadVideoModalContainer(props: UploadVideoModalContainerProps) {
  if (!props.isVisible) return null;
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
