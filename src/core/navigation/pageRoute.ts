import type { ReactElement } from 'react';

export type Transition =
  | 'standard'
  | 'fromRightFading'
  | 'fromRight'
  | 'fromLeftFading'
  | 'fromTop'
  | 'fromTopFading'
  | 'fromBottom'
  | 'fade';

/** How a page comes in: the kind of slide and, for a page that sets it, how long it takes. */
export interface PageTransition {
  transition: Transition;
  /** The slide's length in ms; the kind's own length when left out. */
  durationMs?: number;
}

/** One page of the stack: how it slides in and what it shows. */
export interface PageRoute extends PageTransition {
  build: () => ReactElement;
}

export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}
