import type { ReactElement } from 'react';

import { logger } from '@/core/logger';
import { analytics } from '@/core/platform/firebase';

import { NoRoutePage } from './NoRoutePage';
import { asRouteArguments } from './RouteArguments';
import { RoutePlaceholder } from './RoutePlaceholder';
import { routeTable, type RouteEntry, type Transition } from './routeTable';
import { screenBuilders } from './screens';

export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}

export interface PageRoute {
  transition: Transition;
  build: () => ReactElement;
}

const placeholderPage = (routeName: string): ReactElement => (
  <RoutePlaceholder routeName={routeName} />
);

const noRoutePage = (name: string | null | undefined): ReactElement => <NoRoutePage name={name} />;

function buildScreen(entry: RouteEntry, args: unknown): () => ReactElement {
  const builder = screenBuilders[entry.screen as keyof typeof screenBuilders];
  if (!builder) return () => placeholderPage(entry.name);
  const screenArgs = entry.args === 'map' ? asRouteArguments(args) : {};
  return () => builder(screenArgs);
}

export class Routers {
  static generateRoute(settings: RouteSettings): PageRoute {
    const entry = routeTable.find((candidate) => candidate.name === settings.name);
    if (!entry) {
      return { transition: 'standard', build: () => noRoutePage(settings.name) };
    }
    if (entry.logged) Routers.fcmclass(entry.name);
    return { transition: entry.transition, build: buildScreen(entry, settings.arguments) };
  }

  static fcmclass(name: string): void {
    analytics
      .logEvent('screen_view', { screen_name: name })
      .catch((error: unknown) => logger.debug('Screen view not logged', error));
  }
}
