/*
 * Checks that a flip shows before its reply, stays when the reply equals the mark sent, and is
 * otherwise undone together with its count. Replies are mostly held in a promise the test settles
 * itself, so the state between tap and reply can be inspected.
 */
import { OptimisticToggle } from './optimisticToggle';

const held = () => {
  let answer: (on: boolean | null) => void = () => {};
  const send = jest.fn(() => new Promise<boolean | null>((done) => (answer = done)));
  // `answer` is a no-op until send runs, so the wrapper looks it up when called instead of handing
  // out the early value.
  return { send, answer: (on: boolean | null) => answer(on) };
};

describe('optimistic toggle', () => {
  it('shows the flip at once and keeps it when the reply confirms it', async () => {
    const changed = jest.fn();
    const likes = new OptimisticToggle<number>(changed);
    likes.seed(7, false, 4);
    const { send, answer } = held();
    const sent = likes.toggle(7, send);
    expect(likes.get(7)).toEqual({ on: true, count: 5 });
    expect(likes.isSending(7)).toBe(true);
    expect(send).toHaveBeenCalledWith(true);
    answer(true);
    expect(await sent).toBe(true);
    expect(likes.get(7)).toEqual({ on: true, count: 5 });
    // Once for the flip, once for the settled reply; seeding does not notify.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  // The item starts on, so the tap sends false, which neither true nor null equals.
  it.each<[string, (answer: (on: boolean | null) => void) => void]>([
    ['the reply says it is still as it was', (answer) => answer(true)],
    ['the reply says nothing readable', (answer) => answer(null)],
  ])('puts the mark back when %s', async (_case, reply) => {
    const saves = new OptimisticToggle<string>(() => {});
    saves.seed('a', true, 1);
    const { send, answer } = held();
    const sent = saves.toggle('a', send);
    expect(saves.get('a')).toEqual({ on: false, count: 0 });
    reply(answer);
    expect(await sent).toBe(false);
    expect(saves.get('a')).toEqual({ on: true, count: 1 });
  });

  it('puts the mark back when the request fails', async () => {
    const votes = new OptimisticToggle<number>(() => {});
    expect(await votes.toggle(1, () => Promise.reject(new Error('down')))).toBe(false);
    expect(votes.get(1)).toEqual({ on: false, count: 0 });
  });

  it('ignores a second tap, and a page reloaded, while the item is being sent', async () => {
    const likes = new OptimisticToggle<number>(() => {});
    const { send, answer } = held();
    const first = likes.toggle(3, send);
    expect(await likes.toggle(3, send)).toBe(false);
    // Were this taken, the count would end at 9 instead of 1.
    likes.seed(3, false, 9);
    expect(send).toHaveBeenCalledTimes(1);
    answer(true);
    await first;
    expect(likes.get(3)).toEqual({ on: true, count: 1 });
  });
});
