// Whether the logo form's animation has begun (from the slide's first frame to the intro's
// end). Work the intro covers, and that must not hold up its first frame, waits for it.

type Listener = () => void;

let playing = false;
const listeners = new Set<Listener>();

export function setIntroPlaying(next: boolean): void {
  if (playing === next) return;
  playing = next;
  for (const listener of [...listeners]) listener();
}

export const introPlaying = () => playing;

/** Hears each change; returns the unsubscribe. */
export function onIntroPlayingChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
