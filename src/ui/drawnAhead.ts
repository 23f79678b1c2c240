import { createContext, useContext } from 'react';

/**
 * True for a screen drawn ahead of its first showing (a tab drawn while another is shown, so
 * that its first press only shows it), until it is first shown: it then keeps what it draws
 * up to date, unseen, where a screen merely covered would wait until shown again.
 */
export const DrawnAheadContext = createContext(false);

/** See `DrawnAheadContext`. */
export const useDrawnAhead = () => useContext(DrawnAheadContext);
