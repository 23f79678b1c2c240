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

const selectSignedIn = (state: RootState) => state.auth.isLoggedIn;
const selectNotAsked = () => false;

/**
 * The branding the wizard's pages and frame are drawn in: the store's, except once the wizard
 * is leaving under the logo intro. The coach's branding the sign-in stores then is not drawn
 * into the wizard: the intro covers it until the hand-over takes it off screen, and drawing
 * the wizard afresh in the new look would be work nobody sees, done just as the logo gets
 * ready to move, while it slides (a render of that size in the background holds the logo's
 * frames back) or in the hand-over itself. The texts follow the store on their own, as
 * everywhere. The wizard that left keeps its look while that session lasts; after it, it
 * follows the store again in the same draw.
 */
export function useWizardBranding(): Branding {
  const store = useStore<RootState>();
  const fromStore = useAppSelector(selectWizardBranding);
  const [look, setLook] = useState(() => ({
    branding: store.getState().customBranding.branding,
    left: selectWizardLeaving(store.getState()),
  }));
  // The session counts only once the wizard has left: the sign-in's answer, which starts the
  // session under the password page, does not redraw the wizard and its stack on the way.
  const signedIn = useAppSelector(look.left ? selectSignedIn : selectNotAsked);
  // Adjusted while drawing, so that the draw that changes it already has it.
  if (fromStore === KEPT) {
    if (!look.left) setLook({ branding: look.branding, left: true });
    return look.branding;
  }
  if (look.left && signedIn) return look.branding;
  if (look.left || look.branding !== fromStore) setLook({ branding: fromStore, left: false });
  return fromStore;
}
