import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { Routers, type PageRoute } from '@/ui/router';
import type { RouteName } from '@/ui/router/routeTable';

export type StackParams = { page: { pageId: string } };

interface Page {
  route: PageRoute;
  routeName: string | null;
  settle: (result: unknown) => void;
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

  /** Registers a page without showing it; the root uses it for the initial route. */
  createPage(
    route: PageRoute,
    routeName: string | null,
  ): { pageId: string; result: Promise<unknown> } {
    const pageId = `p${++this.nextId}`;
    const result = new Promise<unknown>((resolve) => {
      this.pages.set(pageId, { route, routeName, settle: resolve });
    });
    return { pageId, result };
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
    this.pages.get(pageId)?.settle(undefined);
    this.pages.delete(pageId);
  }

  pushNamed(name: RouteName, args?: unknown): Promise<unknown> {
    return this.push(Routers.generateRoute({ name, arguments: args }), name);
  }

  /** Shows a screen directly, without the route table and without a screen-view event. */
  push(route: PageRoute, routeName: string | null = null): Promise<unknown> {
    const { pageId, result } = this.createPage(route, routeName);
    this.navigatorKey.dispatch(StackActions.push('page', { pageId }));
    return result;
  }

  pushReplacementNamed(name: RouteName, args?: unknown): Promise<unknown> {
    const { pageId, result } = this.createPage(
      Routers.generateRoute({ name, arguments: args }),
      name,
    );
    this.navigatorKey.dispatch(StackActions.replace('page', { pageId }));
    return result;
  }

  pushNamedAndRemoveAll(name: RouteName, args?: unknown): Promise<unknown> {
    return this.replaceAll(Routers.generateRoute({ name, arguments: args }), name);
  }

  /** Empties the stack and shows `route` alone. */
  replaceAll(route: PageRoute, routeName: string | null = null): Promise<unknown> {
    const { pageId, result } = this.createPage(route, routeName);
    this.navigatorKey.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'page', params: { pageId } }] }),
    );
    return result;
  }

  pop(result?: unknown): void {
    const current = this.navigatorKey.isReady() ? this.navigatorKey.getCurrentRoute() : undefined;
    if (!current || !this.navigatorKey.canGoBack()) return;
    const pageId = (current.params as StackParams['page'] | undefined)?.pageId;
    if (pageId) this.pages.get(pageId)?.settle(result);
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
