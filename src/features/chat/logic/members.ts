// Who the channel members screen lists, and which buttons each row offers.
import { isChannelGuest, memberSetsOf } from './community';
import type { CommunityUser, Conversation } from './types';

export type MemberRow = {
  _id: string;
  name: string;
  avatarPath?: string;
  setup?: string;
  blocked: boolean;
  /** Holds the channel as a guest (not an admin). */
  guest: boolean;
};

type GuestRecord = { _id?: unknown; name?: unknown; avatar?: { s3Path?: unknown } | null };

/**
 * A coach sees the community users who belong to the channel; anyone else the channel's member
 * records the backend gave.
 */
export function memberRowsOf(
  channel: Conversation | undefined,
  viewerIsCoach: boolean,
  guestList: readonly CommunityUser[],
  guestsUsers: unknown,
): MemberRow[] {
  // Built once per call and shared by the rows through the closure below, so the channel's id
  // lists are parsed a single time. An undefined channel gives empty sets, and a coach then gets
  // no rows.
  const sets = memberSetsOf(channel);
  const row = (record: GuestRecord, setup?: string): MemberRow => {
    // The sets hold ids as text, and a Set would not match the number 7 with '7'.
    const id = String(record._id);
    const path = record.avatar?.s3Path;
    return {
      _id: id,
      name: typeof record.name === 'string' ? record.name : '',
      ...(typeof path === 'string' && path ? { avatarPath: path } : {}),
      ...(setup !== undefined ? { setup } : {}),
      blocked: sets.blocked.has(id),
      guest: isChannelGuest(sets, id),
    };
  };
  if (viewerIsCoach) {
    // A missing setup becomes '', which keeps the admin button disabled in memberButtonsOf.
    return guestList
      .filter((user) => sets.guests.has(user._id) || sets.participants.has(user._id))
      .map((user) => row(user, user.setup ?? ''));
  }
  const records = (guestsUsers as { guests?: unknown } | null | undefined)?.guests;
  // No setup is passed, so these rows lack the key; memberButtonsOf reads it only for a coach.
  return Array.isArray(records) ? records.map((record: GuestRecord) => row(record)) : [];
}

export type MemberButtons = {
  admin?: { text: 'Make admin' | 'Revoke admin'; option: string; enabled: boolean };
  block: { blocked: boolean; option: string; enabled: boolean };
};

/**
 * The block button works only for a guest, so it stays disabled for an admin until that role is
 * revoked. An id in both guests and participants is not a guest, and so gets 'revoke-admin'.
 */
export function memberButtonsOf(member: MemberRow, viewerIsCoach: boolean): MemberButtons {
  return {
    ...(viewerIsCoach
      ? {
          admin: member.guest
            ? {
                text: 'Make admin',
                option: 'make-admin',
                enabled: !member.blocked && member.setup === 'finished',
              }
            : {
                text: 'Revoke admin',
                option: 'revoke-admin',
                enabled: !member.blocked && member.setup === 'finished',
              },
        }
      : {}),
    block: {
      blocked: member.blocked,
      option: member.blocked ? 'unblock-participant' : 'block-participant',
      enabled: member.guest,
    },
  };
}
