import { holdsNothing } from '@/models/kit/RecordKit';
import type { PrimeWebinarModal } from '@/models/webinar/PrimeWebinarModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The partner tier's webinar. */
export class PrimeWebiner_ViewModel extends BaseViewModel {
  user: PrimeWebinarModal | null = null;

  async primewebiner(): Promise<void> {
    await this.runLoad(
      'Partner webinar',
      () => this.api.getprimewebinar(),
      (reply) => {
        this.user = reply;
        // An empty password is how the backend says there is no webinar; a missing one is not.
        if (holdsNothing(reply)) return 'error';
        return reply.passwordd === '' ? 'empty' : 'data';
      },
    );
  }
}
