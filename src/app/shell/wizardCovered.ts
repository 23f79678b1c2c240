import { useEffect, useState, useSyncExternalStore } from 'react';

import { useAppSelector, type RootState } from '../../store';
import {
  handsOver,
  introPlaying,
  logoWaiting,
  onIntroPlayingChange,
  onLogoWaitingChange,
} from '../../ui/intro';

// The intro's modal fades in over this long on the web; only then does it hide the page.
const INTRO_FADE_MS = 250;

const selectSignedIn = (state: RootState) => Boolean(state.auth.user?._id);
const selectHandingOver = (state: RootState) =>
  selectSignedIn(state) &&
  state.onboarding.animationStatus.show &&
  handsOver(state.onboarding.animationStatus);

type Cover = 'none' | 'fading in' | 'covered';

/**
 * Whether the sign-in's intro hides the wizard drawn on its own for good: the logo form is on
 * screen (waiting for the branding, or moving), its modal has faded in, and it will hand over to
 * the signed-in app. The wizard is then taken off the page under the intro, while the page has
 * time to spare, instead of being drawn again in the coach's branding and taken off in the
 * hand-over, which held up the tabs. A session that ends before the hand-over draws it again.
 */
export function useWizardCovered(): boolean {
  const waiting = useSyncExternalStore(onLogoWaitingChange, logoWaiting);
  const playing = useSyncExternalStore(onIntroPlayingChange, introPlaying);
  const handingOver = useAppSelector(selectHandingOver);
  const signedIn = useAppSelector(selectSignedIn);
  const [cover, setCover] = useState<Cover>('none');
  if (cover === 'none' && handingOver && (waiting || playing)) setCover('fading in');
  if (cover === 'fading in' && !handingOver) setCover('none');
  if (cover === 'covered' && !signedIn) setCover('none');
  useEffect(() => {
    if (cover !== 'fading in') return undefined;
    const timer = setTimeout(() => setCover('covered'), INTRO_FADE_MS);
    return () => clearTimeout(timer);
  }, [cover]);
  return cover === 'covered';
}
