/*
 * Draws a row of emoji buttons and turns a tap into a comment passed to `onCommentAdd`. One
 * `useTick` animation serves the whole row, and `ticked` says which button shows it. A tap closes
 * the lock, sends the emoji, starts the tick and sets a timer that opens the lock again. The lock
 * lives twice: in state, so the buttons draw as disabled, and in a ref, which the handler reads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { GenericText, themeStyles, useBranding } from '../../../ui';
import { REACTIONS } from './commentRules';
import { TickOverlay } from './TickOverlay';
import { useTick } from './useTick';
import { stateProps } from '../../../platform/accessibility/stateProps';

export type ReactionsBarProps = { onCommentAdd: (message: string) => unknown };

/**
 * Equals the tick's whole run in `useTick`: the fade out starts at 1000 ms and takes 200 ms, so
 * the buttons come back as the tick goes.
 */
const LOCK_MS = 1200;

/** Seven one-tap reactions, each sent as a comment; the bar rests 1.2 s after a tap. */
export function ReactionsBar({ onCommentAdd }: ReactionsBarProps) {
  const [branding] = useBranding();
  const tick = useTick();
  const [ticked, setTicked] = useState<number | null>(null);
  const [locked, setLocked] = useState(false);
  const lock = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Held in a ref as well, so a second tap within the same frame is refused too.
  const lockedNow = useRef(false);

  // Without this, a bar unmounted within the lock would still have its timer set state later.
  useEffect(
    () => () => {
      if (lock.current) clearTimeout(lock.current);
    },
    [],
  );

  const react = useCallback(
    (index: number) => {
      if (lockedNow.current) return;
      lockedNow.current = true;
      setLocked(true);
      setTicked(index);
      // Not awaited: the lock and the tick run from the tap, whatever the send gives back.
      void onCommentAdd(REACTIONS[index]);
      tick.show();
      // The ref and the state must open together; a ref left true would refuse taps on buttons
      // that look enabled.
      lock.current = setTimeout(() => {
        lockedNow.current = false;
        setLocked(false);
        setTicked(null);
      }, LOCK_MS);
    },
    [onCommentAdd, tick],
  );

  const card = themeStyles.cardBgColor({ branding });
  return (
    <View style={styles.bar} testID="reactions-bar">
      {REACTIONS.map((emoji, index) => (
        <Pressable
          key={emoji}
          testID={`reaction-${index}`}
          accessibilityRole="button"
          accessibilityLabel={emoji}
          {...stateProps({ disabled: locked })}
          disabled={locked}
          style={[styles.button, card]}
          onPress={() => react(index)}
        >
          <Animated.View style={ticked === index ? { opacity: tick.faded } : null}>
            <GenericText style={styles.emoji}>{emoji}</GenericText>
          </Animated.View>
          {ticked === index ? <TickOverlay tick={tick} size={20} radius={18} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 6, marginHorizontal: 16, marginVertical: 8 },
  button: { flex: 1, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 22, lineHeight: 26 },
});
