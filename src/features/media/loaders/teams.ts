/**
 * Defers the teams video modal to a dynamic import made on call.
 */
export const loadTeamsVideoModal = () => import('../teams/TeamsVideoModal');
