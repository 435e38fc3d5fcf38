import type { BackListener } from './types';

/** Listeners of Back, asked newest first until one handles the press. */
export class BackListeners {
  private listeners: BackListener[] = [];

  /** Gives the function that removes the listener. */
  add(listener: BackListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.lastIndexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** True when a listener handled the press. */
  press(): boolean {
    return [...this.listeners].reverse().some((listener) => listener());
  }
}
