import { athleteScreenFlags, trainingButton, withInactive } from './athleteFlags';

const role = (name: string) => ({ _id: 'r', role: name });
const ALL = { canViewCalendar: true, canReassign: true, canStartStopTraining: true };
const NONE = { canViewCalendar: false, canReassign: false, canStartStopTraining: false };
const ALONE = { canViewCalendar: true, canReassign: false, canStartStopTraining: true };

describe('what a coach may do on a client’s screen', () => {
  it.each([
    ['a coach without an organisation', { organizationId: '' }, undefined, ALONE],
    ['no coach record', null, undefined, ALONE],
    ['an organisation admin', { organizationId: 'o' }, role('Admin'), ALL],
    ['an organisation coach', { organizationId: 'o' }, role('Coach'), ALL],
    ['a nutritionist', { organizationId: 'o' }, role('Nutritionist'), NONE],
    ['a role not yet known', { organizationId: 'o' }, {}, NONE],
  ])('%s', (_title, coach, coachRole, flags) => {
    expect(athleteScreenFlags(coach, coachRole as never)).toEqual(flags);
  });

  it.each([
    ['an active client', { status: { inactive: false } }, ALL, 'stop'],
    ['an inactive client', { status: { inactive: true } }, ALL, 'start'],
    ['a demo client', { status: { inactive: true }, isDemo: true }, ALL, null],
    ['a nutritionist', { status: {} }, NONE, null],
  ])('shows the training button of %s', (_title, athlete, flags, button) => {
    expect(trainingButton(athlete, flags)).toBe(button);
  });

  it('marks a client inactive keeping the other status fields', () => {
    expect(withInactive({ _id: 'a', status: { inactiveReason: 'x' } }, true).status).toEqual({
      inactiveReason: 'x',
      inactive: true,
    });
  });
});
