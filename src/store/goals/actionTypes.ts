/**
 * Literal types let these strings key the reducer's handlers and the payload map alike.
 */
export const SET_GOALS_LIST = 'SET_GOALS_LIST' as const;
export const SET_GOALS_LOADING = 'SET_GOALS_LOADING' as const;
export const UPDATE_GOAL_LIST = 'UPDATE_GOAL_LIST' as const;
export const ADD_GOAL = 'ADD_GOAL' as const;
export const MODIFY_GOAL = 'MODIFY_GOAL' as const;
