import { hasMealPlanFor, mealPlanCompleted } from './mealPlans';

const ended = [
  { _id: 'a', sourcePlanId: 's', utcEndDate: 20240301 },
  { _id: 'b', sourcePlanId: 's', utcEndDate: 20240310 },
];

it.each([
  ['a subscriber whose library plans all ended', true, ended, true, true],
  ['one still running', true, [...ended, { _id: 'c', utcEndDate: 20240320 }], true, false],
  ['the library switched off', true, ended, false, false],
  ['no library plan', true, [{ _id: 'c', utcEndDate: 20240301 }], true, false],
  ['not a subscriber', false, ended, true, false],
])('%s: %p', (_label, subscriber, plans, library, completed) => {
  expect(mealPlanCompleted(subscriber, plans, library, 20240315)).toBe(completed);
});

it('finds the date among the planner days, in either form', () => {
  expect(hasMealPlanFor([20240315, '20240316'], 20240316)).toBe(true);
  expect(hasMealPlanFor(undefined, 20240316)).toBe(false);
});
