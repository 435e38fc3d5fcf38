import type { ReactElement } from 'react';

export type Transition =
  | 'standard'
  | 'fromRightFading'
  | 'fromRight'
  | 'fromLeftFading'
  | 'fromTop'
  | 'fromTopFading'
  | 'fromBottom';

/** One page of the stack: how it slides in and what it shows. */
export interface PageRoute {
  transition: Transition;
  build: () => ReactElement;
}

export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}
