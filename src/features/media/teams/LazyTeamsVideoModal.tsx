import { lazy, Suspense } from 'react';

import type { TeamsVideoModalProps } from './TeamsVideoModal';
import { loadTeamsVideoModal } from '../loaders/teams';

const Modal = lazy(() => loadTeamsVideoModal());

/** The team video's players, whose code loads the first time one opens. */
export function TeamsVideoModal(props: TeamsVideoModalProps) {
  if (props.openVideo === 'none') return null;
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
