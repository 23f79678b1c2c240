// Account helpers: pure functions about users, coaches and rosters, shared app-wide.
import dayjs from 'dayjs';

import type { Environment } from '../../core/EnvironmentConfig';
import { createS3PathUrl } from '../../core/media';
import type { Branding } from '../../store/customBranding/types';
import type {
  CoachAthleteEntry,
  CoachUser,
  ConversationLabel,
  FormattedSubscriber,
  LabelColors,
  ListedOrganizationAthlete,
  OrganizationAthlete,
  Subscriber,
  SubscriberChart,
  SubscriberListAnswer,
  SubscriberLists,
  SubscriberStatisticKind,
  TrimmedAthleteEntry,
  User,
} from './types';
import { isMetric } from '../../store/units/units';

// The account kind and the proxy athlete are read by the store's own data actions too.
export { getProxyAthlete, getUserAccess } from '../../store/actions/session';

/**
 * The array check comes first because a plain string such as "coach" also has an includes method
 * and would pass without it.
 */
export function isCoach(user: { permissions?: unknown } | null | undefined): boolean {
  return Array.isArray(user?.permissions) && user.permissions.includes('coach');
}

export function buildBrandingObject(owner: CoachUser | null | undefined): Branding {
  if (!owner) return {};
  // The spread comes first, so the owner's own name and businessName replace same-named keys of
  // customBranding, even when they are undefined.
  return { ...(owner.customBranding ?? {}), name: owner.name, businessName: owner.businessName };
}

/** The address of a coach's own test client: the coach's local part tagged "+qvn". */
export function getTestEmail(email: string | null | undefined): string {
  if (!email) return '';
  const [local, domain = ''] = email.split('@');
  return `${local}+qvn@${domain}`;
}

export function isTestAthlete(
  athleteEmail: string | null | undefined,
  coachEmail: string | null | undefined,
): boolean {
  // Without this guard a missing coach address, for which getTestEmail answers '', would match an
  // empty athlete address.
  if (!coachEmail || !athleteEmail) return false;
  return athleteEmail === getTestEmail(coachEmail);
}

/** A stored picture's path without the environment's storage prefix: the media addresses' rule. */
export const createS3PathUrlForAvatars = (
  config: { environment: Environment | string },
  path: string = '',
): string => createS3PathUrl(path, config.environment);

/** Whether the athlete was invited after the workflow (or the default date) was published. */
export function isAthleteNew(
  user: User | null | undefined,
  workflow?: { publishedAt?: string | null } | null,
  defaultDate: string = '2025-01-15',
): boolean {
  const invitedAt = (user?.coach as { invitedAt?: string } | undefined)?.invitedAt;
  if (!invitedAt) return false;
  // An empty publishedAt falls back to the default date just as null does.
  const reference = workflow?.publishedAt || defaultDate;
  // Strictly after: an invitation at the very instant of the reference is not new. dayjs reads a
  // date without a time as local midnight.
  return dayjs(invitedAt).isAfter(dayjs(reference));
}

const KG_TO_LB = 2.20462;

/** Rounds to the given digits, halves away from zero, free of binary artefacts. */
function roundHalfAway(value: number, digits: number): number {
  const factor = 10 ** digits;
  // Fifteen significant digits drop the binary noise before rounding: 1.005 * 100 is
  // 100.49999999999999, which becomes 100.5 and rounds to 1.01 instead of 1.
  const scaled = Number((Math.abs(value) * factor).toPrecision(15));
  // The sign is put back after rounding, since Math.round(-2.5) alone would give -2 and not -3.
  return (Math.sign(value) * Math.round(scaled)) / factor;
}

/** A weight in kilograms as text in the user's units, e.g. "80 kg" or "220.5 lb". */
export function withWeight(
  units: string | null | undefined,
  value: unknown,
  decimals: number = 1,
  bare: boolean = false,
): string {
  // parseFloat takes the leading number of a text, so "80 kg" counts as 80; anything but a number
  // or a string becomes NaN.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  const metric = isMetric(units);
  // 100 kg becomes 220.462, shown as "220.5 lb" with one decimal.
  const converted = metric ? number : number * KG_TO_LB;
  let text = Number.isFinite(converted)
    ? roundHalfAway(converted, decimals).toFixed(decimals)
    : String(converted);
  // This matches only when one decimal is asked for: "80.0" becomes "80", while "80.00" stays as
  // it is.
  if (text.endsWith('.0')) text = text.slice(0, -2);
  return bare ? text : `${text} ${metric ? 'kg' : 'lb'}`;
}

/**
 * The compiler rejects a name here that TrimmedAthleteEntry lacks, but does not ask for the ones
 * left out: a field added to the type must be listed here too, or filterAthletesAttrs drops it.
 */
const TRIMMED_ATHLETE_FIELDS = [
  '_id',
  'name',
  'email',
  'avatar',
  'status',
  'paid',
  'limitations',
  'goals',
  'equipment',
  'notes',
  'joinedAt',
  'groups',
  'questionnaire',
  'annualPlan',
  'isGymMember',
  'acknowledged',
  'tasks',
  'accountability',
  'guides',
] as const satisfies readonly (keyof TrimmedAthleteEntry)[];

export function filterAthletesAttrs(athletes: CoachAthleteEntry[]): TrimmedAthleteEntry[] {
  return athletes.map((entry) => {
    const trimmed: Record<string, unknown> = {};
    for (const field of TRIMMED_ATHLETE_FIELDS) {
      // Absent fields get no key at all, while null, false and 0 are kept. Nested values are
      // shared with the source entry, not copied.
      if (entry[field] !== undefined) trimmed[field] = entry[field];
    }
    return trimmed as TrimmedAthleteEntry;
  });
}

export function reformattedAthletes(
  listed: ListedOrganizationAthlete[] | null | undefined,
): OrganizationAthlete[] | null {
  // No list stays null, so callers can tell it from an empty list, which gives [].
  if (!listed) return null;
  return listed.map((row) => ({
    _id: row.athleteId,
    coach: { _id: row.coachId, name: row.coachName },
    name: row.athleteName,
    email: row.athleteEmail,
    avatar: row.athleteAvatar,
    isGymMember: row.athleteIsGymMember,
    acknowledged: row.athleteAcknowledged,
    status: row.athleteStatus,
    groups: row.athleteGroups,
  }));
}

const DISPLAY_DATE = 'MMM D, YYYY';
/**
 * Takes Unix seconds, also as numeric text; a missing value formats as "Invalid Date".
 */
const displayDate = (seconds: unknown) => dayjs.unix(Number(seconds)).format(DISPLAY_DATE);

function planInterval(plan: NonNullable<Subscriber['plan']>): string {
  // A nickname, when set, wins over the wording derived from the billing interval.
  if (plan.nickname) return plan.nickname;
  return plan.interval === 'month' ? 'Monthly' : 'Annual';
}

/**
 * A roster row as screens show it. The subscriber's onboarding code signs the subscriber in,
 * so it is left out: nothing on the coach's side may show it.
 */
export function formatSubscriber(entry: Subscriber = {}): FormattedSubscriber {
  // What follows must spread kept and not entry, or the token would return to the row.
  const { customer_token: _credential, ...kept } = entry;
  // Kept as a number because the row's current_period_end becomes display text, which
  // splitSubscribersList could not compare with the clock.
  const endSeconds = Number(entry.current_period_end);
  // The order matters: the keys after the spread replace the raw values with display ones. A
  // subscription set to end with its period already counts as canceled.
  return {
    ...kept,
    created: displayDate(entry.created),
    current_period_start: displayDate(entry.current_period_start),
    current_period_end: displayDate(entry.current_period_end),
    current_period_end_date: new Date(endSeconds * 1000),
    plan: entry.plan ? { ...entry.plan, interval: planInterval(entry.plan) } : { interval: '' },
    ...(entry.customer_avatar && typeof entry.customer_avatar === 'object'
      ? { customer_avatar: { ...entry.customer_avatar } }
      : {}),
    canceled: entry.status === 'canceled' || Boolean(entry.cancel_at_period_end),
  };
}

export function splitSubscribersList(answer?: SubscriberListAnswer | null): SubscriberLists {
  const data = answer?.subscriptions?.data;
  const allSubs = Array.isArray(data) ? data.map((entry) => formatSubscriber(entry)) : [];
  // One clock reading serves both filters. The split goes by period end, not by status, so a
  // canceled subscription with time left is still active. A row without a readable end is in
  // allSubs only.
  const now = Date.now();
  return {
    activeSubs: allSubs.filter((entry) => entry.current_period_end_date.getTime() > now),
    churnedSubs: allSubs.filter((entry) => entry.current_period_end_date.getTime() < now),
    allSubs,
  };
}

export function formatSubsChartData({
  chartData,
  type,
}: {
  chartData?: SubscriberListAnswer | null;
  type: SubscriberStatisticKind;
}): SubscriberChart {
  const figures = chartData as Record<string, unknown> | null | undefined;
  // The series sits in the nested chartData under a key built from the type, while the current
  // figure below is read from the top level of the answer.
  const series = chartData?.chartData?.[`${type}SubscribersArray`] as unknown[] | undefined;
  const chart: SubscriberChart = {
    formattedChartData: {
      labels: chartData?.chartData?.monthsArray ?? [],
      datasets: [{ data: Array.isArray(series) ? series : [] }],
    },
  };
  const current = figures?.[`${type}Subscribers`];
  if (current !== undefined) chart.current = current;
  // The first entry of the series is the previous figure, so [3, 5] gives 3; an empty series
  // leaves the key out.
  if (Array.isArray(series) && series.length > 0) chart.previous = series[0];
  return chart;
}

/** The coach's three roster lists; each member is one token for the whole process. */
export const subscribersTypes = Object.freeze({
  subscribers: Symbol('subscribers'),
  members: Symbol('members'),
  mirtanClients: Symbol('mirtanClients'),
});

export type SubscribersType = (typeof subscribersTypes)[keyof typeof subscribersTypes];

/** Only the text "true" counts: the chat service keeps the flags as texts. */
export function getConversationChatLabel(
  isQelta: unknown = 'false',
  isSolque: unknown = 'false',
  isMirtan: unknown = 'false',
  teamId: unknown = null,
): ConversationLabel | null {
  // A team wins over the three flags, whatever they say.
  if (teamId) return 'TEAMS';
  // The table fixes the order of a combined label: the first and third flags give "QELTA+MIRTAN",
  // and all three give "ALL" instead of a joined text.
  const labels = (
    [
      [isQelta, 'QELTA'],
      [isSolque, 'SOLQUE'],
      [isMirtan, 'MIRTAN'],
    ] as const
  )
    .filter(([flag]) => flag === 'true')
    .map(([, label]) => label);
  if (labels.length === 0) return null;
  if (labels.length === 3) return 'ALL';
  return labels.join('+') as ConversationLabel;
}

const LABEL_COLORS: Record<string, string> = {
  QELTA: '#4E81F2',
  TEAMS: '#00AFE4',
  SOLQUE: '#C15FFF',
  MIRTAN: '#E97C2C',
};
/**
 * Combined labels and "ALL" have no entry above, so they take this colour.
 */
const DEFAULT_LABEL_COLOR = '#2DD540';

/**
 * The own-property check keeps a label such as "constructor" from finding a member every object
 * inherits.
 */
export function getConversationChatLabelColor(label: unknown): LabelColors {
  const color =
    typeof label === 'string' && Object.prototype.hasOwnProperty.call(LABEL_COLORS, label)
      ? LABEL_COLORS[label]
      : DEFAULT_LABEL_COLOR;
  // The appended hex pair is the opacity: 1A is 26 of 255, about a tenth, so "#4E81F2" gets the
  // background "#4E81F21A".
  return { color, background: `${color}1A` };
}
