import type { ReactElement } from 'react';

import type { ToastPlacement } from '@/core/platform/toast/types';

export type OverlayPlacement = 'center' | 'bottom';

export interface OverlayHandle<T> {
  /** Settles when the overlay closes: with the value it was closed with, or undefined. */
  readonly result: Promise<T | undefined>;
  close(value?: T): void;
  /** Keeps the overlay (and its state) but takes it off the screen, e.g. while a page is on top. */
  setHidden(hidden: boolean): void;
}

export interface OverlayOptions<T> {
  /** Whether a tap on the shaded area around the overlay closes it. */
  barrierDismissible: boolean;
  barrierColor: string;
  placement: OverlayPlacement;
  testID: string;
  render(handle: OverlayHandle<T>): ReactElement;
}

/**
 * What code below the screens shows the user: the two toasts, the request-failure dialog and
 * overlays of its own. The class is the locator's key; the app's wiring registers the UI's
 * implementation under it, so core code and view models never import a view.
 */
export abstract class Feedback {
  /**
   * The long toast, for validation messages, upload and network notices; its text is 14 high
   * unless a screen asks for 16, as a save's reply does.
   */
  abstract toast(text: string, textSize?: 14 | 16): void;
  /**
   * The short toast, for brief messages such as "Success" or a reply's message; at the bottom of
   * the screen unless `placement` asks for the top.
   */
  abstract shortToast(text: string | null, placement?: ToastPlacement): void;
  /** "Some thing went Wrong!": a request failed. */
  abstract errorDialog(): void;
  /** A centred dialog that a tap outside or the back button closes. */
  abstract dialog<T>(
    testID: string,
    render: (handle: OverlayHandle<T>) => ReactElement,
  ): OverlayHandle<T>;
  /** A modal view above the pages, shaped by `options`. */
  abstract present<T>(options: OverlayOptions<T>): OverlayHandle<T>;
  /** Closes every dialog and sheet, for when the whole navigation stack is replaced. */
  abstract dismissAll(): void;
}
