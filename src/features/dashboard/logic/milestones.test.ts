import { isFeedbackDue, isReferralEligible, reachedMilestone } from './milestones';

describe('the workout milestone', () => {
  it.each([
    // counter, last milestone, due, recorded on send or skip
    [24, 0, false, 0],
    [25, 0, true, 25],
    [49, 25, false, 25],
    [50, 25, true, 50],
    [60, 25, true, 50], // the reached multiple, not the counter nor the next one
    [30, 50, false, 25], // the backend holds a higher milestone
    [null, 0, false, 0], // not fetched yet
  ])('%p workouts after milestone %p: due %p, records %p', (total, last, due, recorded) => {
    expect(isFeedbackDue(total, last)).toBe(due);
    expect(reachedMilestone(total)).toBe(recorded);
  });
});

describe('the refer-a-friend offer', () => {
  it.each([
    ['a running subscription', { subscription: {}, email: 'ann@x.test' }, true],
    ['a running subscription and no e-mail', { subscription: {} }, true],
    ['a cancelled subscription', { subscription: { cancelled: true }, email: 'a@x.test' }, false],
    ['no subscription', { email: 'ann@x.test' }, false],
    ['a test address', { subscription: {}, email: 'ann+qelta@x.test' }, false],
  ])('%s: %p', (_label, user, eligible) => {
    expect(isReferralEligible(user)).toBe(eligible);
  });
});
