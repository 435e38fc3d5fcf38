import type { RouteName } from '@/ui/router/routeTable';

/** Pages the app shows without a route name, which a browser test may still start at. */
export type DirectPage =
  | 'freeUserShell'
  | 'memberShell'
  | 'trainerShell'
  | 'gamifyWelcome'
  | 'affiliateCommunityAdminFeed'
  | 'affiliateCommunityUsersFeed'
  | 'paymentWebView';

/**
 * What the browser-test build lets a test do to the running app. Only that build has them: the
 * shipped builds leave `window.__quorvaneTestHooks` undefined.
 */
export interface TestHooks {
  /** Whether the app's navigator runs, so that the hooks below can open pages. */
  isReady(): boolean;
  /** Empties the stack and opens the named route with its arguments. */
  openRoute(name: RouteName, args?: unknown): void;
  /** Empties the stack and shows a page that the app opens without a route name, with `args`. */
  openPage(page: DirectPage, args?: unknown): void;
  /** Pushes a page that throws while it renders, above whatever shows. */
  openBrokenPage(): void;
  /** Holds a QR code before the camera of the QR scanner (a fake camera in this build). */
  showQrCode(text: string): void;
}

declare global {
  var __quorvaneTestHooks: TestHooks | undefined;
}
