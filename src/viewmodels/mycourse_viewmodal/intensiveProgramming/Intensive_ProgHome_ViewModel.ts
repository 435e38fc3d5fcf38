import type { IntensiveProgModal } from '@/models/programmes/IntensiveProgModal';
import type { MonitizactionintroModal } from '@/models/programmes/MonitizactionintroModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { orWhenUnreadable } from '../unreadableReply';

/** The intensive and monetization programme homes: their tiles. */
export class Intensive_ProgHome_ViewModel extends BaseViewModel {
  private _user: IntensiveProgModal | null = null;
  private _QZintro: MonitizactionintroModal[] = [];

  get user(): IntensiveProgModal | null {
    return this._user;
  }

  get QZintro(): readonly MonitizactionintroModal[] {
    return this._QZintro;
  }

  async intensivebaselist(categoryId: string): Promise<void> {
    await this.apiCall(categoryId);
  }

  /** A home with no tiles is a failure: the programme always has some. */
  async apiCall(categoryId: string): Promise<void> {
    await this.runLoad(
      'Intensive home',
      () => this.api.getintansiveprogramhomemodal(categoryId),
      (reply) => {
        this._user = reply ?? null;
        return (reply?.getIntProgHeader?.length ?? 0) > 0 ? 'data' : 'error';
      },
    );
  }

  async monitizactionbaselist(): Promise<void> {
    await this.qzapiCall();
  }

  async qzapiCall(): Promise<void> {
    await this.runLoad(
      'Monetization home',
      // A reply in another shape counts as no tiles, as an empty one does.
      () => orWhenUnreadable(this.api.getQuartzactionZenithIntro(), []),
      (reply) => {
        this._QZintro = reply ?? [];
        return this._QZintro.length > 0 ? 'data' : 'empty';
      },
    );
  }
}
