import { createContext, useContext } from 'react';

/**
 * True for a tab's screen whose first draw came after its tab's press had been drawn: the
 * press's frame (the bar's new state over an empty scene) is already on screen, so what the
 * screen would otherwise leave for a frame later can come at once.
 */
export const DrawnAfterPressContext = createContext(false);

/** See `DrawnAfterPressContext`. */
export const useDrawnAfterPress = () => useContext(DrawnAfterPressContext);
