import { locator } from '@/core/locator';
import type { ArgumentsParameter, ScreenArguments, ScreenName } from '@/core/navigation/screens';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';
import type { LoginModel, SocialLogin } from '@/models/login/LoginModel';

import { decimalOrNull } from './replyMembers';

/** Puts screen `name` alone on the stack, closing any dialog or sheet left above the old pages. */
export function showAlone<S extends ScreenName>(
  name: S,
  ...args: ArgumentsParameter<ScreenArguments<S>>
): void {
  locator.get(Feedback).dismissAll();
  void locator.get(NavigationService).showScreenAlone(name, ...args);
}

/** The member home alone on the stack, with the terms that the session record carries. */
export function showMemberHome(record: LoginModel | SocialLogin): void {
  showAlone('HomeNavigaction', {
    termsAndConditionTile: record.termsAndConditionTile,
    termsAndConditionUrl: record.termsAndConditionUrl,
    is_policy_acpt: decimalOrNull(record.is_policy_acpt),
  });
}

/**
 * Pops the page on top and pushes screen `name` in its place. A page alone on the stack cannot
 * pop, so it is replaced instead: either way the back key cannot return to it.
 */
export function replaceTopPage<S extends ScreenName>(
  name: S,
  ...args: ArgumentsParameter<ScreenArguments<S>>
): void {
  const navigation = locator.get(NavigationService);
  const key = navigation.navigatorKey;
  if (key.isReady() && !key.canGoBack()) {
    void navigation.showScreenAlone(name, ...args);
    return;
  }
  navigation.pop();
  void navigation.pushScreen(name, ...args);
}
