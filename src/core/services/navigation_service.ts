import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { logger } from '@/core/logger';
import type { PageRoute, PageTransition, RouteSettings } from '@/core/navigation/pageRoute';
import type { RouteArgumentsOf } from '@/core/navigation/routeArguments';
import type { ArgumentsParameter, ScreenArguments, ScreenName } from '@/core/navigation/screens';
import type { RouteName } from '@/ui/router/routeTable';

export type StackParams = { page: { pageId: string } };

/** A screen's arguments, optional exactly when they may be left out, then its page's transition. */
export type ScreenParameters<A> = undefined extends A
  ? [args?: A, transition?: PageTransition]
  : [args: A, transition?: PageTransition];

/** Turns names into pages; the app hands its route table and screens to the navigator. */
export interface RouteBuilder {
  /** A page of the named-route table; unknown names get the fallback page. */
  named(settings: RouteSettings): PageRoute;
  /**
   * A screen shown directly, outside the route table: no screen view is logged, and the page
   * comes in with `transition`, the standard one when it is left out.
   */
  screen(name: ScreenName, args: unknown, transition?: PageTransition): PageRoute;
  /** Fetches a screen's code ahead, so that its first page shows it at once. */
  preloadScreen(name: ScreenName): Promise<void>;
}

interface Page {
  route: PageRoute;
  routeName: string | null;
  /** `wentBack` tells a pop from a page that left the stack some other way. */
  settle: (result: unknown, wentBack: boolean) => void;
}

interface Closing {
  result: unknown;
  wentBack: boolean;
}

export interface PageInfo {
  /** The route the page was opened by; null for screens pushed directly. */
  routeName: string | null;
}

/**
 * The app's navigator. The stack holds one generic page whose parameter is an id; the page's
 * screen, transition and pending result live here, so arguments never enter navigation state
 * or a web address, and a pop can hand a result back to whoever pushed the page.
 */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<StackParams>();
  private readonly pages = new Map<string, Page>();
  private nextId = 0;

  constructor(private readonly routes: RouteBuilder) {}

  /** Registers a page without showing it; the root uses it for the initial route. */
  createPage(
    route: PageRoute,
    routeName: string | null,
  ): { pageId: string; result: Promise<unknown> } {
    const { pageId, closed } = this.openPage(route, routeName);
    return { pageId, result: closed.then((closing) => closing.result) };
  }

  private openPage(
    route: PageRoute,
    routeName: string | null,
  ): { pageId: string; closed: Promise<Closing> } {
    const pageId = `p${++this.nextId}`;
    const closed = new Promise<Closing>((resolve) => {
      this.pages.set(pageId, {
        route,
        routeName,
        settle: (result, wentBack) => resolve({ result, wentBack }),
      });
    });
    return { pageId, closed };
  }

  /** The page of a route name, for the root's first page and for routes named by outside data. */
  routePage(name: string, args?: unknown): PageRoute {
    return this.routes.named({ name, arguments: args });
  }

  page(pageId: string): PageRoute | undefined {
    return this.pages.get(pageId)?.route;
  }

  pageInfo(pageId: string): PageInfo | undefined {
    const page = this.pages.get(pageId);
    return page && { routeName: page.routeName };
  }

  /** Called when a page leaves the stack: a push still waiting gets no result. */
  release(pageId: string): void {
    this.pages.get(pageId)?.settle(undefined, false);
    this.pages.delete(pageId);
  }

  pushNamed<N extends RouteName>(
    name: N,
    ...[args]: ArgumentsParameter<RouteArgumentsOf<N>>
  ): Promise<unknown> {
    return this.push(this.routes.named({ name, arguments: args }), name);
  }

  /**
   * Pushes a route named by outside data (a push message, a test's route opener): the name may
   * be unknown and the arguments of any shape, and the route's own reading rules apply.
   */
  pushNamedUnchecked(name: string, args: unknown): Promise<unknown> {
    return this.push(this.routePage(name, args), name);
  }

  pushReplacementNamed<N extends RouteName>(
    name: N,
    ...[args]: ArgumentsParameter<RouteArgumentsOf<N>>
  ): Promise<unknown> {
    const { pageId, result } = this.createPage(this.routes.named({ name, arguments: args }), name);
    this.navigatorKey.dispatch(StackActions.replace('page', { pageId }));
    return result;
  }

  /**
   * Pushes route `name` from a screen that hands over to it: once the pushed page closes, the
   * pushing page closes as well, so one Back returns to whatever opened the first of them. A
   * pushed page that left some other way (replaced, or the stack reset) closes nothing more.
   */
  async pushNamedThenClose<N extends RouteName>(
    name: N,
    ...[args]: ArgumentsParameter<RouteArgumentsOf<N>>
  ): Promise<unknown> {
    const opener = this.topPageId();
    const { pageId, closed } = this.openPage(this.routes.named({ name, arguments: args }), name);
    this.navigatorKey.dispatch(StackActions.push('page', { pageId }));
    const { result, wentBack } = await closed;
    if (wentBack && opener !== null && this.topPageId() === opener) this.pop(result);
    return result;
  }

  pushNamedAndRemoveAll<N extends RouteName>(
    name: N,
    ...[args]: ArgumentsParameter<RouteArgumentsOf<N>>
  ): Promise<unknown> {
    return this.replaceAll(this.routes.named({ name, arguments: args }), name);
  }

  /** Pushes screen `name` directly, outside the route table, coming in with `transition`. */
  pushScreen<S extends ScreenName>(
    name: S,
    ...[args, transition]: ScreenParameters<ScreenArguments<S>>
  ): Promise<unknown> {
    return this.push(this.routes.screen(name, args, transition));
  }

  /** Shows screen `name` directly in the place of the page on top. */
  pushReplacementScreen<S extends ScreenName>(
    name: S,
    ...[args]: ArgumentsParameter<ScreenArguments<S>>
  ): Promise<unknown> {
    const { pageId, result } = this.createPage(this.routes.screen(name, args), null);
    this.navigatorKey.dispatch(StackActions.replace('page', { pageId }));
    return result;
  }

  /** Fetches screen `name`'s code ahead; a failed fetch is tried again when the page opens. */
  preloadScreen(name: ScreenName): void {
    this.routes
      .preloadScreen(name)
      .catch((error: unknown) => logger.debug('Not preloaded', name, error));
  }

  /**
   * Shows screen `name` alone on the stack, so Back cannot return to what was there, coming in
   * with `transition`.
   */
  showScreenAlone<S extends ScreenName>(
    name: S,
    ...[args, transition]: ScreenParameters<ScreenArguments<S>>
  ): Promise<unknown> {
    return this.replaceAll(this.routes.screen(name, args, transition));
  }

  /** Shows a page made on the spot, such as a viewer of one file. */
  push(route: PageRoute, routeName: string | null = null): Promise<unknown> {
    const { pageId, result } = this.createPage(route, routeName);
    this.navigatorKey.dispatch(StackActions.push('page', { pageId }));
    return result;
  }

  /** Empties the stack and shows `route` alone. */
  replaceAll(route: PageRoute, routeName: string | null = null): Promise<unknown> {
    const { pageId, result } = this.createPage(route, routeName);
    this.navigatorKey.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'page', params: { pageId } }] }),
    );
    return result;
  }

  private topPageId(): string | null {
    const current = this.navigatorKey.isReady() ? this.navigatorKey.getCurrentRoute() : undefined;
    return (current?.params as StackParams['page'] | undefined)?.pageId ?? null;
  }

  pop(result?: unknown): void {
    const current = this.navigatorKey.isReady() ? this.navigatorKey.getCurrentRoute() : undefined;
    if (!current || !this.navigatorKey.canGoBack()) return;
    const pageId = (current.params as StackParams['page'] | undefined)?.pageId;
    if (pageId) this.pages.get(pageId)?.settle(result, true);
    this.navigatorKey.dispatch(StackActions.pop());
  }

  /** Pops pages until `keep` accepts the page on top (the first page is always kept). */
  popUntil(keep: (page: PageInfo) => boolean): void {
    const state = this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
    if (!state) return;
    let index = state.routes.length - 1;
    while (index > 0) {
      const pageId = (state.routes[index].params as StackParams['page'] | undefined)?.pageId;
      const info = pageId ? this.pageInfo(pageId) : undefined;
      if (info && keep(info)) break;
      index -= 1;
    }
    const count = state.routes.length - 1 - index;
    if (count > 0) this.navigatorKey.dispatch(StackActions.pop(count));
  }
}
