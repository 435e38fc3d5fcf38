import { ChangeNotifier } from '@/core/ChangeNotifier';

export enum ViewState {
  NONE = 'NONE',
  LOADING = 'LOADING',
  DATE_READY = 'DATE_READY',
  ERROR = 'ERROR',
  NOINTERNET = 'NOINTERNET',
  MOREFATCH = 'MOREFATCH',
}

/** The base of every view model: its load state, whose setters always notify. */
export class BaseViewModel extends ChangeNotifier {
  state: ViewState = ViewState.NONE;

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
