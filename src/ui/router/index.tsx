import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { logger } from '@/core/logger';
import type { PageRoute, PageTransition, RouteSettings } from '@/core/navigation/pageRoute';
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

/** Loads a screen's code once and keeps it, so later pages of the screen show it at once. */
class ScreenCode {
  private screen: LoadedScreen | undefined;
  private loading: Promise<LoadedScreen> | undefined;

  constructor(private readonly load: () => Promise<unknown>) {}

  get loaded(): LoadedScreen | undefined {
    return this.screen;
  }

  // A failed fetch is forgotten, so the page's Try Again fetches it again.
  fetch(): Promise<LoadedScreen> {
    this.loading ??= this.load().then(
      (screen) => (this.screen = screen as LoadedScreen),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

// Not React's lazy: its fallback holds the content back for a while after the code has come,
// which would delay every first visit of a screen.
function LazyScreen({ code, args }: { code: ScreenCode; args: unknown }) {
  const [screen, setScreen] = useState(() => code.loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (screen) return;
    let current = true;
    code.fetch().then(
      (loaded) => current && setScreen(() => loaded),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [code, screen]);
  // Thrown while rendering, so the page's error boundary shows it with Try Again.
  if (failure) throw failure.error;
  if (!screen) return <ScreenLoading />;
  const Screen = screen;
  return <Screen arguments={args} />;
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

function lazyPage(code: ScreenCode, args: unknown): () => ReactElement {
  return function LazyPage() {
    return <LazyScreen code={code} args={args} />;
  };
}

/**
 * The named-route table over the app's screens. A screen's module is loaded the first time one
 * of its pages is built; until it arrives the page shows a short loading view.
 */
export class Routers implements RouteBuilder {
  private readonly code = new Map<string, ScreenCode>();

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

  /** Fetches the code of a route's screen ahead, so its first page shows it at once. */
  async preload(routeName: string): Promise<void> {
    const entry = routeTable.find((candidate) => candidate.name === routeName);
    if (entry) await this.preloadScreen(entry.screen);
  }

  async preloadScreen(name: string): Promise<void> {
    if (this.has(name)) await this.screenCode(name).fetch();
  }

  named(settings: RouteSettings): PageRoute {
    return this.generateRoute(settings);
  }

  screen(
    name: ScreenName,
    args: unknown,
    transition: PageTransition = { transition: 'standard' },
  ): PageRoute {
    return { ...transition, build: this.screenBuilder(name, args) };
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
    return lazyPage(this.screenCode(name), args);
  }

  private screenCode(name: string): ScreenCode {
    let code = this.code.get(name);
    if (!code) {
      code = new ScreenCode(this.screens[name]);
      this.code.set(name, code);
    }
    return code;
  }
}
