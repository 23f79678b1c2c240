/**
 * The literal type lets this name key the slice's action map.
 */
export const GET_MY_TEAMS_SUCCESS = 'GET_MY_TEAMS_SUCCESS' as const;
