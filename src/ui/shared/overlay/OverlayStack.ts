import type { ReactElement } from 'react';

import type { OverlayHandle, OverlayOptions, OverlayPlacement } from '@/core/services/feedback';

export type { OverlayHandle, OverlayOptions, OverlayPlacement };

export interface OverlayEntry {
  readonly id: number;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly placement: OverlayPlacement;
  readonly testID: string;
  readonly element: ReactElement;
  readonly hidden: boolean;
  dismiss(): void;
  setHidden(hidden: boolean): void;
}

/**
 * The modal views of the app (dialogs, pop-ups, bottom sheets), top last. They close by their
 * own actions, by a tap on their barrier where allowed, and by the back button (the top one).
 */
export class OverlayStack {
  private entries: readonly OverlayEntry[] = [];
  private nextId = 0;
  private readonly listeners = new Set<() => void>();

  readonly snapshot = (): readonly OverlayEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  present<T>(options: OverlayOptions<T>): OverlayHandle<T> {
    const id = ++this.nextId;
    let settle: (value: T | undefined) => void = () => {};
    const result = new Promise<T | undefined>((resolve) => (settle = resolve));
    const handle: OverlayHandle<T> = {
      result,
      close: (value) => {
        if (this.remove(id)) settle(value);
      },
      setHidden: (hidden) => this.update(id, hidden),
    };
    const { render, ...shape } = options;
    this.entries = [
      ...this.entries,
      {
        ...shape,
        id,
        hidden: false,
        element: render(handle),
        dismiss: () => handle.close(),
        setHidden: handle.setHidden,
      },
    ];
    this.notify();
    return handle;
  }

  /** Closes the top overlay, as the back button does; false when none is showing. */
  dismissTop(): boolean {
    const top = this.entries.at(-1);
    if (!top || top.hidden) return false;
    top.dismiss();
    return true;
  }

  /** Closes every overlay, for when the whole navigation stack is replaced. */
  dismissAll(): void {
    for (const entry of [...this.entries].reverse()) entry.dismiss();
  }

  private remove(id: number): boolean {
    const left = this.entries.filter((entry) => entry.id !== id);
    if (left.length === this.entries.length) return false;
    this.entries = left;
    this.notify();
    return true;
  }

  private update(id: number, hidden: boolean): void {
    this.entries = this.entries.map((entry) => (entry.id === id ? { ...entry, hidden } : entry));
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlays = new OverlayStack();
