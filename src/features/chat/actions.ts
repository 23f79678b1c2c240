// Every chat action: the one-to-one list and its paging, the community lists, channels and
// their moderation, one person's conversation, a team's conversation and the open chat.
import { handleApiError, loadAction } from '../../core/api';
import * as chatApi from '../../core/api/endpoints/chat';
import * as teamsChatApi from '../../core/api/endpoints/teamsChat';
import { getStorage } from '../../core/storage';
import { DeviceStorageKeys } from '../../core/storage/DeviceStorageKeys';
import { tokenGetter } from '../../store/actions/request';
import { refusalReason, saveWrite } from '../../store/actions/saves';
import {
  CLEAR_ACTIVE_CHAT,
  GET_COMMUNITY_CHATS_SUCCESS,
  GET_CONVERSATION_GUESTS_SUCCESS,
  GET_DRAVIN_CHATS_SUCCESS,
  GET_GUEST_LIST_SUCCESS,
  LAST_CONVERSATION_ID_SUCCESS,
  SET_ACTIVE_CHAT,
} from '../../store/chat/actionTypes';
import type { CommunityChatList, DravinChatList } from '../../store/chat/types';
import { isRecord, type UnknownRecord } from '../../store/commonTypes';
import type { RootState } from '../../store/rootReducer';
import type { AppThunk } from '../../store/store';
import { Toast } from '../../ui';
import { filterCommunityConversations, parseChannelRecords } from './logic/community';
import type { ChatSignature } from '../../platform/chat';
import type { ChannelOpenRecord, Conversation } from './logic/types';

export const PAGE_SIZE = 40;
export const CHANNEL_CREATED_TEXT = 'Channel created successfully';
export const CHANNEL_NOT_CREATED_TEXT = 'There was an error creating the channel';
export const CONVERSATION_NOT_FOUND_TEXT = 'There was an error getting the conversation';

export const setDravinChatSuccess = (dravinChatList: DravinChatList) => ({
  type: GET_DRAVIN_CHATS_SUCCESS,
  dravinChatList,
});
export const setLastConversationIdSuccess = (conversationId: string | null) => ({
  type: LAST_CONVERSATION_ID_SUCCESS,
  conversationId,
});
export const setCommunityChatSuccess = (communityChatList: CommunityChatList) => ({
  type: GET_COMMUNITY_CHATS_SUCCESS,
  communityChatList,
});
export const setGuestsListSuccess = (guestList: unknown[]) => ({
  type: GET_GUEST_LIST_SUCCESS,
  guestList,
});
export const setConversationGuestsSuccess = (guestsUsers: unknown) => ({
  type: GET_CONVERSATION_GUESTS_SUCCESS,
  guestsUsers,
});
export const setActiveChat = (chatId: string) => ({ type: SET_ACTIVE_CHAT, chatId });
export const clearActiveChat = () => ({ type: CLEAR_ACTIVE_CHAT });

const listOf = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter((entry): entry is UnknownRecord => isRecord(entry)) : [];

/** The conversations and page size of a "dravin-conversations" answer. */
function pageOf(answer: unknown) {
  const chats = isRecord(answer) && isRecord(answer.chats) ? answer.chats : {};
  const conversations = listOf(chats.conversations);
  const length = typeof chats.lastResponseLength === 'number' ? chats.lastResponseLength : 0;
  const last = conversations[conversations.length - 1];
  const lastId = typeof last?.id === 'string' ? last.id : null;
  return { conversations, lastResponseLength: length, lastId };
}

/** The first page of one-to-one conversations; a failure leaves the list as it was. */
export function getDravinChats(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let answer: unknown;
    try {
      answer = await chatApi.dravinConversations({ pagination: PAGE_SIZE }, tokenGetter(getState));
    } catch (error) {
      handleApiError(error, dispatch);
      return;
    }
    const { conversations, lastResponseLength, lastId } = pageOf(answer);
    dispatch(setDravinChatSuccess({ conversations, lastResponseLength }));
    dispatch(setLastConversationIdSuccess(lastId));
  };
}

/** The next page, after the cursor, appended to the held list. */
export function getMoreDravinChats(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { lastConversationId, dravinChatList } = getState().chat;
    let answer: unknown;
    try {
      answer = await chatApi.dravinConversations(
        { pagination: PAGE_SIZE, startingAfter: lastConversationId ?? undefined },
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      return;
    }
    const { conversations, lastResponseLength, lastId } = pageOf(answer);
    dispatch(
      setDravinChatSuccess({
        conversations: [...(dravinChatList?.conversations ?? []), ...conversations],
        lastResponseLength,
      }),
    );
    dispatch(setLastConversationIdSuccess(lastId));
  };
}

/** Clears one held conversation's unread mark; the chat service learns of it by itself. */
export function markConversationAsRead(conversationId: string): AppThunk<void> {
  return (dispatch, getState) => {
    const held = getState().chat.dravinChatList;
    if (!held) return;
    dispatch(
      setDravinChatSuccess({
        conversations: held.conversations.map((conversation) =>
          conversation.id === conversationId
            ? { ...conversation, isUnread: false, unreadMessageCount: 0 }
            : conversation,
        ),
        lastResponseLength: held.lastResponseLength,
      }),
    );
  };
}

/** The openings of channels on this device; an entry that cannot be read counts as none. */
function storedChannelRecords(): ChannelOpenRecord[] {
  try {
    return parseChannelRecords(getStorage().getString(DeviceStorageKeys.qeltaChannels));
  } catch {
    return [];
  }
}

/** A coach looking at their own community says so. */
const isCoachViewing = (getState: () => RootState, coachId: unknown, userId: unknown) =>
  Boolean(getState().auth.coachUser) && coachId === userId;

/** The community lists of a coach's community, with channels sorted by this device's openings. */
export function getCommunityChats(coachId: unknown, userId: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await loadAction(dispatch, async () => {
      const query = {
        coachId: typeof coachId === 'string' ? coachId : '',
        ...(isCoachViewing(getState, coachId, userId) ? { isCoach: true } : {}),
      };
      const answer = await chatApi.communityConversations(query, tokenGetter(getState));
      const chats = isRecord(answer) && isRecord(answer.chats) ? answer.chats : {};
      const lists = filterCommunityConversations(
        typeof userId === 'string' ? userId : null,
        {
          channelsChats: listOf(chats.channelsChats) as Conversation[],
          unreadChats: listOf(chats.unreadChats) as Conversation[],
          readDirects: listOf(chats.readDirects) as Conversation[],
        },
        storedChannelRecords(),
      );
      dispatch(setCommunityChatSuccess(lists as CommunityChatList));
    });
  };
}

export const CONVERSATION_NOT_CHANGED_TEXT =
  'The conversation could not be changed. Please try again.';

/**
 * Mutes, deletes or moderates; a change the backend took reloads the community lists. Resolves
 * whether it was taken; a failure is said once and the lists stay as they were.
 */
export function modifyCommunityConversation(
  body: UnknownRecord,
  coachId: unknown,
  userId: unknown,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const result = await dispatch(
      saveWrite({
        key: `conversation ${String(body.conversationId)} ${String(body.option)} ${String(body.participantId)}`,
        send: () => chatApi.modifyConversation(body, tokenGetter(getState)),
        accept: (answer) => isRecord(answer) && answer.success === true,
        failureText: (failure) => refusalReason(failure) ?? CONVERSATION_NOT_CHANGED_TEXT,
      }),
    );
    if (result.ok) void dispatch(getCommunityChats(coachId, userId));
    return result.ok;
  };
}

export type NewChannel = {
  channelName: string;
  guests: string[];
  ownerId: unknown;
  types: string[];
  readOnly?: boolean;
};

/** The community's channel of that name that the held lists do not know yet, if there is one. */
async function channelMade(
  subject: string,
  coachId: unknown,
  known: ReadonlySet<unknown>,
  getState: () => RootState,
): Promise<unknown> {
  const answer = await chatApi.communityConversations(
    { coachId: typeof coachId === 'string' ? coachId : '', isCoach: true },
    tokenGetter(getState),
  );
  const chats = isRecord(answer) && isRecord(answer.chats) ? answer.chats : {};
  return listOf(chats.channelsChats).find(
    (channel) => channel.subject === subject && !known.has(channel.id),
  );
}

/**
 * Creates a channel and says how it went; never rejects. A create whose answer was lost looks
 * for the channel before it offers a retry, so that the retry makes no second one.
 */
export function createNewChannel({
  channelName,
  guests,
  ownerId,
  types,
  readOnly = false,
}: NewChannel): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const lists = getState().chat.communityChatList;
    const held = [lists?.readChannels, lists?.unreadChats, lists?.readDirects].flat();
    const known = new Set(held.map((conversation) => conversation?.id));
    const result = await dispatch(
      saveWrite<unknown>({
        key: `channel ${channelName}`,
        send: () =>
          chatApi.createChannel(
            { subject: channelName, guests, ownerId, types, readOnly },
            tokenGetter(getState),
          ),
        failureText: (failure) => refusalReason(failure) ?? CHANNEL_NOT_CREATED_TEXT,
        successText: CHANNEL_CREATED_TEXT,
        // The backend files a channel under the signed-in coach, whoever the body names.
        findCreated: () =>
          channelMade(channelName, getState().auth.coachUser?._id ?? ownerId, known, getState),
      }),
    );
    return result.ok;
  };
}

/** The community users the coach's organisation holds. */
export function getGuestsList(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { organizationOwner, coachUser } = getState().auth;
    const owner = organizationOwner?._id ?? coachUser?._id;
    let answer: unknown;
    try {
      answer = await chatApi.communityUsers(
        owner ? { organizationUser: owner } : {},
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      return;
    }
    dispatch(setGuestsListSuccess(isRecord(answer) ? listOf(answer.allCommunityUsers) : []));
  };
}

/** The member records of a channel, from its guests text as held. */
export function getConversationGuests(guests: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await loadAction(dispatch, async () => {
      const answer = await chatApi.conversationGuests({ guests }, tokenGetter(getState));
      dispatch(setConversationGuestsSuccess(answer));
    });
  };
}

export type ConversationWanted = { athleteId: string; calledFrom?: string };

/** Makes sure a conversation with one person exists; a failure rejects to the caller. */
export function ensureConversationExists({
  athleteId,
  calledFrom = 'qelta',
}: ConversationWanted): AppThunk<Promise<unknown>> {
  return (_dispatch, getState) =>
    chatApi.checkConversation(athleteId, calledFrom, tokenGetter(getState));
}

/** One person's conversation, or why there is none: no chat user yet, or a failed lookup. */
export type AthleteConversation = { found: Conversation } | { found?: undefined; failed: boolean };

/**
 * The conversation with one person, as the backend reads it from the chat service for a
 * participant (the app holds no key of the service). A failure is said in a toast; a person
 * with no chat user is no failure.
 */
export function findAthleteConversation(
  wanted: ConversationWanted,
): AppThunk<Promise<AthleteConversation>> {
  return async (dispatch, getState) => {
    try {
      const answer = await dispatch(ensureConversationExists(wanted));
      if (!isRecord(answer) || answer.chatUserExist !== true) return { failed: false };
      const record = await chatApi.conversationRecord(answer.conversation, tokenGetter(getState));
      return isRecord(record) ? { found: record as Conversation } : { failed: false };
    } catch (error) {
      handleApiError(error, dispatch);
      Toast({ text: CONVERSATION_NOT_FOUND_TEXT });
      return { failed: true };
    }
  };
}

/** The conversation with one person; nothing when the person has no chat user. */
export function getAthleteConversation(
  wanted: ConversationWanted,
): AppThunk<Promise<Conversation | undefined>> {
  return async (dispatch) => (await dispatch(findAthleteConversation(wanted))).found;
}

/** A team's group conversation, or nothing. */
export function getTeamsChat(
  coachId: unknown,
  userId: unknown,
  teamId: unknown,
): AppThunk<Promise<Conversation | undefined>> {
  return async (dispatch, getState) => {
    try {
      const answer = await teamsChatApi.teamsChat(
        {
          coachId: String(coachId ?? ''),
          userId: String(userId ?? ''),
          teamId: String(teamId ?? ''),
          ...(isCoachViewing(getState, coachId, userId) ? { isCoach: true } : {}),
        },
        tokenGetter(getState),
      );
      return isRecord(answer) && isRecord(answer.conversation)
        ? (answer.conversation as Conversation)
        : undefined;
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
  };
}

/** The backend's signature of the chat sign-in for the token's user; nothing on a failure. */
export function getChatSignature(): AppThunk<Promise<ChatSignature | undefined>> {
  return async (dispatch, getState) => {
    try {
      const answer = await chatApi.chatSignature(tokenGetter(getState));
      if (
        isRecord(answer) &&
        typeof answer.appId === 'string' &&
        typeof answer.id === 'string' &&
        typeof answer.signature === 'string'
      ) {
        return { appId: answer.appId, id: answer.id, signature: answer.signature };
      }
      return undefined;
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
  };
}
