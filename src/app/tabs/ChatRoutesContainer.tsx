import { useAppSelector, type RootState } from '../../store';
import { tabStacks } from './tabStacks';

const { ChatRoutes } = tabStacks;

const selectChatUser = (state: RootState) => state.auth.coachUser ?? state.auth.user;

/**
 * The chat route set, given the user it chats as: the coach when a coach is signed in, else
 * the signed-in user.
 */
export default function ChatRoutesContainer() {
  const user = useAppSelector(selectChatUser);
  return <ChatRoutes user={user} />;
}
