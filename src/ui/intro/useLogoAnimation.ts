import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { Animated, Easing } from 'react-native';

import { NavigationService } from '../../app/navigation';
import { drawSignedInAhead } from '../../app/navigation/signedInAhead';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { impact } from '../haptics';
import { setIntroHolding } from './introHold';
import { setIntroPlaying } from './introPlaying';
import { finishIntro, handsOver } from './introState';
import {
  GROW_IMPACT_PERIOD_MS,
  GROW_MS,
  growImpactStrength,
  HOLD_MS,
  SLIDE_MS,
} from './introParts';

export type LogoAnimationInput = {
  baseWidth: number;
  baseHeight: number;
  /** The logo form is ready: the picture has loaded and its colours are known, or waiting ran out. */
  ready: boolean;
};

const START = { slide: 500, radius: 1000 };
const GROWN = 1000;

const selectShow = (state: RootState) => state.onboarding.animationStatus.show;

// Driven from the app's own thread: the values size and round a view, which the native driver
// cannot animate.
const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/**
 * The logo form's sequence: the disc slides up into the middle (600 ms), grows into a square
 * that fills the screen (500 ms), holds (750 ms), and then ends the intro.
 */
export function useLogoAnimation({ baseWidth, baseHeight, ready }: LogoAnimationInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const show = useAppSelector(selectShow);
  const [slideAnim] = useState(() => new Animated.Value(START.slide));
  const [widthAnim] = useState(() => new Animated.Value(baseWidth));
  const [heightAnim] = useState(() => new Animated.Value(baseHeight));
  const [borderRadiusAnim] = useState(() => new Animated.Value(START.radius));

  useEffect(() => {
    if (!show || !ready) return;
    let ticker: ReturnType<typeof setInterval> | undefined;
    let hold: ReturnType<typeof setTimeout> | undefined;
    let running: Animated.CompositeAnimation | undefined;
    let shown: (() => void) | undefined;

    const reset = () => {
      slideAnim.setValue(START.slide);
      widthAnim.setValue(baseWidth);
      heightAnim.setValue(baseHeight);
      borderRadiusAnim.setValue(START.radius);
    };

    const grow = () => {
      impact('medium');
      const started = Date.now();
      ticker = setInterval(
        () => impact(growImpactStrength(Date.now() - started)),
        GROW_IMPACT_PERIOD_MS,
      );
      running = Animated.parallel([
        timing(widthAnim, GROWN, GROW_MS, Easing.ease),
        timing(heightAnim, GROWN, GROW_MS, Easing.ease),
        timing(borderRadiusAnim, 0, GROW_MS, Easing.ease),
      ]);
      running.start(({ finished }) => {
        if (ticker) clearInterval(ticker);
        if (!finished) return;
        setIntroHolding(true);
        const heldSince = Date.now();
        const handOver = () => {
          hold = undefined;
          setIntroHolding(false);
          const status = store.getState().onboarding.animationStatus;
          finishIntro(dispatch, status, () => NavigationService.enterSignedIn());
          shown?.();
          shown = undefined;
          reset();
        };
        // The signed-in app it hands over to is drawn now, under the logo standing still, so
        // that the hand-over only shows it. The hold's time runs from the grow's end while it is
        // drawn: a draw that takes longer than the hold ends it as soon as the draw is done.
        if (handsOver(store.getState().onboarding.animationStatus)) shown = drawSignedInAhead();
        const left = HOLD_MS - (Date.now() - heldSince);
        if (left > 0) hold = setTimeout(handOver, left);
        else handOver();
      });
    };

    impact('light');
    setIntroPlaying(true);
    running = timing(slideAnim, 0, SLIDE_MS, Easing.out(Easing.circle));
    running.start(({ finished }) => {
      if (finished) grow();
    });

    return () => {
      running?.stop();
      if (ticker) clearInterval(ticker);
      if (hold) clearTimeout(hold);
      setIntroHolding(false);
      setIntroPlaying(false);
      shown?.();
    };
  }, [
    show,
    ready,
    dispatch,
    store,
    baseWidth,
    baseHeight,
    slideAnim,
    widthAnim,
    heightAnim,
    borderRadiusAnim,
  ]);

  return { widthAnim, heightAnim, borderRadiusAnim, slideAnim };
}
