/*
 * Exercises `historyBack` against a small in-memory tab instead of a browser. Each test builds a
 * tab, lets the port put its guard entry in front of the page, then steps back and looks at who
 * was called and how many entries remain. The first `addListener` or `attachNavigator` call
 * installs the guard, so a press made before either would reach nobody.
 */
import { historyBack } from './historyBack';

/** A tab's session history: entries with their states, and the popstate listeners. */
function fakeTab(initialState: unknown = null) {
  const entries: unknown[] = [initialState];
  let index = 0;
  const popListeners: (() => void)[] = [];
  const win = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // As in a browser, a push drops whatever lay ahead of the current entry. After a Back from
        // [page, guard] the index is 0, so the new guard replaces the old one and the length stays
        // 2.
        entries.splice(index + 1, entries.length, state);
        index = entries.length - 1;
      },
    },
    addEventListener: (_type: string, listener: () => void) => void popListeners.push(listener),
  };
  const back = () => {
    if (index === 0) return;
    // The index moves before the listeners run, because they push the guard again and it must land
    // after the page.
    index -= 1;
    popListeners.forEach((listener) => listener());
  };
  return { win: win as unknown as Parameters<typeof historyBack>[0], entries, back };
}

describe('historyBack', () => {
  it('hands every Back press to the newest listener that handles it, and keeps the page', () => {
    const tab = fakeTab();
    const port = historyBack(tab.win);
    const calls: string[] = [];
    port.addListener(() => (calls.push('old'), true));
    // Returning false passes the press on, so the first press reaches both listeners.
    const removeNew = port.addListener(() => (calls.push('new'), false));
    tab.back();
    removeNew();
    tab.back();
    expect(calls).toEqual(['new', 'old', 'old']);
    // The guard entry is back in front of the page after each press.
    expect(tab.entries).toHaveLength(2);
  });

  it('closes the top screen when no listener handles the press', () => {
    const tab = fakeTab();
    const port = historyBack(tab.win);
    const navigator = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
    port.attachNavigator(navigator);
    port.addListener(() => false);
    tab.back();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    navigator.canGoBack.mockReturnValue(false);
    tab.back();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('adds no second guard after a reload, when the tab already stands on one', () => {
    // The state already carries the guard's key, as browsers keep an entry's state over a reload.
    const tab = fakeTab({ 'quorvane-back-guard': true });
    historyBack(tab.win).addListener(() => true);
    expect(tab.entries).toHaveLength(1);
  });
});
