/*
 * Checks the base view model through a small subclass: the state each load ends in, and the copies
 * of the stored session it hands out. Connectivity is a fake shared by the whole file and put back
 * to online before each test, while the session tests write a real record to the preferences
 * first.
 */
import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { installFake } from '@/ui/shared/testing/fakes';

import { BaseViewModel, ViewState, type LoadResult } from './baseviewmodel';

const online = jest.fn<Promise<boolean>, []>();
installFake(Connectivity, { isOnline: online });

class ProbeViewModel extends BaseViewModel {
  /**
   * Opens the protected load sequence to the tests and passes both callbacks on unchanged.
   */
  load<T>(call: () => Promise<T>, read: (reply: T) => LoadResult): Promise<ViewState> {
    return this.runLoad('Probe', call, read);
  }
}

beforeEach(() => online.mockReset().mockResolvedValue(true));

describe('the load sequence', () => {
  it.each<[string, () => Promise<string>, (reply: string) => LoadResult, ViewState]>([
    ['content', async () => 'a', () => 'data', ViewState.DATE_READY],
    ['nothing to show', async () => '', () => 'empty', ViewState.NONE],
    ['a reply read as a failure', async () => 'x', () => 'error', ViewState.ERROR],
    [
      'a reply that says the connection dropped',
      async () => 'x',
      () => 'offline',
      ViewState.NOINTERNET,
    ],
    ['a call that throws', () => Promise.reject(new Error('boom')), () => 'data', ViewState.ERROR],
    [
      'a reply of the wrong shape',
      async () => 'x',
      () => {
        // The reading runs in the same try block as the call, so its throw becomes ERROR instead
        // of rejecting the load.
        throw new TypeError('not a record');
      },
      ViewState.ERROR,
    ],
  ])('ends %s in its state', async (_case, call, read, state) => {
    const model = new ProbeViewModel();
    await expect(model.load(call, read)).resolves.toBe(state);
    expect(model.state).toBe(state);
  });

  it('stops offline before the call, and counts a failed check as offline', async () => {
    const call = jest.fn(async () => 'a');
    for (const check of [() => Promise.resolve(false), () => Promise.reject(new Error('no'))]) {
      // Holds for one check only, which suffices because a load asks once; the next turn queues
      // its own answer.
      online.mockImplementationOnce(check);
      const model = new ProbeViewModel();
      await expect(model.load(call, () => 'data')).resolves.toBe(ViewState.NOINTERNET);
    }
    expect(call).not.toHaveBeenCalled();
  });

  it('is LOADING while the call runs, and leaves a view model disposed meanwhile alone', async () => {
    let answer: (reply: string) => void = () => {};
    const model = new ProbeViewModel();
    const seen: ViewState[] = [];
    model.addListener(() => seen.push(model.state));
    const done = model.load(
      () => new Promise<string>((resolve) => (answer = resolve)),
      () => 'data',
    );
    // The online check settles first and only then does the call run and set `answer`. Without
    // this wait `answer` would still do nothing, and `done` would never settle.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(model.state).toBe(ViewState.LOADING);
    // Disposing comes before the reply, so the load finds the model disposed and returns without
    // setting a state; LOADING stays the only one seen.
    model.dispose();
    answer('late');
    await done;
    expect(model.state).toBe(ViewState.LOADING);
    expect(seen).toEqual([ViewState.LOADING]);
  });
});

describe('the stored session', () => {
  beforeEach(async () => {
    const prefs = await getPref();
    await prefs.setString(PrefKeys.data, '{"id":48213,"First_name":"Ravi","mobile":"9123456780"}');
  });

  it('gives every caller, and the view model, a record of its own with the stored content', async () => {
    const first = new ProbeViewModel();
    const second = new ProbeViewModel();
    const mine = await first.shareData();
    const theirs = await second.shareData();
    expect(mine?.toJson()).toEqual(theirs?.toJson());
    if (!mine) throw new Error('no session read');
    // Changing one caller's record must reach neither the other caller's, nor the view model's
    // own, nor a later read.
    mine.First_name = 'Changed';
    expect(theirs?.First_name).toBe('Ravi');
    expect(first.userdatalist?.First_name).toBe('Ravi');
    expect((await second.shareData())?.First_name).toBe('Ravi');
  });

  it('gives nothing without one, keeping the record read before', async () => {
    const model = new ProbeViewModel();
    await model.shareData();
    // With the record gone, `shareData` returns null before it assigns `userdatalist`, so the
    // earlier copy stays.
    await (await getPref()).remove(PrefKeys.data);
    await expect(model.shareData()).resolves.toBeNull();
    expect(model.userdatalist?.First_name).toBe('Ravi');
  });
});
