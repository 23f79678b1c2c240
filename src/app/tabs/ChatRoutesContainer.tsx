import type { ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { useAppSelector, type RootState } from '../../store';
import { screenComponent } from './screenRegistry';

// The chat feature's route set, fetched when the tab is first shown.
const ChatRoutes = screenComponent('Chat') as (props: {
  user: unknown;
  navigation?: unknown;
}) => ReactElement;

const selectChatUser = (state: RootState) => state.auth.coachUser ?? state.auth.user;

/**
 * The chat route set, given the user it chats as: the coach when a coach is signed in, else
 * the signed-in user.
 */
export default function ChatRoutesContainer({ navigation }: { navigation?: ParamListBase }) {
  const user = useAppSelector(selectChatUser);
  return <ChatRoutes user={user} navigation={navigation} />;
}
