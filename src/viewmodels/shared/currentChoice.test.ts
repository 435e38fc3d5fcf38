/*
 * Takes one CurrentChoice through plain, renewed and cleared choices and checks which replies
 * would still be accepted.
 */
import { CurrentChoice } from './currentChoice';

it('answers only the newest choice of a kind, a choice made anew even for the same thing', () => {
  const current = new CurrentChoice();
  current.choose('plan', '3');
  // The same text under two kinds shows that neither choice overwrites the other.
  current.choose('course', '3');
  const older = current.chooseAnew('load');
  const newer = current.chooseAnew('load');
  expect([current.answers('plan', '3'), current.answers('course', '3')]).toEqual([true, true]);
  expect([current.answers('load', older), current.answers('load', newer)]).toEqual([false, true]);
  current.choose('plan', '4');
  expect(current.answers('plan', '3')).toBe(false);
  current.clear('course');
  expect(current.answers('course', '3')).toBe(false);
});
