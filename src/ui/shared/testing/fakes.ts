import type { ComponentType, ReactElement } from 'react';
import { createElement } from 'react';

import { locator } from '@/core/locator';
import type { PageRoute, PageTransition } from '@/core/navigation/pageRoute';
import type { ScreenName } from '@/core/navigation/screens';
import type { ServiceType } from '@/core/ServiceLocator';
import { CurrentUser } from '@/core/services/currentUser';
import { Feedback } from '@/core/services/feedback';
import type { NavigationService } from '@/core/services/navigation_service';
import type { RouteName } from '@/ui/router/routeTable';
import { appFeedback } from '@/ui/shared/dialogs/appFeedback';

/** Puts `fake` in the app's locator under `type` for the rest of the test file. */
export function installFake<T>(type: ServiceType<T>, fake: T): void {
  if (locator.isRegistered(type)) locator.replace(type, () => fake);
  else locator.registerLazySingleton(type, () => fake);
}

// Screens and view models under test show the app's own toasts and dialogs, as in the app.
if (!locator.isRegistered(Feedback)) locator.registerLazySingleton(Feedback, () => appFeedback);
// They read the member the test stored, as the app reads the signed-in one.
if (!locator.isRegistered(CurrentUser))
  locator.registerLazySingleton(CurrentUser, () => new CurrentUser());

/**
 * A page shown by the navigator: made on the spot, or one of the app's screens by name (with the
 * transition it was pushed with, if any).
 */
export type ShownPage =
  { route: PageRoute } | { screen: ScreenName; args: unknown; transition?: PageTransition };

export type NavigationCall =
  | ({ kind: 'push' } & ShownPage)
  | { kind: 'pushNamed'; name: RouteName | string; args: unknown }
  | { kind: 'pushReplacementNamed'; name: RouteName }
  | ({ kind: 'pushReplacement' } & ShownPage)
  | ({ kind: 'replaceAll' } & ShownPage)
  | { kind: 'pop'; result: unknown };

/** The screen a call showed, by name; null for a page made on the spot or another call. */
export const shownScreen = (call: NavigationCall | undefined): ScreenName | null =>
  call && 'screen' in call ? call.screen : null;

/**
 * The element of a page the navigator was asked to show, with its screen's code loaded. The
 * app's screens are read only here, so a suite that draws none never loads them.
 */
export async function shownElement(page: ShownPage): Promise<ReactElement> {
  if ('route' in page) return page.route.build();
  const { appScreens } = await import('@/features');
  const load = appScreens[page.screen as keyof typeof appScreens] as () => Promise<
    ComponentType<{ arguments: unknown }>
  >;
  return createElement(await load(), { arguments: page.args });
}

/**
 * Records what screens ask of the navigator. A push waits until a pop (or the test) settles it
 * with a result.
 */
export class RecordingNavigation {
  readonly calls: NavigationCall[] = [];
  /** The screens whose code was fetched ahead, in order. */
  readonly preloaded: ScreenName[] = [];
  private readonly waiting: ((result: unknown) => void)[] = [];

  get kinds(): string[] {
    return this.calls.map((call) => call.kind);
  }

  push(route: PageRoute): Promise<unknown> {
    return this.pushed({ route });
  }

  pushScreen(screen: ScreenName, args?: unknown, transition?: PageTransition): Promise<unknown> {
    return this.pushed({ screen, args, transition });
  }

  pushNamed(name: RouteName, args?: unknown): Promise<unknown> {
    this.calls.push({ kind: 'pushNamed', name, args });
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  pushNamedUnchecked(name: string, args: unknown): Promise<unknown> {
    this.calls.push({ kind: 'pushNamed', name, args });
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** A push whose settling also closes the pushing screen, recorded as a pop. */
  async pushNamedThenClose(name: RouteName, args?: unknown): Promise<unknown> {
    const result = await this.pushNamed(name, args);
    this.calls.push({ kind: 'pop', result });
    return result;
  }

  pushReplacementScreen(screen: ScreenName, args?: unknown): Promise<unknown> {
    this.calls.push({ kind: 'pushReplacement', screen, args });
    return new Promise(() => {});
  }

  pushReplacementNamed(name: RouteName): Promise<unknown> {
    this.calls.push({ kind: 'pushReplacementNamed', name });
    return new Promise(() => {});
  }

  replaceAll(route: PageRoute): Promise<unknown> {
    this.calls.push({ kind: 'replaceAll', route });
    return new Promise(() => {});
  }

  showScreenAlone(
    screen: ScreenName,
    args?: unknown,
    transition?: PageTransition,
  ): Promise<unknown> {
    this.calls.push({ kind: 'replaceAll', screen, args, transition });
    return new Promise(() => {});
  }

  preloadScreen(screen: ScreenName): void {
    this.preloaded.push(screen);
  }

  pop(result?: unknown): void {
    this.calls.push({ kind: 'pop', result });
    this.settleLastPush(result);
  }

  /** Closes the page pushed last, handing `result` to whoever pushed it. */
  settleLastPush(result?: unknown): void {
    this.waiting.pop()?.(result);
  }

  reset(): void {
    this.calls.length = 0;
    this.preloaded.length = 0;
    this.waiting.length = 0;
  }

  asService(): NavigationService {
    return this as unknown as NavigationService;
  }

  private pushed(page: ShownPage): Promise<unknown> {
    this.calls.push({ kind: 'push', ...page });
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
