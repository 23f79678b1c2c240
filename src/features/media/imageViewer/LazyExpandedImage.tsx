import { lazy, Suspense } from 'react';

import { loadImageViewer } from '../loaders/threads';
import type { ExpandedImageProps } from './ExpandedImage';

const Viewer = lazy(() => loadImageViewer().then((module) => ({ default: module.ExpandedImage })));

/** The image viewer, whose code loads the first time an image opens. */
export function ExpandedImage(props: ExpandedImageProps) {
  if (!props.imageClicked) return null;
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}
