import { PrefKeys, PrefValues, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { messaging } from '@/core/platform/firebase';
import { Api } from '@/core/services/api';
import { NavigationService } from '@/core/services/navigation_service';
import { PushTopics } from '@/core/services/pushTopics';
import type { LoginModel, SocialLogin } from '@/models/login/LoginModel';
import { encodeJson } from '@/models/json/Json';
import { _getId, getFcmToken } from '@/Utils/Shared_Functions/session';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { replaceTopPage, showAlone } from './homePages';
import { SOMETHING_WENT_WRONG, asText } from './replyMembers';
import { SignInDialogs } from './signInDialogs';

const OFFLINE = 'Please check your internet';

const decimalOrNull = (value: number | bigint | null): string =>
  value === null ? 'null' : String(value);

/** The five preferences of a signed-in member, each awaited, in this order. */
async function storeMemberSession(record: LoginModel | SocialLogin): Promise<void> {
  const prefs = await getPref();
  await prefs.setString(PrefKeys.data, encodeJson(record.toJson()));
  await prefs.setString(PrefKeys.userIn, PrefValues.userIn);
  await prefs.setString(PrefKeys.isPolicyAccepted, decimalOrNull(record.is_policy_acpt));
  await prefs.setString(PrefKeys.kycStatus, record.kycstatus ?? 'null');
  // A reply without a photo is stored as the text that the session reader gives for none.
  await prefs.setString(PrefKeys.userImage, record.Profileimg ?? 'null');
}

/** The sign-in of the login screen: by user id and password, and by a Google account. */
export class LoginViewModel extends BaseViewModel {
  private _user: LoginModel | null = null;
  private _socailuser: SocialLogin | null = null;

  get user(): LoginModel | null {
    return this._user;
  }

  get socialUser(): SocialLogin | null {
    return this._socailuser;
  }

  /** Only reads the stored session: the login screen never holds one. */
  override async shareData(): Promise<LoginModel | null> {
    (await getPref()).getString(PrefKeys.data);
    return null;
  }

  /** What the screen reads as it opens; a store that cannot be read only leaves a note. */
  async openScreen(): Promise<void> {
    await this.shareData().catch((error: unknown) => logger.debug('Session not read', error));
  }

  /**
   * Signs in with a user id or e-mail and a password. Gives the session record once it is
   * stored; null when offline, when the request gave nothing, or when the reply has no id.
   */
  async loginapi(userId: string, password: string): Promise<LoginModel | null> {
    if (!(await this.isOnline())) {
      this.feedback.shortToast(OFFLINE);
      return null;
    }
    this.setLoading();
    const reply = await this.api.login(userId, password);
    this._user = reply;
    if (reply === null) {
      // The client has shown its error dialog; the screen gets its buttons back.
      this.setSuccess();
      return null;
    }
    if (reply.id === null) {
      this.setError('Error');
      showLoginFailure(reply.message ?? 'null');
      this.setSuccess();
      return null;
    }
    await storeMemberSession(reply);
    this.setSuccess();
    return reply;
  }

  /**
   * A password or one-time-code sign-in whose credentials the caller holds: signs in, then
   * leaves the trainer or the member home alone on the stack. A member's push token is
   * registered right after the move, and the sign-in completes once the registration has. When
   * the sign-in gives no record, nothing further happens: the user has been told why.
   */
  async signIn(userId: string, password: string): Promise<void> {
    // Most who sign in are members: their home's code comes while the request is out.
    locator.get(NavigationService).preloadScreen('HomeNavigaction');
    const record = await this.loginapi(userId, password);
    if (record === null || record.id === null) return;

    if (record.isTrainer === 1) {
      await messaging
        .subscribeToTopic(PushTopics.trainer)
        .catch((error: unknown) => logger.debug('Trainer topic not subscribed', error));
      showAlone('HomeNavigactionsaleTraining');
      return;
    }

    showAlone('HomeNavigaction', {
      termsAndConditionTile: record.termsAndConditionTile,
      termsAndConditionUrl: record.termsAndConditionUrl,
      is_policy_acpt: decimalOrNull(record.is_policy_acpt),
    });
    // The member is on the home already, so waiting costs it nothing; a lost registration only
    // loses pushes.
    await getFcmToken()
      .then((pushToken) =>
        pushToken === null
          ? undefined
          : sendPushToken(String(record.id), record.user_login_id ?? 'null', pushToken),
      )
      .catch((error: unknown) => logger.debug('Push token not registered', error));
  }

  /**
   * Signs in with the Google account's name, e-mail, phone number and user id. A reply with a
   * name is a free user, who goes to the free-user shell; one with an id is a member, who goes
   * to the member home alone.
   */
  async sociallogin(
    name: string | null,
    email: string | null,
    mobile: string | null,
    socialId: string | null,
  ): Promise<void> {
    if (!(await this.isOnline())) {
      this.feedback.shortToast(OFFLINE);
      return;
    }
    this.setLoading();
    // A missing value goes to the backend as the text "null", the same as the client writes none.
    const reply = await this.api.social_login(
      name ?? 'null',
      email ?? 'null',
      mobile ?? 'null',
      socialId ?? 'null',
    );
    this._socailuser = reply;
    if (reply === null) {
      this.setSuccess();
      return;
    }
    if (reply.name !== null) {
      storeFreeUser(reply, name, email, mobile, socialId).catch((error: unknown) =>
        logger.debug('The free user was not stored', error),
      );
      replaceTopPage('FreeUserBottomNavigationBar');
      this.setSuccess();
      return;
    }
    if (reply.id === null) {
      // A refusal, such as a 404 with the backend's message: told, and the buttons come back.
      showLoginFailure(reply.message ?? SOMETHING_WENT_WRONG);
      this.setSuccess();
      return;
    }
    await storeMemberSession(reply);
    showAlone('HomeNavigaction', {
      termsAndConditionTile: reply.termsAndConditionTile,
      termsAndConditionUrl: reply.termsAndConditionUrl,
      is_policy_acpt: decimalOrNull(reply.is_policy_acpt),
    });
    // The state stays LOADING: the login screen is gone with this view model.
    getFcmToken()
      .then((pushToken) =>
        sendPushToken(decimalOrNull(reply.id), asText(reply.user_login_id), pushToken),
      )
      .catch((error: unknown) => logger.debug('Push token not registered', error));
  }
}

async function storeFreeUser(
  reply: SocialLogin,
  name: string | null,
  email: string | null,
  mobile: string | null,
  socialId: string | null,
): Promise<void> {
  const prefs = await getPref();
  await prefs.setString(PrefKeys.freeUserLogin, asText(reply.user_login_id));
  await Promise.all([
    prefs.setString(PrefKeys.freeUserName, name ?? 'null'),
    prefs.setString(PrefKeys.freeUserMobile, mobile ?? 'null'),
    prefs.setString(PrefKeys.freeUserEmail, email ?? 'null'),
    prefs.setString(PrefKeys.freeUserSocialId, socialId ?? 'null'),
  ]);
}

async function sendPushToken(
  userId: string,
  userLoginId: string,
  pushToken: string | null,
): Promise<void> {
  const deviceId = await _getId();
  await locator.get(Api).UpdateFcmNotification(userId, deviceId, pushToken, userLoginId);
}

function showLoginFailure(message: string): void {
  locator
    .get(SignInDialogs)
    .showLoginFailure(message)
    .catch((error: unknown) => logger.debug('Login failure dialog not shown', error));
}
