import {
  Activity,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { afterNextPaint } from '../../core/startup/afterNextPaint';
import { DrawnAheadContext } from '../../ui/drawnAhead';
import { tabStops } from '../../ui/overlays/focusHold';
import { afterFirstScreen, afterFirstScreenSettled } from '../../core/startup/afterFirstScreen';
import { DrawnAfterPressContext } from '../../ui/drawnAfterPress';
import { HeldWhileHidden } from './HeldWhileHidden';
import { preloadTabs } from './tabPreload';

// When a keyboard user opens a tab with Enter, the browser would leave the focus on a button
// that has just been hidden, and the next Tab would start again at the page's top. The newly
// shown tab takes the focus instead: its heading, else its first control. A tap or a click
// moves nothing.

let keyedOnTab = false;
let listening = false;

function noteKey(event: KeyboardEvent) {
  const target = event.target;
  keyedOnTab =
    (event.key === 'Enter' || event.key === ' ') &&
    target instanceof Element &&
    target.closest('[role="tab"]') !== null;
}

function forgetKey() {
  keyedOnTab = false;
}

function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', noteKey, true);
  document.addEventListener('pointerdown', forgetKey, true);
}

/** The scene's first shown heading, made able to take the focus, else its first control. */
function sceneStart(scene: HTMLElement): HTMLElement | undefined {
  const heading = Array.from(
    scene.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6'),
  ).find((node) => !node.closest('[aria-hidden="true"]') && (node.checkVisibility?.() ?? true));
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    return heading;
  }
  return tabStops(scene)[0];
}

/** Tries for a while: a tab's screen may still be fetching its code when it is shown. */
function focusWhenDrawn(scene: HTMLElement, tries = 60) {
  const start = scene.checkVisibility?.() === false ? undefined : sceneStart(scene);
  if (start) {
    start.focus({ preventScroll: true });
    return;
  }
  if (tries > 0) setTimeout(() => focusWhenDrawn(scene, tries - 1), 50);
}

type FocusSource = {
  addListener: (type: 'focus', callback: () => void) => () => void;
  isFocused: () => boolean;
};

type FocusEvent = { type: 'focus'; target: string };

type ShownTab = { key: string | undefined; send: (event: FocusEvent) => unknown };

const ShownTabContext = createContext<ShownTab | null>(null);

/**
 * The tab navigator's layout: tells every `TabScene` which tab is shown in the navigator's
 * own render. Read from the navigation state's subscription instead, a held tab was let go
 * one render late, after the navigator had sent its focus event, so that the screen's focus
 * listeners ran against the tree as last drawn (the calendar opened the day asked for
 * before, not the day just asked for).
 */
export function TabsLayout({
  state,
  navigation,
  ahead = NONE_AHEAD,
  drawAhead = false,
  children,
}: {
  state: { index: number; routes: readonly { key: string; name: string }[] };
  navigation: { emit: (event: never) => unknown; preload: (name: string) => void };
  /** Tabs whose code is fetched once the first tab is drawn and the page is idle. */
  ahead?: readonly AheadTab[];
  /** Those tabs are then drawn too, hidden, so that their first press only shows them. */
  drawAhead?: boolean;
  children: ReactNode;
}) {
  const key = state.routes[state.index]?.key;
  // Typed for the tab bar's own events; the navigator sends the core ones alike.
  const send = navigation.emit as (event: FocusEvent) => unknown;
  const shown = useMemo(() => ({ key, send }), [key, send]);

  // Read when the page is idle, not followed: a tab already shown is never drawn ahead.
  const latest = useRef({ state, navigation, ahead });
  const opened = useRef(new Set<string>());
  useLayoutEffect(() => {
    latest.current = { state, navigation, ahead };
    if (key) opened.current.add(key);
  });
  // Started again only when other tabs are asked for: the user's answers that follow a sign-in
  // make the same list again, and each new start waited for the page to be idle once more.
  const aheadNames = ahead.map((tab) => tab.name).join(' ');
  useEffect(() => {
    if (!aheadNames) return undefined;
    let live = true;
    void afterFirstScreen()
      .then(() => preloadTabs(latest.current.ahead, () => live))
      // Its own idle moment: the code's first run was one task, the first draw is another. And
      // only once the first screen has been up a moment: a tab pressed as soon as the tabs show
      // found the page busy drawing it ahead, and waited for that draw and its own after it.
      .then(() => (live && drawAhead ? afterFirstScreenSettled() : undefined))
      .then(() => {
        if (!live || !drawAhead) return;
        const { state: now, navigation: tabs, ahead: wanted } = latest.current;
        for (const { name } of wanted) {
          const route = now.routes.find((candidate) => candidate.name === name);
          if (!route || opened.current.has(route.key)) continue;
          // Drawn in slices between other work, so that none of it holds up a tap.
          startTransition(() => tabs.preload(name));
        }
      });
    return () => {
      live = false;
    };
  }, [aheadNames, drawAhead]);

  return <ShownTabContext.Provider value={shown}>{children}</ShownTabContext.Provider>;
}

type AheadTab = { name: string; component: unknown };
const NONE_AHEAD: readonly AheadTab[] = [];

/**
 * Each tab's screen, inside a box that takes the focus when a key opened the tab. On the web a
 * tab not shown is held as last drawn (on phones the navigator's own freeze does it). A tab
 * first opened by a press (`drawAfterPress`) shows the bar's new state and its empty scene in
 * the press's own frame; its screen, the heavy part, is drawn in the next task. A tab drawn
 * ahead of its first press (`drawAhead`, mounted hidden) is not held before it is first shown.
 */
export function TabScene({
  navigation,
  routeKey,
  drawAfterPress = false,
  drawAhead = false,
  inBackground = false,
  children,
}: {
  navigation: FocusSource;
  routeKey: string;
  drawAfterPress?: boolean;
  drawAhead?: boolean;
  /**
   * Drawn ahead under another screen's work (the sign-in's intro): until first shown, the
   * screen is drawn in the background, a slice at a time when the page is idle, and none of its
   * effects (its loads, its listeners) start; its press starts them.
   */
  inBackground?: boolean;
  children: ReactNode;
}) {
  const shownTab = useContext(ShownTabContext);
  const box = useRef<View>(null);
  const hidden = shownTab !== null && shownTab.key !== routeKey;
  // Until first shown, a tab drawn ahead is kept drawn and laid out, out of sight, touch and
  // screen readers: held, it would be taken out of the page, and its press would lay out and
  // set up again all that it holds.
  const [ahead, setAhead] = useState(drawAhead && hidden);
  if (ahead && !hidden) setAhead(false);
  // Drawn ahead, there is no press's frame to keep light: the screen comes at once.
  const [waiting, setWaiting] = useState(drawAfterPress && !ahead);
  // Whether the screen's first draw waits for the press's frame: it is told so, for that draw.
  const afterPress = useRef(waiting);
  const drawnLate = useRef(false);
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    afterNextPaint(() => {
      if (!live) return;
      drawnLate.current = true;
      setWaiting(false);
    });
    return () => {
      live = false;
    };
  }, [waiting]);
  // A screen drawn after the press was not there when the navigator said that its tab had
  // the focus, so its focus listeners never ran: the navigator's event is sent again to
  // this tab. The screen's own effects have run by now (a child's before its parent's);
  // listeners that were there already take it as the same focus. A tab left meanwhile is
  // held instead, and its screen is drawn in the render that shows it again, in time.
  useEffect(() => {
    if (waiting || !drawnLate.current) return;
    drawnLate.current = false;
    // The screen's mount effects have read it by now (a child's run before its parent's).
    afterPress.current = false;
    if (navigation.isFocused()) shownTab?.send({ type: 'focus', target: routeKey });
  }, [waiting, navigation, shownTab, routeKey, afterPress]);
  const content = waiting ? null : (
    <DrawnAfterPressContext.Provider value={afterPress}>{children}</DrawnAfterPressContext.Provider>
  );
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    listen();
    return navigation.addListener('focus', () => {
      if (!keyedOnTab) return;
      keyedOnTab = false;
      const scene = box.current as unknown as HTMLElement | null;
      if (scene) focusWhenDrawn(scene);
    });
  }, [navigation]);
  return (
    <View ref={box} style={[styles.fill, ahead && styles.unseen]} aria-hidden={ahead || undefined}>
      {Platform.OS === 'web' ? (
        <HeldWhileHidden hidden={hidden && !ahead}>
          <Activity mode={ahead && inBackground ? 'hidden' : 'visible'}>
            <DrawnAheadContext.Provider value={ahead}>{content}</DrawnAheadContext.Provider>
          </Activity>
        </HeldWhileHidden>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Laid out under the tab shown, but neither painted, reached by the keyboard nor read out.
  unseen: { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
});
