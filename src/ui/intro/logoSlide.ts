// While the logo form's slide is under way where the browser moves it without the page's thread
// (`MOTION_LEAVES_THREAD`): a long task then cannot make it stutter, as it would the grow after
// it, which the page draws frame by frame.
import { SLIDE_MS } from './introTimes';

let endsAt: number | undefined;

const now = () => (typeof performance === 'object' ? performance.now() : Date.now());

/** Marks the slide as begun (it ends `duration` from now) or as over. */
export function setLogoSliding(sliding: boolean, duration = SLIDE_MS): void {
  endsAt = sliding ? now() + duration : undefined;
}

/** How long the slide has left, in milliseconds; 0 when none is under way. */
export function logoSlideLeft(): number {
  return endsAt === undefined ? 0 : Math.max(0, endsAt - now());
}
