import { lazy, Suspense } from 'react';

import { loadCommentsSection } from '../loaders/threads';
import type { CommentsSectionProps } from './CommentsSection';

const Section = lazy(() =>
  loadCommentsSection().then((module) => ({ default: module.CommentsSection })),
);

/** A thread's comments under its media, whose code loads the first time one shows. */
export function CommentsSection(props: CommentsSectionProps) {
  return (
    <Suspense fallback={null}>
      <Section {...props} />
    </Suspense>
  );
}
