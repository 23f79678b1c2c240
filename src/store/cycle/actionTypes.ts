/**
 * Names the actions that clear and store the program; their literal types key the slice's action
 * map.
 */
export const CLEAR_CYCLE = 'CLEAR_CYCLE' as const;
export const GET_CYCLE_SUCCESS = 'GET_CYCLE_SUCCESS' as const;
