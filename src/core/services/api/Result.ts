/** The outcome of the few calls whose screens choose what to show by its kind. */
export class SuccessState<T> {
  readonly kind = 'success';
  constructor(readonly value: T) {}
}

/** The request failed or was refused. */
export class ErrorState {
  readonly kind = 'error';
}

/** The device was offline; nothing was sent. */
export class NoInternetState {
  readonly kind = 'noInternet';
}

export type Result<T> = SuccessState<T> | ErrorState | NoInternetState;

export const errorState = new ErrorState();
export const noInternetState = new NoInternetState();
