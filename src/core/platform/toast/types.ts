export type ToastDuration = 'short' | 'long';

/** Where a toast stands: near the bottom of the screen unless a message asks for the top. */
export type ToastPlacement = 'bottom' | 'top';

/** One message for the toast facility. */
export interface ToastRequest {
  message: string;
  duration: ToastDuration;
  placement: ToastPlacement;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
}

export interface ToastPort {
  /** Completes once the toast was handed over; it hides by itself after its duration. */
  show(request: ToastRequest): Promise<void>;
}
