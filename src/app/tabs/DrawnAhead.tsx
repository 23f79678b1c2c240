import { Activity, useState, useSyncExternalStore, type ReactNode } from 'react';

import { drawingInBackground, onDrawingInBackgroundChange } from '../../ui/intro/signedInAhead';

/**
 * What the app built ahead draws: while it draws in the background (`drawSignedInAhead`), a
 * slice at a time between the frames of what is on screen, with its effects (its first loads,
 * its subscriptions) waiting until the draw is finished or the app is shown. Once complete it
 * stays so.
 */
export function DrawnAhead({ shown, children }: { shown: boolean; children: ReactNode }) {
  const inBackground = useSyncExternalStore(onDrawingInBackgroundChange, drawingInBackground);
  const [complete, setComplete] = useState(false);
  const background = !complete && inBackground && !shown;
  if (!background && !complete) setComplete(true);
  return <Activity mode={background ? 'hidden' : 'visible'}>{children}</Activity>;
}
