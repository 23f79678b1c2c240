/*
 * Checks the pure rules of athleteList through tables of inputs and expected results. Most list
 * cases run on one shared fixture holding an entry of each kind, and compare ids in order, so they
 * also prove that the source order is kept. The filter cases take their input from splitAthletes,
 * the same path the data follows in useAthleteList. No case changes the fixture, so the tests can
 * run in any order.
 */
import {
  acknowledgeArguments,
  athleteBadge,
  canViewOthersClients,
  coachSelectorEntries,
  filterAthletes,
  groupOptions,
  INITIAL_FILTER,
  isValidEmail,
  loadedAthletes,
  pendingAthleteEmails,
  roleName,
  splitAthletes,
  type AthleteEntry,
  type AthleteFilter,
} from './athleteList';

const ME = 'c-me';
const OTHER = 'c-other';

/**
 * Defaults to an active client of ME who is no gym member. The given fields are spread last and
 * replace whole values: status: {} drops the inactive flag instead of merging with it, and name:
 * undefined removes the name taken from the id.
 */
const entry = (fields: Partial<AthleteEntry> & { _id: string }): AthleteEntry => ({
  name: fields._id,
  coach: { _id: ME },
  status: { inactive: false },
  groups: [],
  ...fields,
});

// One of each kind the list tells apart.
const ATHLETES = {
  mine: entry({ _id: 'mine', name: 'Ada Active', groups: ['Gym'] }),
  lowerGroup: entry({ _id: 'lowerGroup', name: 'Otto', groups: ['gym'] }),
  inactive: entry({ _id: 'inactive', name: 'Ivan', status: { inactive: true } }),
  noStatus: entry({ _id: 'noStatus', name: 'Nina Nostatus', status: {} }),
  colleagues: entry({ _id: 'colleagues', name: 'Cleo', coach: { _id: OTHER } }),
  newMember: entry({ _id: 'newMember', name: 'Gus Gym', isGymMember: true, acknowledged: false }),
  othersNewMember: entry({ _id: 'othersNew', coach: { _id: OTHER }, isGymMember: true }),
  member: entry({ _id: 'member', name: 'Mona', isGymMember: true, acknowledged: true }),
  nameless: entry({ _id: 'nameless', name: undefined }),
};
/**
 * Object.values keeps the order of declaration, and the expected id lists below rely on it. A new
 * entry in the fixture therefore shows up in several tables.
 */
const ALL = Object.values(ATHLETES);
const ids = (list: AthleteEntry[]) => list.map((athlete) => athlete._id);

/**
 * The organizationId is what switches on the limit to one coach; soloCoach has none, so its own
 * athletes and invitations serve as the fallback lists.
 */
const orgCoach = { _id: ME, organizationId: 'org', athletes: [] };
const soloCoach = { _id: ME, athletes: [ATHLETES.mine], pendingAthleteInvitations: ['a@b.co'] };

describe('the loaded clients', () => {
  // An empty array is truthy, so a loaded but empty organisation list wins over the coach's own;
  // only null or undefined falls back. A coach record without athletes yields an empty list, not
  // an error.
  it.each([
    ['the organisation list, once loaded', [ATHLETES.mine], soloCoach, ['mine']],
    ['an empty organisation list, which replaces the own list', [], soloCoach, []],
    ['the coach record’s own list before any organisation list', null, soloCoach, ['mine']],
    ['nothing without either', null, { _id: ME }, []],
  ])('%s', (_label, organization, coach, expected) => {
    expect(ids(loadedAthletes(organization, coach))).toEqual(expected);
  });
});

describe('splitting new members from the rest', () => {
  // The pattern /new/i drops exactly the ids newMember and othersNew, the two unacknowledged gym
  // members; a fixture id containing "new" would be dropped as well. The entry "member" stays
  // among the rest because it is already acknowledged.
  it.each([
    // [label, coach, selected coach id, the rest's ids]
    [
      'an organisation coach sees their own',
      orgCoach,
      ME,
      ['mine', 'lowerGroup', 'inactive', 'noStatus', 'member', 'nameless'],
    ],
    ['another coach chosen', orgCoach, OTHER, ['colleagues']],
    ['"all" chosen', orgCoach, 'all', ids(ALL).filter((id) => !/new/i.test(String(id)))],
    [
      'a coach alone is never limited',
      { _id: ME },
      OTHER,
      ids(ALL).filter((id) => !/new/i.test(String(id))),
    ],
  ])('%s', (_label, coach, selectedId, rest) => {
    const { unacknowledged, acknowledged } = splitAthletes(ALL, { _id: selectedId }, coach);
    // New members of every coach, whichever coach is chosen, and never among the rest.
    expect(ids(unacknowledged)).toEqual(['newMember', 'othersNew']);
    expect(ids(acknowledged)).toEqual(rest);
  });
});

describe('filtering the grid and the search', () => {
  // Splitting with "all" keeps the colleague's client, so seven of the nine entries reach the
  // filter and only the two new members are left out.
  const { acknowledged } = splitAthletes(ALL, { _id: 'all' }, orgCoach);
  // Fields a case leaves out come from INITIAL_FILTER: active, no group, no search text.
  const run = (filter: Partial<AthleteFilter>, coach = orgCoach, viewOthers = true) =>
    ids(
      filterAthletes({
        acknowledgedAthletes: acknowledged,
        allAthletes: ALL,
        currentFilter: { ...INITIAL_FILTER, ...filter },
        coachUser: coach,
        canViewOthersClients: viewOthers,
      }),
    );

  it.each([
    // A status never set counts as active.
    ['active', {}, ['mine', 'lowerGroup', 'noStatus', 'colleagues', 'member', 'nameless']],
    ['inactive', { status: 'inactive' as const }, ['inactive']],
    // "gym" and "Gym" are one group, chosen by either spelling.
    ['a group, whatever its letter case', { groupName: 'Gym' }, ['mine', 'lowerGroup']],
    ['a group in another spelling', { groupName: 'GYM' }, ['mine', 'lowerGroup']],
    ['a group nobody is in', { groupName: 'Evening' }, []],
  ])('by status and group: %s', (_label, filter, expected) => {
    expect(run(filter)).toEqual(expected);
  });

  // Both sides are lowercased: "S GY" becomes "s gy", which sits inside "gus gym". Only the name
  // is searched, so the entry with the id "nameless" is not found by that word.
  it.each([
    // The search ignores status, group and acknowledgement; the text is not trimmed.
    ['finds a client without status', 'nostatus', ['noStatus']],
    ['ignores case and finds a new member by the middle of a name', 'S GY', ['newMember']],
    ['finds an inactive client', 'van', ['inactive']],
    ['keeps a leading blank', ' active', ['mine']],
    ['never matches a nameless entry', 'nameless', []],
  ])('a search %s', (_label, athleteName, expected) => {
    // Without a search text this status and group would match nobody, so each hit proves that a
    // search bypasses both.
    expect(run({ athleteName, status: 'inactive', groupName: 'Evening' })).toEqual(expected);
  });

  // With viewOthers false the search first narrows the list to entries whose coach is the
  // signed-in one; "cleo" belongs to OTHER and drops out, while "ada" remains.
  it('limits a "Coach" of an organisation to their own clients, not others', () => {
    expect(run({ athleteName: 'cleo' }, orgCoach, false)).toEqual([]);
    expect(run({ athleteName: 'cleo' }, orgCoach, true)).toEqual(['colleagues']);
    expect(run({ athleteName: 'ada' }, orgCoach, false)).toEqual(['mine']);
  });
});

describe('pending invitations', () => {
  const records = [
    { email: 'one@x.co', coachId: ME },
    { email: 'two@x.co', coachId: OTHER },
  ];
  it.each([
    ['every record for "all"', records, 'all', ['one@x.co', 'two@x.co']],
    ['none for "all" before the list loads', null, 'all', []],
    ['the chosen coach’s records', records, OTHER, ['two@x.co']],
    ['an empty result stays empty', records, 'c-nobody', []],
    ['the coach record’s own without a list', null, ME, ['a@b.co']],
  ])('%s', (_label, list, selectedId, expected) => {
    expect(
      pendingAthleteEmails({
        allOrgPendingAthletes: list,
        coachUser: soloCoach,
        selectedCoach: { _id: selectedId },
      }),
    ).toEqual(expected);
  });
});

describe('the invite sheet’s address check', () => {
  it.each([
    ['a@b.co', true],
    ['Jo.S+1@Mail.COM', true],
    ['first_last%tag-1@sub-domain.example.org', true],
    ['a@b.c', false],
    ['@b.com', false],
    ['a b@c.com', false],
    [' a@b.co', false],
    ['a@b', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('the card badge', () => {
  const coachEmail = 'dana@gym.co';
  // The first row meets all three conditions and the second meets two, so reordering the checks in
  // athleteBadge would fail here.
  it.each([
    // First match wins: Test, then Demo, then the gym line.
    [
      'the test client who is a demo gym member',
      { email: 'dana+qvn@gym.co', isDemo: true, isGymMember: true },
      'test',
    ],
    ['a demo gym member', { email: 'x@y.co', isDemo: true, isGymMember: true }, 'demo'],
    ['a gym member', { email: 'x@y.co', isGymMember: true }, 'gym'],
    ['anyone else', { email: 'dana@gym.co' }, null],
  ])('%s', (_label, fields, badge) => {
    expect(athleteBadge(entry({ _id: 'x', ...fields }), coachEmail)).toBe(badge);
  });

  it('shows no demo badge on a search line, nor any on a pending invitation', () => {
    const demoMember = entry({ _id: 'x', isDemo: true, isGymMember: true });
    expect(athleteBadge(demoMember, coachEmail, { withDemo: false })).toBe('gym');
    // A pending invitation is a bare string and returns before the address is compared, so even
    // the test client's address gets no badge.
    expect(athleteBadge('dana+qvn@gym.co', coachEmail)).toBeNull();
  });
});

describe('the coach selector', () => {
  const one = [{ _id: ME, name: 'Me', email: 'me@x.co' }];
  const two = [...one, { _id: OTHER, name: 'Other', email: 'o@x.co' }];
  // The "all" entry needs both the flag and more than one coach; with a single coach it would
  // offer the same choice twice.
  it.each([
    ['one coach: no "all" entry', one, true, [ME]],
    ['two coaches: "all" first', two, true, ['all', ME, OTHER]],
    ['not asked for', two, false, [ME, OTHER]],
    ['no coaches', undefined, true, []],
  ])('%s', (_label, coaches, includeAll, expected) => {
    expect(coachSelectorEntries(coaches, includeAll, false).map((coach) => coach._id)).toEqual(
      expected,
    );
  });

  it('names the "all" entry in the list’s wording', () => {
    expect(coachSelectorEntries(two, true, true)[0].name).toBe('All Organization Clients');
    expect(coachSelectorEntries(two, true, false)[0].name).toBe('All Organization Athletes');
  });

  it.each([
    ['Admin', true],
    ['Owner', true],
    ['Nutritionist', true],
    ['Coach', false],
    [undefined, false],
  ])('a coach of an organisation with the role %p sees others’ clients: %p', (role, seen) => {
    expect(canViewOthersClients(orgCoach, role ? { role } : undefined)).toBe(seen);
    // The same role without an organizationId gives false, so the role alone grants nothing.
    expect(canViewOthersClients({ _id: ME }, role ? { role } : undefined)).toBe(false);
  });

  // An id missing from the list and an absent id both read "-"; the absent one returns before the
  // list is searched.
  it.each([
    ['r1', 'Admin'],
    ['r9', '-'],
    [undefined, '-'],
  ])('role %p reads %p', (roleId, name) => {
    expect(roleName([{ _id: 'r1', role: 'Admin' }], roleId)).toBe(name);
  });
});

describe('the two shapes of an acknowledgement', () => {
  const callback = () => undefined;
  // A member of the coach's own list, before the organisation's is loaded, names no coach.
  const { coach: _none, ...uncoached } = ATHLETES.newMember;
  // An undefined coachToId selects the short shape. The callback is passed in each case, yet the
  // first row expects none, so letting it through there would fail. In the last row the entry has
  // no coach, and coachFromId comes from coachUser instead.
  it.each([
    ['one press, alone', ATHLETES.newMember, undefined, { athleteId: 'newMember', coachId: ME }],
    [
      'the sheet, another coach chosen',
      ATHLETES.newMember,
      OTHER,
      { athleteId: 'newMember', coachFromId: ME, coachToId: OTHER, callback },
    ],
    [
      'the sheet, a new member with no coach yet: the list is the signed-in coach’s',
      uncoached,
      OTHER,
      { athleteId: 'newMember', coachFromId: ME, coachToId: OTHER, callback },
    ],
  ])('%s', (_label, athlete, coachToId, expected) => {
    expect(acknowledgeArguments({ athlete, coachUser: orgCoach, coachToId, callback })).toEqual(
      expected,
    );
  });
});

describe('the group selector', () => {
  it('offers one entry for names that differ only in letter case', () => {
    // "gym" shares its key with the earlier "Gym" and is dropped, so the first spelling and its
    // place are kept. The blank name and the group without a name are removed before keys are
    // compared.
    const groups = [{ name: 'Morning' }, { name: 'Gym' }, { name: 'gym' }, { name: ' ' }, {}];
    expect(groupOptions(groups)).toEqual([
      { label: 'Morning', value: 'Morning' },
      { label: 'Gym', value: 'Gym' },
    ]);
  });
});
