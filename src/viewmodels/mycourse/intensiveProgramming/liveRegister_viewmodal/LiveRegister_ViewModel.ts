import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import type { Registrant } from '@/core/services/api/liveRegistration';
import { NavigationService } from '@/core/services/navigation_service';
import type { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { sessionId } from '../live_viewmodal/sessionIds';

/** What the form says when a registration got no reply it could read. */
export const NO_REPLY_MESSAGE = 'Registration failed. Please try again.';

export interface RegistrationTexts {
  name: string;
  email: string;
  mobile: string;
  description: string;
}

type Send = (registrant: Registrant) => Promise<Commentlistmodel | null>;

/**
 * One registration for a live session. An accepted reply closes the form; a refused one, or none
 * at all, shows its message and brings Submit back with the texts kept.
 */
export class LiveRegister_ViewModel extends BaseViewModel {
  private _reply: Commentlistmodel | null = null;

  get reply(): Commentlistmodel | null {
    return this._reply;
  }

  /** Intensive webinar 1, or any other session of the monetization programme. */
  async postregsiterdata(texts: RegistrationTexts, wrid: unknown): Promise<void> {
    await this.apiCall(texts, wrid);
  }

  apiCall(texts: RegistrationTexts, wrid: unknown): Promise<'success' | null> {
    return this.register((registrant) => this.api.SetRegLivewebinar(...registrant), texts, wrid);
  }

  async freelancing_postregsiterdata(texts: RegistrationTexts, wrid: unknown): Promise<void> {
    await this.freelanicngapiCall(texts, wrid);
  }

  freelanicngapiCall(texts: RegistrationTexts, wrid: unknown): Promise<'success' | null> {
    return this.register(
      (registrant) => this.api.SetfreelancingRegLivewebinar(...registrant),
      texts,
      wrid,
    );
  }

  private async register(
    send: Send,
    { name, email, mobile, description }: RegistrationTexts,
    wrid: unknown,
  ): Promise<'success' | null> {
    let accepted = false;
    await this.runLoad(
      'Live registration',
      async () => {
        const userId = await this.currentUser.id();
        if (userId === null) return null;
        return send([userId, name, email, mobile, description, sessionId(wrid)]).catch(
          (error: unknown) => {
            logger.debug('Live registration not sent', error);
            return null;
          },
        );
      },
      (reply) => {
        this._reply = reply;
        accepted = reply?.response === 'Success';
        this.feedback.shortToast(reply ? reply.message : NO_REPLY_MESSAGE);
        if (accepted) locator.get(NavigationService).pop();
        return 'data';
      },
    );
    return accepted ? 'success' : null;
  }
}
