export type ToastDuration = 'short' | 'long';

/** One message for the toast facility; toasts always sit at the bottom of the screen. */
export interface ToastRequest {
  message: string;
  duration: ToastDuration;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
}

export interface ToastPort {
  /** Completes once the toast was handed over; it hides by itself after its duration. */
  show(request: ToastRequest): Promise<void>;
}
