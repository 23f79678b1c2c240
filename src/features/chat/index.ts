// The chat feature's public entry: its data actions and pure helpers. Its screens load through
// the manifest, with the whole chat route set.
export {
  clearActiveChat,
  createNewChannel,
  ensureConversationExists,
  findAthleteConversation,
  getAthleteConversation,
  getChatSignature,
  getCommunityChats,
  getConversationGuests,
  getDravinChats,
  getGuestsList,
  getMoreDravinChats,
  getTeamsChat,
  markConversationAsRead,
  modifyCommunityConversation,
  setActiveChat,
} from './actions';
export type { AthleteConversation } from './actions';
export { filterCommunityConversations } from './logic/community';
export { getInitialsAvatarUrl, stripHash } from './logic/chatBox';
export type { ChatIdentity, ChatTheme, CommunityUser, Conversation } from './logic/types';
