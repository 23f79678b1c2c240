import { useState } from 'react';

import { useAppSelector, type RootState } from '../../../store';
import { useBranding, type Branding } from '../../../ui';
import { handsOver } from '../../../ui/intro/introState';

/**
 * The wizard is leaving: a password sign-in's logo intro covers it and ends by opening the
 * signed-in screens.
 */
export const selectWizardLeaving = (state: RootState) => {
  const status = state.onboarding.animationStatus;
  return status.show && handsOver(status);
};

/**
 * The branding the wizard's pages and frame are drawn in: the store's, except while the wizard
 * is leaving under the logo intro. The coach's branding the sign-in stores then is not drawn
 * into the wizard's frame: the intro covers it until the hand-over takes it off screen, and
 * starting the whole wizard afresh in the new look would be work nobody sees, done while the
 * logo slides (a render of that size in the background holds the logo's frames back). The
 * texts follow the store on their own, as everywhere. Once the intro is gone, the wizard
 * follows the store again in the same draw.
 */
export function useWizardBranding(): Branding {
  const [branding] = useBranding();
  const leaving = useAppSelector(selectWizardLeaving);
  const [shown, setShown] = useState(branding);
  // Seen at once whenever nothing covers the wizard, as in the same draw.
  if (!leaving && shown !== branding) setShown(branding);
  return leaving ? shown : branding;
}
