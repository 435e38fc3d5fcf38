import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { logger } from '@/core/logger';
import type { PageRoute, RouteSettings } from '@/core/navigation/pageRoute';
import type { RouteArguments, ScreenLoaders, ScreenName } from '@/core/navigation/screens';
import { analytics } from '@/core/platform/firebase';
import type { RouteBuilder } from '@/core/services/navigation_service';

import { NoRoutePage } from './NoRoutePage';
import { RoutePlaceholder } from './RoutePlaceholder';
import { routeTable, type RouteEntry } from './routeTable';
import { ScreenLoading } from './ScreenLoading';

type LoadedScreen = ComponentType<{ arguments: unknown }>;

export const asRouteArguments = (value: unknown): RouteArguments =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as RouteArguments)
    : {};

function LazyScreen({ screen: Screen, args }: { screen: LoadedScreen; args: unknown }) {
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Screen arguments={args} />
    </Suspense>
  );
}

function noRoutePage(name: string | null | undefined): () => ReactElement {
  return function NoRoute() {
    return <NoRoutePage name={name} />;
  };
}

function placeholderPage(name: string): () => ReactElement {
  return function Placeholder() {
    return <RoutePlaceholder routeName={name} />;
  };
}

function lazyPage(screen: () => LoadedScreen, args: unknown): () => ReactElement {
  return function LazyPage() {
    return <LazyScreen screen={screen()} args={args} />;
  };
}

/**
 * The named-route table over the app's screens. A screen's module is loaded the first time one
 * of its pages is built; until it arrives the page shows a short loading view.
 */
export class Routers implements RouteBuilder {
  private readonly loaded = new Map<string, LoadedScreen>();

  constructor(private readonly screens: ScreenLoaders) {}

  /** Whether `screen` is written; the others open the placeholder page. */
  has(screen: string): boolean {
    return Object.hasOwn(this.screens, screen);
  }

  generateRoute(settings: RouteSettings): PageRoute {
    const entry = routeTable.find((candidate) => candidate.name === settings.name);
    if (!entry) {
      return { transition: 'standard', build: noRoutePage(settings.name) };
    }
    if (entry.logged) Routers.fcmclass(entry.name);
    return { transition: entry.transition, build: this.builder(entry, settings.arguments) };
  }

  named(settings: RouteSettings): PageRoute {
    return this.generateRoute(settings);
  }

  screen(name: ScreenName, args: unknown): PageRoute {
    return { transition: 'standard', build: this.screenBuilder(name, args) };
  }

  static fcmclass(name: string): void {
    analytics
      .logEvent('screen_view', { screen_name: name })
      .catch((error: unknown) => logger.debug('Screen view not logged', error));
  }

  private builder(entry: RouteEntry, args: unknown): () => ReactElement {
    const screenArgs = entry.args === 'map' ? asRouteArguments(args) : {};
    return this.screenBuilder(entry.screen, screenArgs, entry.name);
  }

  /** A screen not written yet shows the placeholder, named by the route that opened it. */
  private screenBuilder(name: string, args: unknown, routeName = name): () => ReactElement {
    if (!this.has(name)) return placeholderPage(routeName);
    // Looked up on every build, so a page's Try Again after a failed fetch fetches again.
    return lazyPage(() => this.component(name), args);
  }

  // One lazy component per screen, so its module is fetched once and pages built later show
  // it at once. A failed fetch is forgotten, so the page's Try Again fetches it again.
  private component(name: string): LoadedScreen {
    let Screen = this.loaded.get(name);
    if (!Screen) {
      const load = this.screens[name];
      Screen = lazy(async () => {
        try {
          return { default: (await load()) as LoadedScreen };
        } catch (error) {
          this.loaded.delete(name);
          throw error;
        }
      });
      this.loaded.set(name, Screen);
    }
    return Screen;
  }
}
