// The coach's stack of one client's screens, as the shell, the address and the client's own
// screens name it.

/** The route of one client's stack, in the client list's and the activity feed's stacks. */
export const CLIENT_STACK = 'AthleteRoutes';

/** The stack's first screen: the client's own, which holds the client's list entry. */
export const CLIENT_SCREEN = 'AthleteScreen';

/** The stack's param that names the client by id, so that the page's address names them too. */
export const CLIENT_ID_PARAM = 'clientId';
