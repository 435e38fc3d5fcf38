import { useCallback, useEffect, useRef, useState } from 'react';

import { ViewState } from '@/viewmodels/baseviewmodel';
import { CurrentChoice } from '@/viewmodels/shared/currentChoice';
import {
  walletLoad,
  type Wallet_ViewModel,
  type WalletLoaded,
} from '@/viewmodels/affiliate/Wallet_ViewModel';

/**
 * A wallet load run when the screen opens and on `reload`; a reply that comes after the screen
 * closed, or after a newer load started, is dropped.
 */
export function useWalletLoad<T>(
  what: string,
  call: (model: Wallet_ViewModel) => Promise<T | null>,
  isEmpty?: (value: T) => boolean,
): WalletLoaded<T> & { reload: () => Promise<void> } {
  const [loaded, setLoaded] = useState<WalletLoaded<T>>({ state: ViewState.LOADING, value: null });
  const [current] = useState(() => new CurrentChoice());
  const callRef = useRef({ call, isEmpty });
  const fetch = useCallback(() => {
    const run = current.chooseAnew('load');
    return walletLoad(what, callRef.current.call, callRef.current.isEmpty).then((result) => {
      if (current.answers('load', run)) setLoaded(result);
    });
  }, [what, current]);
  useEffect(() => {
    void fetch();
    return () => current.clear('load');
  }, [fetch, current]);
  const reload = useCallback(() => {
    setLoaded({ state: ViewState.LOADING, value: null });
    return fetch();
  }, [fetch]);
  return { ...loaded, reload };
}
