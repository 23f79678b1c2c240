import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Animated } from 'react-native';

import { NavigationService } from '../../core/navigation';
import { afterNextPaint } from '../../core/startup/afterNextPaint';
import { drawSignedInAhead, finishDrawingAhead } from './signedInAhead';
import {
  holdStoreNotifications,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store';
import { impact } from '../haptics';
import { SHAPE_START } from './animatedLogoMotion';
import { setIntroHolding } from './introHold';
import { setIntroPlaying } from './introPlaying';
import { setLogoSliding } from './logoSlide';
import { finishIntro, handsOver } from './introState';
import { GROW_IMPACT_PERIOD_MS, GROW_MS, growImpactStrength, HOLD_MS } from './introParts';
import { logoMotion, MOTION_LEAVES_THREAD } from './logoMotion';

export type LogoAnimationInput = {
  baseWidth: number;
  baseHeight: number;
  /** The logo form is ready: the picture has loaded and its colours are known, or waiting ran out. */
  ready: boolean;
};

const selectShow = (state: RootState) => state.onboarding.animationStatus.show;
// The answers that come in the hold's first part are drawn in one go a quarter of a second
// before the hand-over (or at it, if the hold's draw runs late), which then only shows the app.
const NEWS_LEAD_MS = 250;

/**
 * The logo form's sequence: the disc slides up into the middle (600 ms), grows into a square
 * that fills the screen (500 ms), holds (750 ms), and then ends the intro.
 */
export function useLogoAnimation({ baseWidth, baseHeight, ready }: LogoAnimationInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const show = useAppSelector(selectShow);
  const [slideAnim] = useState(() => new Animated.Value(SHAPE_START.slide));
  const [widthAnim] = useState(() => new Animated.Value(baseWidth));
  const [heightAnim] = useState(() => new Animated.Value(baseHeight));
  const [borderRadiusAnim] = useState(() => new Animated.Value(SHAPE_START.radius));
  const shapeRef = useRef<unknown>(null);
  // What lets go of the signed-in app's first-screen waiters once it is shown (`drawSignedInAhead`).
  const shown = useRef<(() => void) | undefined>(undefined);
  const [letGo] = useState(() => () => {
    shown.current?.();
    shown.current = undefined;
  });

  // Where the shape moves without the app's thread, the signed-in app it hands over to is drawn
  // in the background from the intro's first frame on, a slice at a time between frames (begun
  // in the render that shows the intro, it put off that frame). Elsewhere it is drawn in the
  // hold, when nothing moves.
  useEffect(() => {
    if (!show || !MOTION_LEAVES_THREAD) return;
    let live = true;
    afterNextPaint(() => {
      if (!live || shown.current) return;
      if (handsOver(store.getState().onboarding.animationStatus)) {
        shown.current = drawSignedInAhead(undefined, { inBackground: true, loadsWhenDrawn: true });
      }
    });
    return () => {
      live = false;
      letGo();
    };
  }, [show, store, letGo]);

  useEffect(() => {
    if (!show || !ready) return;
    const motion = logoMotion(
      { slideAnim, widthAnim, heightAnim, borderRadiusAnim },
      baseWidth,
      shapeRef,
    );
    let ticker: ReturnType<typeof setInterval> | undefined;
    let hold: ReturnType<typeof setTimeout> | undefined;
    let hearAgain = () => {};
    let newsHeld = false;
    // When the grow ends by its own clock (set as it starts).
    let grownAt: number | undefined;

    const held = () => {
      if (ticker) clearInterval(ticker);
      setIntroHolding(true);
      // The hold runs from the grow's end by the grow's own clock, not from when the page hears
      // of it: a thread kept busy by the app drawn underneath makes the end heard late, and that
      // lateness comes out of the logo standing still instead of being added to the intro.
      const handOverAt = Math.min(grownAt ?? Date.now(), Date.now()) + HOLD_MS;
      const handOver = () => {
        hold = undefined;
        setIntroHolding(false);
        hearAgain();
        const status = store.getState().onboarding.animationStatus;
        finishIntro(dispatch, status, () => NavigationService.enterSignedIn());
        letGo();
        motion.reset();
      };
      // The signed-in app it hands over to is drawn by now, under the logo standing still, so
      // that the hand-over only shows it: what is left of the draw is finished, and its first
      // loads go out, the first screen's too (it is shown as drawn). The hold's time runs from
      // the grow's end while it is drawn: a draw that takes longer than the hold ends it as soon
      // as the draw is done.
      // Its loads' answers are taken in out of sight and drawn once, before the hand-over.
      // An app drawn in the background was finished as the grow began (`grow`).
      if (handsOver(store.getState().onboarding.animationStatus) && !newsHeld) {
        if (shown.current) finishDrawingAhead();
        else shown.current = drawSignedInAhead(undefined, { loadsWhenDrawn: true });
        hearAgain = holdStoreNotifications(Math.max(0, handOverAt - NEWS_LEAD_MS - Date.now()));
      }
      const left = handOverAt - Date.now();
      if (left > 0) hold = setTimeout(handOver, left);
      else handOver();
    };

    const grow = () => {
      setLogoSliding(false);
      // Drawn in the background since the intro's first frame, the app is finished as the grow
      // begins, and its first loads go out: the shape grows without the app's thread, so the
      // finishing task and the loads' round trips take the grow's time instead of the hold's,
      // whose end (the hand-over) they put off. Their answers are held while it grows and told
      // once as it ends: the still logo leaves the hold's time to their redraws, the calendar's
      // drawn out of sight among them.
      if (shown.current && handsOver(store.getState().onboarding.animationStatus)) {
        finishDrawingAhead();
        hearAgain = holdStoreNotifications(GROW_MS);
        newsHeld = true;
      }
      impact('medium');
      const started = Date.now();
      grownAt = started + GROW_MS;
      ticker = setInterval(
        () => impact(growImpactStrength(Date.now() - started)),
        GROW_IMPACT_PERIOD_MS,
      );
      motion.grow(held);
    };

    impact('light');
    setIntroPlaying(true);
    if (MOTION_LEAVES_THREAD) setLogoSliding(true);
    motion.slide(grow);

    return () => {
      motion.stop();
      if (ticker) clearInterval(ticker);
      if (hold) clearTimeout(hold);
      setIntroHolding(false);
      hearAgain();
      setIntroPlaying(false);
      setLogoSliding(false);
      letGo();
    };
  }, [
    show,
    ready,
    dispatch,
    store,
    letGo,
    baseWidth,
    baseHeight,
    slideAnim,
    widthAnim,
    heightAnim,
    borderRadiusAnim,
  ]);

  return { widthAnim, heightAnim, borderRadiusAnim, slideAnim, shapeRef };
}
