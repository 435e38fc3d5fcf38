import type { ToastDuration, ToastPort, ToastRequest } from './types';

// The platform's own toast lengths.
export const TOAST_MILLISECONDS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export interface ShownToast extends ToastRequest {
  id: number;
}

/**
 * Toasts drawn by the app itself, so they look the same on the phone and on the web build. A new
 * toast takes the place of the one on screen.
 */
export class InAppToasts implements ToastPort {
  private shown: ShownToast | null = null;
  private nextId = 0;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  readonly current = (): ShownToast | null => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async show(request: ToastRequest): Promise<void> {
    clearTimeout(this.hideTimer);
    const toast = { ...request, id: ++this.nextId };
    this.set(toast);
    this.hideTimer = setTimeout(() => this.set(null), TOAST_MILLISECONDS[request.duration]);
  }

  /** Takes the toast on screen down at once, as between two tests. */
  hide(): void {
    clearTimeout(this.hideTimer);
    this.set(null);
  }

  private set(toast: ShownToast | null): void {
    this.shown = toast;
    for (const listener of [...this.listeners]) listener();
  }
}
