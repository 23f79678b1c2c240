import {
  buildBrandingObject,
  createS3PathUrlForAvatars,
  filterAthletesAttrs,
  formatSubsChartData,
  formatSubscriber,
  getConversationChatLabel,
  getConversationChatLabelColor,
  getProxyAthlete,
  getTestEmail,
  getUserAccess,
  isAthleteNew,
  isCoach,
  isTestAthlete,
  reformattedAthletes,
  splitSubscribersList,
  subscribersTypes,
  withWeight,
} from './helpers';
import type { CoachAthleteEntry, User } from './types';

describe('getUserAccess', () => {
  it.each<[string, User | null | undefined, string]>([
    ['nothing', undefined, 'legacy'],
    ['null', null, 'legacy'],
    ['an empty record', {}, 'legacy'],
    ['a membership of another line', { membership: { access: 'basic' } }, 'legacy'],
    ['a program subscriber', { subscription: { feId: 'c1' } }, 'qelta'],
    ['a qelta gym member', { membership: { access: 'qelta' } }, 'qelta'],
    ['an active organisation member', { mirtanCoach: { status: 'active' } }, 'qelta'],
    // the qelta test comes first
    ['a subscriber who also has a coach', { subscription: {}, coach: { _id: 'c' } }, 'qelta'],
    ['a one-to-one client', { coach: { _id: 'c' } }, 'dravin'],
    ['a dravin gym member without a coach', { membership: { access: 'dravin' } }, 'dravin'],
    [
      'a pending organisation member with a coach',
      { mirtanCoach: { status: 'pending' }, coach: { _id: 'c' } },
      'dravin',
    ],
    ['an empty text as coach counts as absent', { coach: '' as never }, 'legacy'],
  ])('%s → %s', (_label, user, access) => {
    expect(getUserAccess(user)).toBe(access);
  });
});

describe('getProxyAthlete and isCoach', () => {
  const state = (auth: object) => () => ({ auth: { user: {}, coachUser: null, ...auth } });

  it.each([
    ['a signed-in athlete acts for themselves', { user: { _id: 'a1' } }, null],
    [
      'a coach works for the viewed athlete',
      { user: { _id: 'a1' }, coachUser: { _id: 'c1' } },
      'a1',
    ],
    [
      'a coach with no athlete record gives nothing',
      { user: undefined, coachUser: { _id: 'c1' } },
      undefined,
    ],
  ])('%s', (_label, auth, expected) => {
    expect(getProxyAthlete(state(auth) as never)).toBe(expected);
  });

  it.each([
    [null, false],
    [{}, false],
    [{ permissions: [] }, false],
    [{ permissions: ['athlete'] }, false],
    [{ permissions: ['athlete', 'coach'] }, true],
  ])('isCoach(%j) is %s', (user, expected) => {
    expect(isCoach(user)).toBe(expected);
  });
});

describe('buildBrandingObject', () => {
  it('lays the coach’s names over the branding fields', () => {
    const owner = {
      name: 'Dana',
      businessName: 'Iron Works',
      customBranding: { appMainColor: '#112233', name: 'old', businessName: 'old' },
    };
    expect(buildBrandingObject(owner)).toEqual({
      appMainColor: '#112233',
      name: 'Dana',
      businessName: 'Iron Works',
    });
    expect(owner.customBranding.name).toBe('old');
  });

  it('gives just the names without a branding record, and nothing without a record', () => {
    expect(buildBrandingObject({ name: 'Dana', businessName: 'B' })).toEqual({
      name: 'Dana',
      businessName: 'B',
    });
    expect(buildBrandingObject(undefined)).toEqual({});
  });
});

describe('test clients and avatar paths', () => {
  it.each([
    ['dana@gym.test', 'dana+qvn@gym.test'],
    ['dana@gym.test@extra', 'dana+qvn@gym.test'],
    ['', ''],
    [undefined, ''],
  ])('getTestEmail(%p) → %p', (email, expected) => {
    expect(getTestEmail(email)).toBe(expected);
  });

  it.each([
    ['dana+qvn@gym.test', 'dana@gym.test', true],
    ['Dana+qvn@gym.test', 'dana@gym.test', false],
    ['dana+qvn@gym.test', undefined, false],
  ])('isTestAthlete(%p, %p) is %s', (athlete, coach, expected) => {
    expect(isTestAthlete(athlete, coach)).toBe(expected);
  });

  it.each([
    ['staging', 'appfiles/staging/images/u/a.png', 'u/a.png'],
    ['production', 'appfiles/production/images/u/a.png', 'u/a.png'],
    // another environment's prefix stays
    ['production', 'appfiles/staging/images/u/a.png', 'appfiles/staging/images/u/a.png'],
    ['local', 'appfiles/development/images/u/a.png', 'u/a.png'],
    [
      'development',
      'x/appfiles/development/images/appfiles/development/images/a',
      'x/appfiles/development/images/a',
    ],
  ])('%s: %s → %s', (environment, path, expected) => {
    expect(createS3PathUrlForAvatars({ environment }, path)).toBe(expected);
  });

  it('gives an empty path for no path', () => {
    expect(createS3PathUrlForAvatars({ environment: 'production' })).toBe('');
  });
});

describe('isAthleteNew', () => {
  const invited = (invitedAt?: string): User => ({ coach: { _id: 'c', invitedAt } });

  it.each([
    ['no invitation date', invited(undefined), undefined, false],
    ['invited after the default date', invited('2025-01-16'), undefined, true],
    ['invited before the default date', invited('2025-01-14T23:00:00'), undefined, false],
    [
      'invited exactly at the publication',
      invited('2025-03-01T10:00:00Z'),
      { publishedAt: '2025-03-01T10:00:00Z' },
      false,
    ],
    [
      'invited after the publication',
      invited('2025-03-01T10:00:01Z'),
      { publishedAt: '2025-03-01T10:00:00Z' },
      true,
    ],
    ['a workflow without publication takes the default', invited('2025-02-01'), {}, true],
  ])('%s', (_label, user, workflow, expected) => {
    expect(isAthleteNew(user, workflow)).toBe(expected);
  });
});

describe('withWeight', () => {
  it.each<[string | undefined, unknown, number | undefined, boolean | undefined, string]>([
    ['metric', 80, undefined, undefined, '80 kg'],
    ['imperial', 100, undefined, undefined, '220.5 lb'],
    ['imperial', 100, undefined, true, '220.5'],
    ['metric', 0, undefined, undefined, '0 kg'],
    // 22.0462 rounds to 22.0, whose ".0" is dropped
    ['imperial', 10, undefined, undefined, '22 lb'],
    // No preference: kilograms, as on every other screen.
    [undefined, 10, undefined, undefined, '10 kg'],
    ['metric', 12.5, 2, undefined, '12.50 kg'],
    ['metric', '80.25', 1, undefined, '80.3 kg'],
    // halves away from zero, without the binary drift of toFixed
    ['metric', 1.005, 2, undefined, '1.01 kg'],
    ['metric', -2.25, 1, true, '-2.3'],
    ['metric', 'heavy', 1, true, 'NaN'],
  ])('withWeight(%p, %p, %p, %p) → %p', (units, value, decimals, bare, expected) => {
    expect(withWeight(units, value, decimals, bare)).toBe(expected);
  });
});

describe('athlete lists', () => {
  it('trims entries to the fields that travel back, in order, dropping the rest', () => {
    const entry = {
      _id: 'a1',
      name: 'Alex',
      isDemo: true,
      status: { inactive: false },
      guides: {},
      private: 'x',
    } as CoachAthleteEntry;
    const [trimmed] = filterAthletesAttrs([entry]);
    expect(Object.keys(trimmed)).toEqual(['_id', 'name', 'status', 'guides']);
  });

  it('re-shapes organisation rows; nothing gives null and empty gives empty', () => {
    expect(reformattedAthletes(undefined)).toBeNull();
    expect(reformattedAthletes([])).toEqual([]);
    expect(
      reformattedAthletes([
        {
          athleteId: 'a1',
          coachId: 'c1',
          coachName: 'Dana',
          athleteName: 'Alex',
          athleteEmail: 'a@x.test',
          athleteAvatar: { s3Path: 'p' },
          athleteIsGymMember: true,
          athleteAcknowledged: false,
          athleteStatus: { inactive: false },
          athleteGroups: ['A'],
        },
      ]),
    ).toEqual([
      {
        _id: 'a1',
        coach: { _id: 'c1', name: 'Dana' },
        name: 'Alex',
        email: 'a@x.test',
        avatar: { s3Path: 'p' },
        isGymMember: true,
        acknowledged: false,
        status: { inactive: false },
        groups: ['A'],
      },
    ]);
  });
});

describe('subscribers', () => {
  const jan5 = Date.UTC(2025, 0, 5, 12) / 1000;

  it('formats dates, plan and cancellation without changing the entry, and drops the onboarding code', () => {
    const entry = Object.freeze({
      id: 'sub_1',
      customer_token: 'SECRET-CODE',
      created: jan5,
      current_period_start: jan5,
      current_period_end: jan5,
      status: 'active',
      cancel_at_period_end: true,
      plan: Object.freeze({ interval: 'year', nickname: '' }),
      customer_avatar: Object.freeze({ s3Path: 'a.png' }),
    });
    const formatted = formatSubscriber(entry);
    expect(formatted).toMatchObject({
      id: 'sub_1',
      created: 'Jan 5, 2025',
      current_period_start: 'Jan 5, 2025',
      current_period_end: 'Jan 5, 2025',
      plan: { interval: 'Annual', nickname: '' },
      customer_avatar: { s3Path: 'a.png' },
      canceled: true,
    });
    expect(formatted.current_period_end_date).toEqual(new Date(jan5 * 1000));
    expect(formatted.customer_avatar).not.toBe(entry.customer_avatar);
    expect(formatted).not.toHaveProperty('customer_token');
    expect(JSON.stringify(formatted)).not.toContain('SECRET-CODE');
  });

  it.each([
    [{ interval: 'month', nickname: '' }, 'Monthly'],
    [{ interval: 'week' }, 'Annual'],
    [{ interval: 'month', nickname: 'Gold' }, 'Gold'],
    [undefined, ''],
  ])('plan %j shows as %p', (plan, interval) => {
    expect(formatSubscriber({ plan }).plan.interval).toBe(interval);
  });

  it.each([
    [{ status: 'canceled' }, true],
    [{ status: 'active' }, false],
  ])('%j is canceled: %s', (entry, canceled) => {
    expect(formatSubscriber(entry).canceled).toBe(canceled);
  });

  it('splits by the end of the current period; an end at now or an invalid one is in neither', () => {
    jest.useFakeTimers({ now: new Date('2025-06-01T00:00:00Z') });
    const now = Date.now() / 1000;
    const rows = [
      { id: 'future', current_period_end: now + 60 },
      { id: 'past', current_period_end: now - 60 },
      { id: 'now', current_period_end: now },
      { id: 'broken' },
    ];
    const lists = splitSubscribersList({ subscriptions: { data: rows } });
    jest.useRealTimers();
    expect(lists.activeSubs.map((s) => s.id)).toEqual(['future']);
    expect(lists.churnedSubs.map((s) => s.id)).toEqual(['past']);
    expect(lists.allSubs.map((s) => s.id)).toEqual(['future', 'past', 'now', 'broken']);
  });

  it('gives three empty lists for nothing', () => {
    expect(splitSubscribersList(undefined)).toEqual({
      activeSubs: [],
      churnedSubs: [],
      allSubs: [],
    });
    expect(splitSubscribersList({ subscriptions: {} })).toEqual({
      activeSubs: [],
      churnedSubs: [],
      allSubs: [],
    });
  });

  it('charts one statistic', () => {
    const chartData = {
      totalSubscribers: 12,
      chartData: { monthsArray: ['Jan', 'Feb'], totalSubscribersArray: [10, 12] },
    };
    expect(formatSubsChartData({ chartData, type: 'total' })).toEqual({
      formattedChartData: { labels: ['Jan', 'Feb'], datasets: [{ data: [10, 12] }] },
      current: 12,
      previous: 10,
    });
    const empty = formatSubsChartData({ chartData: undefined, type: 'new' });
    expect(empty).toEqual({ formattedChartData: { labels: [], datasets: [{ data: [] }] } });
    expect(empty).not.toHaveProperty('current');
    expect(empty).not.toHaveProperty('previous');
  });

  it('keeps one token per roster kind', () => {
    expect(subscribersTypes.members).toBe(subscribersTypes.members);
    expect(subscribersTypes.members).not.toBe(subscribersTypes.subscribers);
    expect(String(subscribersTypes.mirtanClients)).toBe(String(subscribersTypes.mirtanClients));
  });
});

describe('conversation labels', () => {
  it.each([
    [['true', 'false', 'true', null], 'QELTA+MIRTAN'],
    [['true', 'true', 'false', null], 'QELTA+SOLQUE'],
    [['false', 'true', 'true', null], 'SOLQUE+MIRTAN'],
    [['true', 'true', 'true', null], 'ALL'],
    [['true', 'true', 'true', 'team-1'], 'TEAMS'],
    [['false', 'false', 'false', null], null],
    [[true, true, true, null], null],
    [[], null],
    [['false', 'true'], 'SOLQUE'],
  ])('%j → %p', (args, expected) => {
    expect(getConversationChatLabel(...(args as unknown[]))).toBe(expected);
  });

  it.each([
    ['QELTA', '#4E81F2'],
    ['TEAMS', '#00AFE4'],
    ['SOLQUE', '#C15FFF'],
    ['MIRTAN', '#E97C2C'],
    ['ALL', '#2DD540'],
    ['QELTA+MIRTAN', '#2DD540'],
    [null, '#2DD540'],
    ['toString', '#2DD540'],
  ])('%p is drawn in %s at a tenth of its strength behind', (label, color) => {
    expect(getConversationChatLabelColor(label)).toEqual({ color, background: `${color}1A` });
  });
});
