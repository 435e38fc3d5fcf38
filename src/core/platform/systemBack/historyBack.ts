import { BackListeners } from './BackListeners';
import type { Navigator, SystemBackPort } from './types';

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
  const listeners = new BackListeners();
  let navigator: Navigator | null = null;
  let guarded = false;

  const guard = () => win.history.pushState({ [GUARD]: true }, '');
  const press = () => {
    if (!listeners.press() && navigator?.canGoBack()) navigator.goBack();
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
      return listeners.add(listener);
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
