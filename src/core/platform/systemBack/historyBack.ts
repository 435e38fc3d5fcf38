import type { BackListener, Navigator, SystemBackPort } from './types';

type HistoryWindow = Pick<Window, 'addEventListener'> & {
  history: Pick<History, 'pushState' | 'state'>;
};

const GUARD = 'quorvane-back-guard';

/**
 * The browser's Back button as the app's Back. One extra history entry stands in front of the
 * page: Back leaves it (the page stays), the press is handed to the listeners, and the entry is
 * put back for the next press.
 */
export function historyBack(win: HistoryWindow): SystemBackPort {
  const listeners: BackListener[] = [];
  let navigator: Navigator | null = null;
  let guarded = false;

  const guard = () => win.history.pushState({ [GUARD]: true }, '');
  const press = () => {
    for (const listener of [...listeners].reverse()) if (listener()) return;
    if (navigator?.canGoBack()) navigator.goBack();
  };
  const install = () => {
    if (guarded) return;
    guarded = true;
    const state: unknown = win.history.state;
    if (!(typeof state === 'object' && state !== null && GUARD in state)) guard();
    win.addEventListener('popstate', () => {
      guard();
      press();
    });
  };

  return {
    addListener(listener) {
      install();
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    attachNavigator(next) {
      install();
      navigator = next;
      return () => {
        if (navigator === next) navigator = null;
      };
    },
    // A page cannot close a tab it did not open; the caller still hears the user's answer.
    exitApp: () => {},
  };
}
