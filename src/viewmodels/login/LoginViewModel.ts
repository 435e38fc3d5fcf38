import { PrefKeys, PrefValues, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import type { LoginModel, SocialLogin } from '@/models/login/LoginModel';
import { encodeJson } from '@/models/json/Json';
import { getFcmToken, sendPushToken } from '@/Utils/Shared_Functions/session';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { replaceTopPage, showMemberHome } from './homePages';
import { SOMETHING_WENT_WRONG, asText, decimalOrNull } from './replyMembers';
import { SignInDialogs } from './signInDialogs';

const OFFLINE = 'Please check your internet';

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
    showMemberHome(reply);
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

function showLoginFailure(message: string): void {
  locator
    .get(SignInDialogs)
    .showLoginFailure(message)
    .catch((error: unknown) => logger.debug('Login failure dialog not shown', error));
}
