import { lazy, Suspense } from 'react';

import { loadPhotoPager } from './loaders';
import type { ScrollableExpandedImagesProps } from './ScrollableExpandedImages';

const Pager = lazy(loadPhotoPager);

/** The photo pager, whose code loads the first time a photo opens. */
export function ScrollableExpandedImages(props: ScrollableExpandedImagesProps) {
  if (!props.imageClicked) return null;
  return (
    <Suspense fallback={null}>
      <Pager {...props} />
    </Suspense>
  );
}
