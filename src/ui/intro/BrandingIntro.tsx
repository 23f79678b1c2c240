import { lazy, Suspense, useEffect } from 'react';
import { useStore } from 'react-redux';

import { NavigationService } from '../../core/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { loadIntroModal } from './loadIntroModal';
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
  return (
    <Suspense fallback={null}>
      <BrandingIntroModal type={status.type} />
    </Suspense>
  );
}
