import { startTransition, useEffect, useState } from 'react';

import { useAppSelector, type RootState } from '../../../store';
import { useBranding, type Branding } from '../../../ui';
import { introPlaying, onIntroPlayingChange } from '../../../ui/intro/introPlaying';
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
 * The branding the wizard is drawn in. It is the store's, except while the wizard is leaving
 * under the intro: the coach's branding the sign-in stores then is taken once the intro's logo
 * has begun to move, as a transition, so that starting the wizard afresh under the intro (a
 * whole screen built again) does not hold up the logo, which waits for the same branding.
 */
export function useWizardBranding(): Branding {
  const [branding] = useBranding();
  const leaving = useAppSelector(selectWizardLeaving);
  const [shown, setShown] = useState(branding);
  // Seen at once whenever nothing covers the wizard, as in the same draw.
  if (!leaving && shown !== branding) setShown(branding);
  useEffect(() => {
    if (!leaving || shown === branding) return undefined;
    const adopt = () => startTransition(() => setShown(branding));
    if (introPlaying()) {
      adopt();
      return undefined;
    }
    return onIntroPlayingChange(() => {
      if (introPlaying()) adopt();
    });
  }, [leaving, shown, branding]);
  return leaving ? shown : branding;
}
