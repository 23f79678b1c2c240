// The chat paths: the one-to-one list, the community lists and users, channels and their
// moderation, one person's conversation, the chat service's record for its participants and
// the signature of the chat sign-in. Every answer is for the token's user.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { displayNameOf, isMemberOf, isParticipant, lastMessageOf, unreadOf } from '../chatService';
import { CHAT_APP_ID, signChatToken } from '../chatTokens';
import { isCoach, type Db, type UserDoc } from '../db';
import { refuse } from '../errorBody';
import { seedChat, type ChatDoc, type ChatStore, type CommunityOnlyUser } from '../seed/chat';
import { queryOf } from './athleteScope';

/**
 * Keyed weakly by the Db, so each database has its own chat records and they can be collected
 * together with it.
 */
const stores = new WeakMap<Db, ChatStore>();

/** The chat records of one server process, seeded on first use. */
export function chatOf(db: Db): ChatStore {
  // Later calls get the same object back, so a change made by one handler, or by the chat service
  // routes, is seen by the others.
  let store = stores.get(db);
  if (!store) {
    store = seedChat(db.users);
    stores.set(db, store);
  }
  return store;
}

/** Drops the chat records of a reseeded process. */
export function forgetChat(db: Db): void {
  // Nothing is reseeded here: the next chatOf call finds no store and builds a fresh one from the
  // users as they are then.
  stores.delete(db);
}

const PAGE_MAX = 100;
/**
 * One list feeds both the ModifyOption type and the request schema. An option added here passes
 * validation at once, and the handler's last else branch would treat it as revoke-admin until it
 * gets a branch of its own.
 */
const OPTIONS = [
  'mute-conversation',
  'unmute-conversation',
  'delete-conversation',
  'block-participant',
  'unblock-participant',
  'make-admin',
  'revoke-admin',
] as const;
type ModifyOption = (typeof OPTIONS)[number];
/**
 * The values the schema of create-chat-channel accepts; customOf gives each of them a flag of its
 * own.
 */
const TYPES = ['qelta', 'solque', 'mirtan'];

/**
 * A missing or non-string value becomes '', so callers need just one falsy check for "not given".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The coach whose community a user sees. */
function communityCoachOf(user: UserDoc): string | undefined {
  // These links are not on UserDoc itself, so each is read as optional and may be absent.
  const doc = user as UserDoc & {
    subscription?: { feId?: string };
    membership?: { coachId?: string };
    mirtanCoach?: { _id?: string; status?: string };
  };
  // The order decides for a user with several links: a subscription to coach A and a gym
  // membership with coach B gives A. A mirtanCoach link counts only while it is active, and a
  // coach with none of these links gets their own community.
  if (doc.subscription?.feId) return doc.subscription.feId;
  if (doc.membership?.coachId) return doc.membership.coachId;
  if (doc.mirtanCoach?._id && doc.mirtanCoach.status === 'active') return doc.mirtanCoach._id;
  return isCoach(user) ? user._id : undefined;
}

/**
 * The common shape for people with an account and for those known only to the chat seed, so both
 * can be filtered and returned as one list.
 */
type CommunityUserRecord = {
  _id: string;
  name: string;
  email: string;
  avatar: { s3Path: string | null };
  isSubscriber: boolean;
  isMember: boolean;
  isMirtan: boolean;
  setup: string;
};

/**
 * The handlers rely on request.user being set before they run; none of them takes the acting user
 * from the query or the body.
 */
export default async function chatRoutes(app: FastifyInstance) {
  // Looked up on each call instead of kept in a constant, because after forgetChat a kept store
  // would be a stale one.
  const store = () => chatOf(app.db);

  const nameOf = (id: string) => displayNameOf(app.db, store(), id);

  /** The users of a coach's community: subscribers, gym members and organisation members. */
  const communityUsersOf = (coachId: string): CommunityUserRecord[] => {
    // Each account that is not a coach is mapped first, whatever its community; its three flags
    // are worked out against coachId and the filter at the end uses them.
    const fromAccounts = [...app.db.users.values()]
      .filter((user) => !isCoach(user))
      .map((user) => {
        const doc = user as UserDoc & {
          subscription?: { feId?: string };
          membership?: { coachId?: string };
          mirtanCoach?: { _id?: string; status?: string };
          avatar?: string;
        };
        // A single name field wins; without one the name is put together from first and last name.
        return {
          _id: user._id,
          name: typeof user.name === 'string' ? user.name : `${user.firstName} ${user.lastName}`,
          email: user.email,
          avatar: { s3Path: typeof doc.avatar === 'string' ? doc.avatar : null },
          isSubscriber: doc.subscription?.feId === coachId,
          isMember: doc.membership?.coachId === coachId,
          isMirtan: doc.mirtanCoach?._id === coachId && doc.mirtanCoach.status === 'active',
          setup: 'finished',
        };
      });
    // These people have no account document. Their record names its coach directly, and their
    // flags count only when exactly true.
    const only = store()
      .communityOnly.filter((user) => user.coachId === coachId)
      .map((user: CommunityOnlyUser) => ({
        _id: user._id,
        name: user.name,
        email: user.email,
        avatar: { s3Path: null },
        isSubscriber: user.isSubscriber === true,
        isMember: user.isMember === true,
        isMirtan: user.isMirtan === true,
        setup: user.setup,
      }));
    // An account with no link to this coach has three false flags and drops out here. Someone with
    // two links still appears once, with both flags set.
    return [...fromAccounts, ...only].filter(
      (user) => user.isSubscriber || user.isMember || user.isMirtan,
    );
  };

  // Hiding is personal and leaves membership alone: a conversation hidden by one user stays in the
  // lists of the others, and chat-conversation/:id, which checks membership only, still opens it
  // for the user who hid it.
  const visibleTo = (doc: ChatDoc, userId: string) =>
    isMemberOf(doc, userId) && !doc.hiddenFor.includes(userId);

  /** The conversation as the lists give it to one user. */
  const listed = (doc: ChatDoc, viewer: UserDoc) => {
    // In a one-to-one conversation this leaves the other person, whose name becomes chatWithName.
    // Two people therefore get different records of the same conversation.
    const others = Object.keys(doc.participants).filter((id) => id !== viewer._id);
    const unread = unreadOf(doc, viewer._id);
    const last = lastMessageOf(doc);
    const oneToOne = doc.kind === 'dravin' || doc.kind === 'direct';
    // Optional parts are left out altogether, not sent as null, so a conversation without messages
    // has no lastMessage keys at all. The participants and their names do not cover guests, who
    // appear only inside custom.
    return {
      id: doc.id,
      ...(doc.subject ? { subject: doc.subject } : {}),
      ...(doc.photoUrl ? { photoUrl: doc.photoUrl } : {}),
      ...(oneToOne && others[0] ? { chatWithName: nameOf(others[0]) } : {}),
      participants: doc.participants,
      participantNames: Object.fromEntries(
        Object.keys(doc.participants).map((id) => [id, nameOf(id)]),
      ),
      ...(last
        ? {
            lastMessage: { text: last.text, createdAt: last.createdAt },
            lastMessageAt: last.createdAt,
            lastMessageSenderId: last.senderId,
            lastSenderName: nameOf(last.senderId),
          }
        : {}),
      isUnread: unread > 0,
      unreadMessageCount: unread,
      isGuest: !isParticipant(doc, viewer._id),
      isMuted: doc.mutedBy.includes(viewer._id),
      custom: customOf(doc),
    };
  };

  // The value types are mixed. isChannel, readOnly and isAutoManaged are booleans, but guests and
  // blocked are JSON text and the type flags are the strings 'true' and 'false'. A reader must
  // compare isQelta with 'true', since the string 'false' is truthy.
  const customOf = (doc: ChatDoc) => ({
    isChannel: doc.kind === 'channel' || doc.kind === 'team',
    readOnly: doc.readOnly,
    isAutoManaged: doc.isAutoManaged === true,
    guests: JSON.stringify(doc.guests),
    blocked: JSON.stringify(doc.blocked),
    isQelta: String(doc.types.includes('qelta')),
    isSolque: String(doc.types.includes('solque')),
    isMirtan: String(doc.types.includes('mirtan')),
    ...(doc.teamId ? { teamId: doc.teamId } : {}),
  });

  // Newest message first. A conversation without messages counts as time 0 and so sorts to the
  // end.
  const byRecent = (a: ChatDoc, b: ChatDoc) =>
    (lastMessageOf(b)?.createdAt ?? 0) - (lastMessageOf(a)?.createdAt ?? 0);

  app.get('/dravin-conversations', async (request, reply) => {
    const query = queryOf(request);
    // Without the parameter the page is 40. Text such as 'abc' becomes NaN and an empty value
    // becomes 0, and the check below refuses both, as it does 2.5 and 101.
    const size = Number(query.pagination ?? 40);
    if (!Number.isInteger(size) || size < 1 || size > PAGE_MAX) {
      return refuse(reply, 400, 'pagination must be a whole number from 1 to 100');
    }
    const self = request.user;
    const all = [...store().conversations.values()]
      .filter((doc) => doc.kind === 'dravin' && visibleTo(doc, self._id))
      .sort(byRecent);
    const after = text(query.startingAfter);
    // The cursor is the id of the last conversation already received. If it sits at index 39,
    // start is 40 and a page of 40 covers 40 to 79. An unknown id gives -1 + 1 = 0, which the next
    // line tells apart from a first page by checking that a cursor was sent.
    const start = after ? all.findIndex((doc) => doc.id === after) + 1 : 0;
    if (after && start === 0) return refuse(reply, 400, 'startingAfter names no conversation');
    // A cursor on the last conversation gives an empty page with length 0, not an error.
    const page = all.slice(start, start + size).map((doc) => listed(doc, self));
    return { chats: { conversations: page, lastResponseLength: page.length } };
  });

  /** The community a request may read: the token user's own, whatever the query names. */
  const communityFor = (self: UserDoc, reply: FastifyReply, coachId: string) => {
    // Another community's id is refused instead of being replaced by the user's own, and an empty
    // coachId means the own one. When this returns undefined the 403 has already been sent, so the
    // caller must stop there.
    const own = communityCoachOf(self);
    if (!own || (coachId && coachId !== own)) {
      refuse(reply, 403, 'Not a member of this community');
      return undefined;
    }
    return own;
  };

  app.get('/guests-chat-conversations', async (request, reply) => {
    const self = request.user;
    const coachId = communityFor(self, reply, text(queryOf(request).coachId));
    // The refusal is already on its way; returning reply tells Fastify that no further body
    // follows.
    if (!coachId) return reply;
    // Matching on coachId as well as membership keeps out channels of another coach to which the
    // user also belongs.
    const docs = [...store().conversations.values()].filter(
      (doc) => doc.kind !== 'dravin' && doc.coachId === coachId && visibleTo(doc, self._id),
    );
    const channels = docs.filter((doc) => doc.kind !== 'direct').sort(byRecent);
    const directs = docs.filter((doc) => doc.kind === 'direct').sort(byRecent);
    // The same test splits the direct conversations both ways, so each lands in exactly one of the
    // two lists and both keep the newest-first order.
    const unreadDirect = (doc: ChatDoc) => unreadOf(doc, self._id) > 0;
    return {
      chats: {
        channelsChats: channels.map((doc) => listed(doc, self)),
        unreadChats: directs.filter(unreadDirect).map((doc) => listed(doc, self)),
        readDirects: directs.filter((doc) => !unreadDirect(doc)).map((doc) => listed(doc, self)),
      },
    };
  });

  app.get('/active-subscribers-members-list', async (request, reply) => {
    const self = request.user;
    if (!isCoach(self)) return refuse(reply, 403, 'Only coaches list community users');
    const owner = text(
      (self as UserDoc & { organizationOwnerCoachId?: string }).organizationOwnerCoachId,
    );
    const asked = text(queryOf(request).organizationUser);
    // A coach without an organisation owner has '' here, which filter(Boolean) removes. Such a
    // coach may ask only for their own id.
    const allowed = [self._id, owner].filter(Boolean);
    if (asked && !allowed.includes(asked)) return refuse(reply, 403, 'Not your organisation');
    // With no id asked for, a coach in an organisation gets the owner's community, and a coach on
    // their own gets theirs.
    return { allCommunityUsers: communityUsersOf(asked || owner || self._id) };
  });

  app.get('/guests-users-conversation-info', async (request, reply) => {
    const self = request.user;
    const coachId = communityCoachOf(self);
    if (!coachId) return refuse(reply, 403, 'Not a member of a community');
    let ids: unknown;
    try {
      // A missing parameter is read as an empty list and answers with no guests. Broken JSON
      // throws and is refused below.
      ids = JSON.parse(text(queryOf(request).guests) || '[]');
    } catch {
      return refuse(reply, 400, 'guests must be a JSON list of user ids');
    }
    // Valid JSON may still be an object, a number or null, none of which has the map call used
    // next.
    if (!Array.isArray(ids)) return refuse(reply, 400, 'guests must be a JSON list of user ids');
    const wanted = new Set(ids.map(String));
    const known = communityUsersOf(coachId);
    // Ids outside the user's community are left out without an error, and the answer follows the
    // community's order, not the order asked. Only id, name and avatar go out; the email address
    // stays behind.
    return {
      guests: known
        .filter((user) => wanted.has(user._id))
        .map(({ _id, name, avatar }) => ({ _id, name, avatar })),
    };
  });

  app.put<{
    Body: { option: ModifyOption; conversationId: string; participantId?: string };
  }>(
    '/modify-conversation',
    {
      schema: {
        body: {
          type: 'object',
          required: ['option', 'conversationId'],
          properties: {
            option: { type: 'string', enum: [...OPTIONS] },
            conversationId: { type: 'string', minLength: 1, maxLength: 128 },
            participantId: { type: 'string', maxLength: 64 },
            isGuest: { type: 'boolean' },
            // The row's record as the app holds it: never read, the flags are the service's.
            custom: {},
          },
        },
      },
    },
    async (request, reply) => {
      const self = request.user;
      const { option, conversationId, participantId } = request.body;
      const doc = store().conversations.get(conversationId);
      // An unknown id and a conversation the user cannot see get the same 404. One the user has
      // hidden counts as unseen, so it cannot be muted or managed until it is visible again.
      if (!doc || !visibleTo(doc, self._id)) return refuse(reply, 404, 'Conversation not found');
      const own = option === 'mute-conversation' || option === 'unmute-conversation';
      // These three options touch only the caller's own entry and need no admin rights. A
      // participantId may be sent, but only if it is the caller's.
      if (own || option === 'delete-conversation') {
        if (participantId && participantId !== self._id) {
          return refuse(reply, 403, 'Only your own membership can be changed');
        }
        // Removing the id before adding it keeps one entry per user, so muting twice and unmuting
        // once leaves the conversation unmuted.
        const without = (list: string[]) => list.filter((id) => id !== self._id);
        if (option === 'mute-conversation') doc.mutedBy = [...without(doc.mutedBy), self._id];
        if (option === 'unmute-conversation') doc.mutedBy = without(doc.mutedBy);
        // Deleting removes neither messages nor membership; the conversation is only hidden from
        // this user's lists.
        if (option === 'delete-conversation') doc.hiddenFor = [...without(doc.hiddenFor), self._id];
        return { success: true };
      }
      // From here on other people's membership changes. In channels and teams, the participants
      // are the admins and the rest of the members are guests.
      const runsIt = (isCoach(self) && doc.coachId === self._id) || isParticipant(doc, self._id);
      if (doc.kind === 'dravin' || doc.kind === 'direct' || !runsIt) {
        return refuse(reply, 403, 'Only the channel coach or an admin can change members');
      }
      // A missing participantId becomes '', which is left to the membership check to refuse.
      const target = participantId ?? '';
      // The channel's own coach can be neither blocked nor demoted, not even by another admin.
      if (!isMemberOf(doc, target) || target === doc.coachId) {
        return refuse(reply, 400, 'participantId names no member of this channel');
      }
      const guest = !isParticipant(doc, target);
      if (option === 'block-participant' || option === 'unblock-participant') {
        if (!guest) return refuse(reply, 400, 'Admins cannot be blocked');
        // Taking the id out first makes both options repeatable: blocking twice leaves one entry,
        // and unblocking someone who is not blocked changes nothing.
        doc.blocked = doc.blocked.filter((id) => id !== target);
        if (option === 'block-participant') doc.blocked.push(target);
      } else if (option === 'make-admin') {
        // Together with the refusal to block admins, this keeps a person from being admin and
        // blocked at the same time.
        if (doc.blocked.includes(target)) return refuse(reply, 400, 'Unblock the member first');
        // The guests list is left as it is, so a promoted guest may stand in both; isParticipant
        // is what decides the role.
        doc.participants = { ...doc.participants, [target]: { access: 'ReadWrite' } };
      } else {
        // The record is copied without the target's key, so demoting someone who is already a
        // guest changes nothing.
        const { [target]: _dropped, ...rest } = doc.participants;
        doc.participants = rest;
        // Without this step a demoted admin who was never on the guests list would drop out of the
        // channel altogether.
        if (!doc.guests.includes(target)) doc.guests.push(target);
      }
      return { success: true };
    },
  );

  app.post<{
    Body: { subject: string; guests?: string[]; types: string[]; readOnly?: boolean };
  }>(
    '/create-chat-channel',
    {
      schema: {
        body: {
          type: 'object',
          required: ['subject', 'types'],
          properties: {
            subject: { type: 'string', maxLength: 200 },
            guests: { type: 'array', maxItems: 5000, items: { type: 'string', maxLength: 64 } },
            // The owner is the token's coach, whatever the body names.
            ownerId: {},
            types: { type: 'array', minItems: 1, items: { type: 'string', enum: TYPES } },
            readOnly: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const self = request.user;
      if (!isCoach(self)) return refuse(reply, 403, 'Only coaches create channels');
      const subject = request.body.subject.trim();
      if (!subject) return refuse(reply, 400, 'The channel needs a name');
      const taken = [...store().conversations.values()].some(
        (doc) => doc.coachId === self._id && doc.subject === subject,
      );
      if (taken) return refuse(reply, 400, 'A channel with this name already exists');
      const community = new Set(communityUsersOf(self._id).map((user) => user._id));
      // Repeated ids collapse to one, and ids outside the coach's community are dropped without an
      // error, so the channel may have fewer guests than were sent.
      const guests = [...new Set(request.body.guests ?? [])].filter((id) => community.has(id));
      // Eight random bytes give 16 hex digits after the prefix.
      const id = `chan-${randomBytes(8).toString('hex')}`;
      const doc: ChatDoc = {
        id,
        kind: 'channel',
        coachId: self._id,
        subject: request.body.subject,
        participants: { [self._id]: { access: 'ReadWrite' } },
        guests,
        blocked: [],
        readOnly: request.body.readOnly === true,
        types: [...new Set(request.body.types)],
        messages: [],
        readCount: {},
        mutedBy: [],
        hiddenFor: [],
        createdAt: Date.now(),
      };
      store().conversations.set(id, doc);
      return { success: true, conversation: listed(doc, self) };
    },
  );

  app.get('/check-conversation', async (request, reply) => {
    const self = request.user;
    const query = queryOf(request);
    const otherId = text(query.id);
    // Left out, calledFrom counts as 'qelta', which leads to a direct conversation.
    const calledFrom = text(query.calledFrom) || 'qelta';
    if (!otherId) return refuse(reply, 400, 'id is required');
    if (!['qelta', 'solque', 'dravin'].includes(calledFrom)) {
      return refuse(reply, 400, 'calledFrom must be qelta, solque or dravin');
    }
    // The other person may be an account or someone known only to the chat records; just one of
    // the two lookups has to succeed.
    const account = app.db.users.get(otherId);
    const onlyUser = store().communityOnly.find((user) => user._id === otherId);
    if (!account && !onlyUser) return refuse(reply, 404, 'User not found');
    const kind = calledFrom === 'dravin' ? 'dravin' : 'direct';
    const coachId = isCoach(self) ? self._id : (communityCoachOf(self) ?? '');
    // Only the coach can open a 'dravin' conversation here, and only with an account whose coach
    // they are. For 'direct', the other person must be in the same community, or be the coach the
    // user belongs to.
    const related =
      kind === 'dravin'
        ? isCoach(self) && account?.coach === self._id
        : communityUsersOf(coachId).some((user) => user._id === otherId) ||
          (!isCoach(self) && otherId === coachId);
    if (!related) return refuse(reply, 403, 'Not allowed to talk with this user');
    // Checked after the permission, so a stranger gets the 403 and does not learn whether the
    // person has a chat user. Nothing is created in this case.
    if (onlyUser && !onlyUser.hasChatUser) return { chatUserExist: false, conversation: null };
    // Opening twice must lead to the same conversation, so an existing one of the same kind
    // between these two is looked for first. For 'direct', calledFrom plays no part in the match.
    const found = [...store().conversations.values()].find(
      (doc) =>
        doc.kind === kind &&
        isParticipant(doc, self._id) &&
        isParticipant(doc, otherId) &&
        Object.keys(doc.participants).length === 2,
    );
    if (found) {
      // Opening it again brings it back into this user's lists; if the other person hid it, it
      // stays hidden for them.
      found.hiddenFor = found.hiddenFor.filter((id) => id !== self._id);
      return { chatUserExist: true, conversation: found.id };
    }
    const id = `${kind === 'dravin' ? 'conv' : 'dm'}-${randomBytes(8).toString('hex')}`;
    // calledFrom is kept as the type of a direct conversation only. The answer carries just the
    // new id, unlike create-chat-channel, which returns the whole listed record.
    store().conversations.set(id, {
      id,
      kind,
      coachId,
      participants: {
        [self._id]: { access: 'ReadWrite' },
        [otherId]: { access: 'ReadWrite' },
      },
      guests: [],
      blocked: [],
      readOnly: false,
      types: kind === 'direct' ? [calledFrom] : [],
      messages: [],
      readCount: {},
      mutedBy: [],
      hiddenFor: [],
      createdAt: Date.now(),
    });
    return { chatUserExist: true, conversation: id };
  });

  // The chat service's own record, which the backend reads with its key for a participant.
  app.get<{ Params: { id: string } }>('/chat-conversation/:id', async (request, reply) => {
    const doc = store().conversations.get(request.params.id);
    if (!doc) return refuse(reply, 404, 'Conversation not found');
    // Unlike modify-conversation, this tells an existing conversation (403) from an unknown one
    // (404), and it ignores hiding.
    if (!isMemberOf(doc, request.user._id)) {
      return refuse(reply, 403, 'Only its participants may open this conversation');
    }
    return {
      id: doc.id,
      subject: doc.subject ?? null,
      photoUrl: doc.photoUrl ?? null,
      participants: doc.participants,
      custom: customOf(doc),
      createdAt: doc.createdAt,
    };
  });

  // The token's user's sign-in to the chat service, good for an hour.
  app.get('/chat-signature', async (request) => ({
    appId: CHAT_APP_ID,
    id: request.user._id,
    signature: signChatToken(request.user._id),
  }));
}
