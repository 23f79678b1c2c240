import { lazy, Suspense, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { NavigationService } from '../../app/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { loadedIntroModal, loadIntroModal } from './loadIntroModal';
import { finishIntro, INTRO_TIME_LIMIT_MS, selectAnimationStatus } from './introState';

// The intro's views (gradients, vector art, animations) load only when an intro is due.
const LazyIntroModal = lazy(loadIntroModal);

/**
 * The intro's modal. The sign-in fetches its code before the intro is due, and then it draws at
 * once: a lazy component suspends at its first draw even with its code in, and React holds the
 * retry's reveal back for a while after the empty fallback, so the intro would start late.
 * Chosen once per intro: switching later would start its animation over.
 */
function IntroModal({ type }: { type: string }) {
  const [Ready] = useState(loadedIntroModal);
  if (Ready) return <Ready type={type} />;
  return (
    <Suspense fallback={null}>
      <LazyIntroModal type={type} />
    </Suspense>
  );
}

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
  return <IntroModal type={status.type} />;
}
