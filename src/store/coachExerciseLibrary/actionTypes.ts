/**
 * Names the one action that sets or clears the coach's exercise library; its literal type keys the
 * action map.
 */
export const SET_COACH_LIBRARY = 'SET_COACH_LIBRARY' as const;
