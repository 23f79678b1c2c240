import { useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../../store';
import type { Branding } from '../../../ui';
import { handsOver } from '../../../ui/intro/introState';

/**
 * The wizard is leaving: a password sign-in's logo intro covers it and ends by opening the
 * signed-in screens.
 */
export const selectWizardLeaving = (state: RootState) => {
  const status = state.onboarding.animationStatus;
  return status.show && handsOver(status);
};

/** Stands for "whatever the wizard had" while it leaves. */
const KEPT = Symbol('kept');

// While the wizard leaves, the store's branding is not even looked at: a change of it then
// does not redraw the wizard at all.
const selectWizardBranding = (state: RootState): Branding | typeof KEPT =>
  selectWizardLeaving(state) ? KEPT : state.customBranding.branding;

/**
 * The branding the wizard's pages and frame are drawn in: the store's, except while the wizard
 * is leaving under the logo intro. The coach's branding the sign-in stores then is not drawn
 * into the wizard: the intro covers it until the hand-over takes it off screen, and drawing
 * the wizard afresh in the new look would be work nobody sees, done just as the logo gets
 * ready to move and while it slides (a render of that size in the background holds the logo's
 * frames back). The texts follow the store on their own, as everywhere. Once the intro is gone,
 * the wizard follows the store again in the same draw.
 */
export function useWizardBranding(): Branding {
  const store = useStore<RootState>();
  const fromStore = useAppSelector(selectWizardBranding);
  const [shown, setShown] = useState(() => store.getState().customBranding.branding);
  // Seen at once whenever nothing covers the wizard, as in the same draw.
  if (fromStore !== KEPT && shown !== fromStore) setShown(fromStore);
  return fromStore === KEPT ? shown : fromStore;
}
