import { createContext, useContext } from 'react';

/**
 * Given to a screen drawn ahead of its first showing (a tab drawn while another is shown, so
 * that its first press only shows it): the screen calls it once what that press would show is
 * drawn, and from then it is held as drawn until shown. Null anywhere else.
 */
export const DrawnAheadContext = createContext<(() => void) | null>(null);

/** See `DrawnAheadContext`. */
export const useDrawnAhead = () => useContext(DrawnAheadContext);
