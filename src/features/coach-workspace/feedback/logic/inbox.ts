import type { FeedbackRecord } from '../../../../store/feedback/types';

export type FeedbackClient = { _id?: unknown; name?: unknown; avatar?: unknown } | null | undefined;

export const clientOf = (record: FeedbackRecord) => record.client as FeedbackClient;

/** The client's name, empty for a message whose client is gone. */
export const clientNameOf = (record: FeedbackRecord) => {
  const name = clientOf(record)?.name;
  return typeof name === 'string' ? name : '';
};

/** The messages the search shows: all for blanks only, else those whose name holds the text. */
export function shownFeedback(list: readonly FeedbackRecord[], search: string): FeedbackRecord[] {
  if (search.trim() === '') return [...list];
  const needle = search.toLowerCase();
  return list.filter((record) => clientNameOf(record).toLowerCase().includes(needle));
}

/** A message's day in US English whatever the app's language, e.g. "Jan 5, 2025". */
export function feedbackDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

/** Whether the inbox names the coach each message went to: organisation admins and owners. */
export function showsAddressedCoach(
  coachUser: object | null | undefined,
  role: string | undefined,
) {
  const organizationId = (coachUser as { organizationId?: unknown } | null)?.organizationId;
  return Boolean(organizationId) && (role === 'Admin' || role === 'Owner');
}
