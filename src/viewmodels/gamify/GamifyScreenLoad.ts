import type { LoginModel } from '@/models/login/LoginModel';
import { BaseViewModel, type LoadResult } from '@/viewmodels/baseviewmodel';

import { Gamify_Home_ViewModal } from './Gamify_Home_ViewModal';

export type GamifyOperation<T> = (model: Gamify_Home_ViewModal) => Promise<T | null>;

/**
 * The load state of one gamify screen. Each load runs its operation on a fresh
 * `Gamify_Home_ViewModal`, which is dropped when the operation ends; no reply (a failed
 * request) is the error state, from which Try Again loads again.
 */
export class GamifyScreenLoad<T> extends BaseViewModel {
  data: T | null = null;
  /** The session the last operation read. */
  userData: LoginModel | null = null;

  constructor(
    private readonly what: string,
    private readonly read: (reply: T) => LoadResult,
  ) {
    super();
  }

  load(operation: GamifyOperation<T>): Promise<unknown> {
    return this.runLoad(
      this.what,
      () => this.run(operation),
      (reply) => this.take(reply),
    );
  }

  /** Loads again behind what is shown: only a reply with something to show replaces it. */
  async refresh(operation: GamifyOperation<T>): Promise<void> {
    const reply = await this.run(operation).catch(() => null);
    if (this.isDisposed || reply === null || this.read(reply) !== 'data') return;
    this.data = reply;
    this.notifyListeners();
  }

  private async run(operation: GamifyOperation<T>): Promise<T | null> {
    const model = new Gamify_Home_ViewModal();
    const reply = await operation(model);
    this.userData = model.userData;
    return reply;
  }

  private take(reply: T | null): LoadResult {
    if (reply === null) return 'error';
    const result = this.read(reply);
    if (result === 'data') this.data = reply;
    return result;
  }
}
