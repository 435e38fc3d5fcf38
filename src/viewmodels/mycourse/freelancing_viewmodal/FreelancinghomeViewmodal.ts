import type { MonitizactionintroModal } from '@/models/programmes/MonitizactionintroModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The freelancing programme home: its tiles. */
export class FreelancinghomeViewmodal extends BaseViewModel {
  private _Freelaninghomelist: MonitizactionintroModal[] = [];

  get Freelaninghomelist(): readonly MonitizactionintroModal[] {
    return this._Freelaninghomelist;
  }

  async freelanicngbaselist(categoryId: number | string): Promise<void> {
    await this.apiCall(categoryId);
  }

  /** A home with no tiles is a failure: the programme always has some. */
  async apiCall(categoryId: number | string): Promise<void> {
    await this.runLoad(
      'Freelancing home',
      async () => {
        return this.api.getFreeLancingIntro(categoryId);
      },
      (reply) => {
        this._Freelaninghomelist = reply ?? [];
        return this._Freelaninghomelist.length > 0 ? 'data' : 'error';
      },
    );
  }
}
