import type { ReactNode } from 'react';

import { ViewState } from '@/viewmodels/baseviewmodel';

export interface StateViews {
  state: ViewState;
  loading: () => ReactNode;
  content: () => ReactNode;
  error: () => ReactNode;
  offline: () => ReactNode;
  /** A load that found nothing to show; the error view when the screen has no empty view. */
  empty?: () => ReactNode;
}

/**
 * One branch per load state, so every screen shows its loading, content, empty, error and
 * no-connection views the same way.
 */
export function StateSwitch({ state, loading, content, error, offline, empty }: StateViews) {
  switch (state) {
    case ViewState.DATE_READY:
    case ViewState.MOREFATCH:
      return <>{content()}</>;
    case ViewState.ERROR:
      return <>{error()}</>;
    case ViewState.NOINTERNET:
      return <>{offline()}</>;
    case ViewState.NONE:
      return <>{(empty ?? error)()}</>;
    case ViewState.LOADING:
      return <>{loading()}</>;
  }
}
