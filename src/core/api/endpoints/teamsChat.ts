// The group conversation of a team on the hosted chat service.
import { apiGet, type StateGetter } from '../index';

export type TeamsChatQuery = {
  coachId: string;
  userId: string;
  teamId: string;
  isCoach?: boolean;
};

export const teamsChat = <T = unknown>(query: TeamsChatQuery, session: StateGetter) =>
  apiGet<T>('get-teams-chat', query, session);
