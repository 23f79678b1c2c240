/*
 * Checks which user fields end up in the share report. The first table passes a coach beside an
 * athlete, and the coach must win; the second passes no coach, so the type and the coach's details
 * come from the athlete's own links.
 */
import { shareEventOf } from './shareEvent';

const coach = { _id: 'c1', email: 'coach@x.test' };

describe('the share report', () => {
  it.each([
    [
      'a coach with a business name',
      { ...coach, businessName: 'Iron Gym', organizationId: 'o1' },
      { userId: 'c1', email: 'coach@x.test', type: 'coach', businessName: 'Iron Gym' },
    ],
    [
      'a coach without one',
      { ...coach, organizationId: 'o1' },
      { userId: 'c1', email: 'coach@x.test', type: 'subcoach', organizationId: 'o1' },
    ],
  ])('of %s', (_row, coachUser, event) => {
    // toEqual fails on an extra field with a value, so the first row also proves that
    // organizationId is left out once a business name is set.
    expect(shareEventOf({ _id: 'a1' }, coachUser)).toEqual(event);
  });

  it.each([
    [
      'a coached athlete',
      { _id: 'a1', email: 'a@x.test', coach: { _id: 'c1', email: 'coach@x.test' } },
      { type: 'dravin', coachId: 'c1', coachEmail: 'coach@x.test' },
    ],
    [
      'a subscriber',
      { _id: 'a1', email: 'a@x.test', subscription: { feId: 'c2', email: 's@x.test' } },
      { type: 'qelta', coachId: 'c2', coachEmail: 's@x.test' },
    ],
    [
      'a member',
      {
        _id: 'a1',
        email: 'a@x.test',
        membership: { access: 'dravin', coachId: 'c3', email: 'm@x.test' },
      },
      { type: 'solque-dravin', coachId: 'c3', coachEmail: 'm@x.test' },
    ],
    ['a legacy user', { _id: 'a1', email: 'a@x.test' }, { type: 'legacy', coachId: undefined }],
  ])('of %s', (_row, user, event) => {
    // The member row gets its prefixed type from the membership itself, before getUserAccess is
    // asked. The legacy row has no link to take an id from, so coachId stays undefined.
    expect(shareEventOf(user, null)).toMatchObject({ userId: 'a1', email: 'a@x.test', ...event });
  });
});
