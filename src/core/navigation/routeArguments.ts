import type { RouteName, routeTable } from '@/ui/router/routeTable';

import type { RouteArguments, ScreenArguments } from './screens';

type EntryOf<N extends RouteName> = Extract<(typeof routeTable)[number], { name: N }>;

/**
 * What a push of route `N` must hand over: the screen's own argument type once the screen is
 * written, and a plain map, or nothing, until then. A route that ignores its arguments takes a
 * map or nothing, as callers that tell it where they came from do.
 */
export type RouteArgumentsOf<N extends RouteName> = EntryOf<N>['args'] extends 'map'
  ? ScreenArguments<EntryOf<N>['screen']>
  : RouteArguments | undefined;
