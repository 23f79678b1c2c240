import { createContext, useContext } from 'react';

/**
 * Whether a tab's screen being drawn for the first time comes after its tab's press has been
 * drawn: the press's frame (the bar's new state over an empty scene) is already on screen, so
 * what the screen would otherwise leave for a frame later can come at once. Read when the
 * screen mounts: it holds for the tab's first draw only, not for a screen its stack makes
 * later (inside some other press).
 */
export type DrawnAfterPress = { readonly current: boolean };

const NOT_AFTER_PRESS: DrawnAfterPress = { current: false };

export const DrawnAfterPressContext = createContext<DrawnAfterPress>(NOT_AFTER_PRESS);

/** See `DrawnAfterPressContext`; read it in the screen's mount effect. */
export const useDrawnAfterPress = () => useContext(DrawnAfterPressContext);
