import { holdsNothing } from '@/models/kit/RecordKit';
import type { WebinarModal } from '@/models/webinar/WebinarModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The affiliate webinars, by topic. */
export class Webinar_ViewModal extends BaseViewModel {
  user: WebinarModal | null = null;

  async homeApi(): Promise<void> {
    await this.runLoad(
      'Webinars',
      () => this.api.getwebinar(),
      (reply) => {
        this.user = reply;
        // An empty banner is how the backend says there is no webinar; a missing one is not.
        if (holdsNothing(reply)) return 'error';
        return reply.mainBanner === '' ? 'empty' : 'data';
      },
    );
  }
}
