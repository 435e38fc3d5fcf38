import { PrefKeys, PrefValues, getPref } from '@/constants/shared_pref_Keys';
import type { PreferenceStore } from '@/core/services/preferences/PreferenceStore';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { sinceSplashShown } from '@/core/splashClock';
import type { PageTransition } from '@/core/navigation/pageRoute';
import type { ScreenArguments, ScreenName } from '@/core/navigation/screens';
import { NavigationService, type ScreenParameters } from '@/core/services/navigation_service';
import type { CommonModel } from '@/models/common/CommonModel';
import { readStoredSession, type LoginModel } from '@/models/login/LoginModel';
import { Get_API_Token, _getId, getFcmToken } from '@/Utils/Shared_Functions/session';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** How long the splash shows once the preferences are read. */
export const SPLASH_DELAY_MS = 3000;

/**
 * The splash's start: fetches the API token, reads what is stored and, after the delay, puts
 * exactly one screen in the splash's place: the trainer or member home for a stored session,
 * the free-user shell for a stored free-user key, the intro otherwise.
 */
export class Splesh_ViewModel extends BaseViewModel {
  private session: LoginModel | null = null;
  private policy: string | null = null;
  private _user: CommonModel | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The push-token registration's reply, once it came. */
  get user(): CommonModel | null {
    return this._user;
  }

  /** Returns once the routing timer is armed. */
  async shareDataa(): Promise<void> {
    Get_API_Token().catch((error: unknown) => logger.debug('Token fetch failed', error));
    const prefs = await getPref();
    this.policy = prefs.getString(PrefKeys.isPolicyAccepted);
    // The app stores only records it wrote; a text that no longer reads counts as signed out.
    this.session = readStoredSession(prefs.getString(PrefKeys.data));
    if (this.isDisposed) return;
    // The next screen's code comes while the splash shows, which counts from its first frame.
    locator.get(NavigationService).preloadScreen(this.nextScreen(prefs));
    this.timer = setTimeout(
      () => this.route(prefs),
      Math.max(0, SPLASH_DELAY_MS - sinceSplashShown()),
    );
  }

  private nextScreen(prefs: PreferenceStore): ScreenName {
    if (this.session !== null) return homeOf(this.session);
    return prefs.getString(PrefKeys.freeUserLogin) !== null
      ? 'FreeUserBottomNavigationBar'
      : 'IntroScreen';
  }

  private route(prefs: PreferenceStore): void {
    const next = this.nextScreen(prefs);
    if (this.session !== null) {
      void this.UpdateFcmNotificationapi();
    } else if (next === 'FreeUserBottomNavigationBar' || next === 'IntroScreen') {
      showInSplashPlace(next, undefined, ThisIsFadeRoute);
    }
  }

  /** The session route; offline it stops at NOINTERNET, whose "Try Again" calls it again. */
  async UpdateFcmNotificationapi(): Promise<void> {
    this.setLoading();
    if (!(await this.isOnline())) {
      this.setnoInternet('No Internet');
      return;
    }
    this.apiCall();
  }

  /** Queues the push-token registration and puts the session's home in the splash's place. */
  apiCall(): void {
    const session = this.session;
    if (session === null) return;
    // Runs once the move below is made, as its own chain that nothing waits for.
    queueMicrotask(() => {
      this.registerPushToken(session).catch((error: unknown) =>
        logger.debug('Push token not registered', error),
      );
    });
    if (homeOf(session) === 'HomeNavigactionsaleTraining') {
      showInSplashPlace('HomeNavigactionsaleTraining', undefined, ThisIsFadeRoute);
    } else {
      // The member home in the guided-tour host it expects; the sign-in paths open it bare.
      showInSplashPlace('GuidedTourHome', {
        termsAndConditionTile: session.termsAndConditionTile,
        termsAndConditionUrl: session.termsAndConditionUrl,
        is_policy_acpt: this.policy,
      });
    }
    this.setSuccess();
  }

  private async registerPushToken(session: LoginModel): Promise<void> {
    const pushToken = await getFcmToken();
    const deviceId = await this._getId();
    const reply = await this.api.UpdateFcmNotification(
      session.id === null ? 'null' : String(session.id),
      deviceId,
      pushToken,
      session.user_login_id ?? 'null',
    );
    this._user = reply;
    if (reply.message !== null) {
      getPref()
        .then((prefs) => prefs.setString(PrefKeys.loggedIn, PrefValues.loggedIn))
        .catch((error: unknown) => logger.debug('Sign-in marker not stored', error));
    }
  }

  /** The device id that the registration sends. */
  _getId(): Promise<string | null> {
    return _getId();
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }
}

const homeOf = (session: LoginModel): ScreenName =>
  session.isTrainer === 1 ? 'HomeNavigactionsaleTraining' : 'GuidedTourHome';

/** The splash's own way out to the free-user shell, the intro and the trainer home: a fade. */
export const ThisIsFadeRoute: PageTransition = { transition: 'fade' };

// The splash is the first page; whatever stands on the stack leaves with it, so Back cannot
// return to it.
function showInSplashPlace<S extends ScreenName>(
  screen: S,
  ...args: ScreenParameters<ScreenArguments<S>>
): void {
  void locator.get(NavigationService).showScreenAlone(screen, ...args);
}
