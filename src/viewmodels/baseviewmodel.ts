import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { Api } from '@/core/services/api';
import { CurrentUser } from '@/core/services/currentUser';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { Feedback } from '@/core/services/feedback';
import { readStoredDollarRate, type DollarRateModal } from '@/models/common/DollarRateModal';
import { LoginModel } from '@/models/login/LoginModel';

export enum ViewState {
  NONE = 'NONE',
  LOADING = 'LOADING',
  DATE_READY = 'DATE_READY',
  ERROR = 'ERROR',
  NOINTERNET = 'NOINTERNET',
  MOREFATCH = 'MOREFATCH',
}

/**
 * What a load makes of its reply: content to show, nothing to show, a failure, or a reply that
 * says the connection was lost on the way.
 */
export type LoadResult = 'data' | 'empty' | 'error' | 'offline';

const copyOf = (session: LoginModel): LoginModel => LoginModel.fromJson(session.toJson());

/** The base of every view model: its load state, whose setters always notify. */
export class BaseViewModel extends ChangeNotifier {
  state: ViewState = ViewState.NONE;
  private _userdatalist: LoginModel | undefined;
  private _dollarrate: DollarRateModal | undefined;
  private _image = '';

  get userdatalist(): LoginModel | undefined {
    return this._userdatalist;
  }

  get dollarrate(): DollarRateModal | undefined {
    return this._dollarrate;
  }

  get image(): string {
    return this._image;
  }

  /**
   * The signed-in user's stored record, or null when there is none; kept with the profile
   * picture for the screens that draw them (`userdatalist`, `image`). The caller and this view
   * model each get a record of their own, equal to the stored one, so that a caller changing
   * its copy changes nobody else's. A view model that only needs the user for a request asks
   * `this.currentUser` instead.
   */
  async shareData(): Promise<LoginModel | null> {
    this._image = await this.currentUser.image();
    const session = await this.currentUser.session();
    if (!session) return null;
    this._userdatalist = copyOf(session);
    return copyOf(session);
  }

  /** The user's record and the dollar rate, for a screen that shows amounts; then it redraws. */
  async readUserAndRate(): Promise<void> {
    await Promise.all([this.shareData(), this.currentdollarrate()]);
    this.notifyListeners();
  }

  /** The stored dollar rate, or null when none (or the text "null") is stored. */
  async currentdollarrate(): Promise<DollarRateModal | null> {
    const text = (await getPref()).getString(PrefKeys.dollarRate);
    const cached = readStoredDollarRate(text);
    if (!cached) return null;
    this._dollarrate = cached;
    logger.debug(`✅ Rate: ${String(cached.doller_rate)}`);
    return readStoredDollarRate(text);
  }

  /** Who is signed in: the stored session, read once per change. */
  protected get currentUser(): CurrentUser {
    return locator.get(CurrentUser);
  }

  /** The backend, from the locator so that tests can put a fake in its place. */
  protected get api(): Api {
    return locator.get(Api);
  }

  /** The toasts and dialogs, which the app's wiring puts on the locator. */
  protected get feedback(): Feedback {
    return locator.get(Feedback);
  }

  protected isOnline(): Promise<boolean> {
    return locator.get(Connectivity).isOnline();
  }

  /**
   * The one load sequence of a screen: offline it stops at NOINTERNET; else LOADING, the call,
   * and the state `read` makes of its reply (DATE_READY, NONE for nothing to show, ERROR). A call
   * or a reading that throws ends in ERROR, and a view model disposed meanwhile is left alone.
   * Gives the state it ended in.
   */
  protected async runLoad<T>(
    what: string,
    call: () => Promise<T>,
    read: (reply: T) => LoadResult,
  ): Promise<ViewState> {
    this.setLoading();
    if (!(await this.isOnline().catch(() => false))) {
      this.setnoInternet('No Internet');
      return this.state;
    }
    let result: LoadResult;
    try {
      result = read(await call());
    } catch (error) {
      logger.debug(`${what} not loaded`, error);
      result = 'error';
    }
    if (this.isDisposed) return this.state;
    if (result === 'data') this.setSuccess();
    else if (result === 'empty') this.setnodata();
    else if (result === 'offline') this.setnoInternet('No Internet');
    else this.setError('error');
    return this.state;
  }

  get loading(): boolean {
    return this.state === ViewState.LOADING;
  }

  setLoading(): void {
    this.setState(ViewState.LOADING);
  }

  setSuccess(): void {
    this.setState(ViewState.DATE_READY);
  }

  // The messages are what callers pass by habit; screens show their own state views instead.
  setError(_message: string): void {
    this.setState(ViewState.ERROR);
  }

  setnoInternet(_message: string): void {
    this.setState(ViewState.NOINTERNET);
  }

  setmorefatch(): void {
    this.setState(ViewState.MOREFATCH);
  }

  setnodata(): void {
    this.setState(ViewState.NONE);
  }

  private setState(state: ViewState): void {
    this.state = state;
    this.notifyListeners();
  }
}
