import { locator } from '@/core/locator';
import type { ServiceType } from '@/core/ServiceLocator';
import type { NavigationService } from '@/core/services/navigation_service';
import type { RouteName } from '@/ui/router/routeTable';
import type { PageRoute } from '@/ui/router';

/** Puts `fake` in the app's locator under `type` for the rest of the test file. */
export function installFake<T>(type: ServiceType<T>, fake: T): void {
  if (locator.isRegistered(type)) locator.replace(type, () => fake);
  else locator.registerLazySingleton(type, () => fake);
}

export type NavigationCall =
  | { kind: 'push'; route: PageRoute }
  | { kind: 'pushNamed'; name: RouteName; args: unknown }
  | { kind: 'pushReplacementNamed'; name: RouteName }
  | { kind: 'replaceAll'; route: PageRoute }
  | { kind: 'pop'; result: unknown };

/**
 * Records what screens ask of the navigator. A push waits until a pop (or the test) settles it
 * with a result.
 */
export class RecordingNavigation {
  readonly calls: NavigationCall[] = [];
  private readonly waiting: ((result: unknown) => void)[] = [];

  get kinds(): string[] {
    return this.calls.map((call) => call.kind);
  }

  push(route: PageRoute): Promise<unknown> {
    this.calls.push({ kind: 'push', route });
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  pushNamed(name: RouteName, args?: unknown): Promise<unknown> {
    this.calls.push({ kind: 'pushNamed', name, args });
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  pushReplacementNamed(name: RouteName): Promise<unknown> {
    this.calls.push({ kind: 'pushReplacementNamed', name });
    return new Promise(() => {});
  }

  replaceAll(route: PageRoute): Promise<unknown> {
    this.calls.push({ kind: 'replaceAll', route });
    return new Promise(() => {});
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
    this.waiting.length = 0;
  }

  asService(): NavigationService {
    return this as unknown as NavigationService;
  }
}
