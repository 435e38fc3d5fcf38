import type { RouteName, routeTable } from '@/ui/router/routeTable';

import type { ScreenArguments } from './screens';

type EntryOf<N extends RouteName> = Extract<(typeof routeTable)[number], { name: N }>;

/**
 * What a push of route `N` must hand over: nothing for a route that ignores its arguments, the
 * screen's own argument type once the screen is written, and a plain map, or nothing, until then.
 */
export type RouteArgumentsOf<N extends RouteName> = EntryOf<N>['args'] extends 'map'
  ? ScreenArguments<EntryOf<N>['screen']>
  : undefined;
