import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { PageRoute } from '@/ui/router';
import { RoutePlaceholder } from '@/ui/router/RoutePlaceholder';
import { screenBuilders } from '@/ui/router/screens';
import { overlays } from '@/ui/shared/overlay/OverlayStack';

export { freeUserShellPage } from '@/ui/view/free_user/FreeUserBottomNavigationBar';

/** What the sign-in paths hand the member home: the terms dialog's title and address. */
export interface MemberHomeArguments {
  termsAndConditionTile: string | null;
  termsAndConditionUrl: string | null;
  /** The policy flag as text; the home shows the terms dialog when it is "0". */
  is_policy_acpt: string | null;
}

/**
 * The member home `HomeNavigaction`, pushed directly with its three arguments. Until that screen
 * registers its builder, the page is the placeholder of its routes.
 */
export function memberHomePage(args: MemberHomeArguments): PageRoute {
  return {
    transition: 'standard',
    build: () =>
      screenBuilders.HomeNavigaction?.({ ...args }) ?? (
        <RoutePlaceholder routeName="HomeNavigaction" />
      ),
  };
}

/** The trainer home `HomeNavigactionsaleTraining`; a placeholder page until it is written. */
export function trainerHomePage(): PageRoute {
  return {
    transition: 'standard',
    build: () => <RoutePlaceholder routeName="HomeNavigactionsaleTraining" />,
  };
}

/** Puts `page` alone on the stack, closing any dialog or sheet left above the old pages. */
export function showAlone(page: PageRoute): void {
  overlays.dismissAll();
  void locator.get(NavigationService).replaceAll(page);
}

/**
 * Pops the page on top and pushes `page` in its place. A page alone on the stack cannot pop, so
 * it is replaced instead: either way the back key cannot return to it.
 */
export function replaceTopPage(page: PageRoute): void {
  const navigation = locator.get(NavigationService);
  const key = navigation.navigatorKey;
  if (key.isReady() && !key.canGoBack()) {
    void navigation.replaceAll(page);
    return;
  }
  navigation.pop();
  void navigation.push(page);
}
