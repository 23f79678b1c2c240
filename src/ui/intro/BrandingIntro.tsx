import { lazy, Suspense, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { NavigationService } from '../../core/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { loadedIntroModal, loadIntroModal } from './loadIntroModal';
import { finishIntro, INTRO_TIME_LIMIT_MS, selectAnimationStatus } from './introState';

// The intro's views (gradients, vector art, animations) load only when an intro is due.
const BrandingIntroModal = lazy(loadIntroModal);

/**
 * The branded intro over the app after a sign-in; nothing while none is due. Whatever happens
 * to the intro's pictures, it ends within a fixed time, so the app is never left under it.
 */
export function BrandingIntro() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const status = useAppSelector(selectAnimationStatus);

  useEffect(() => {
    if (!status.show) return;
    const timer = setTimeout(() => {
      console.log('The intro took too long and was ended');
      const now = store.getState().onboarding.animationStatus;
      finishIntro(dispatch, now, () => NavigationService.enterSignedIn());
    }, INTRO_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [dispatch, store, status.show]);

  if (!status.show) return null;
  return <IntroViews type={status.type} />;
}

/**
 * The intro's views: drawn in the render that starts the intro when their code is in (the
 * sign-in fetches it while the password is typed). A lazy component suspends at its first draw
 * even then, and React shows what a boundary waited for up to 300 ms late: the intro's first
 * frame came that long after the sign-in had done. Chosen once per intro: switching while it
 * plays would draw it afresh.
 */
function IntroViews({ type }: { type: string }) {
  const [Loaded] = useState(() => loadedIntroModal()?.default);
  if (Loaded) return <Loaded type={type} />;
  return (
    <Suspense fallback={null}>
      <BrandingIntroModal type={type} />
    </Suspense>
  );
}
