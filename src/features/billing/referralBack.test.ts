/*
 * Runs `referralBack` against a navigation stub that records its calls, so each case pins both the
 * method called and its arguments.
 */
import { referralBack } from './referralBack';

it.each([
  [true, [['pop', 2]]],
  [false, [['goBack']]],
  [undefined, [['goBack']]],
])('comesFromFeedback %p goes back %p', (comesFromFeedback, calls) => {
  const done: unknown[][] = [];
  referralBack(
    { goBack: () => done.push(['goBack']), pop: (count) => done.push(['pop', count]) },
    comesFromFeedback,
  );
  expect(done).toEqual(calls);
});
