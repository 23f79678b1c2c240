// Whether the logo form's animation has begun (from the slide's first frame to the intro's
// end). Work the intro covers, and that must not hold up its first frame, waits for it.
import { introFlag } from './introFlag';

const playing = introFlag();

export const setIntroPlaying = playing.set;
export const introPlaying = playing.get;
/** Hears each change; returns the unsubscribe. */
export const onIntroPlayingChange = playing.onChange;
