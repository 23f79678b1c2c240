/** Runs a state update; phones draw it in their own time. */
export const drawNow = (update: () => void): void => update();
