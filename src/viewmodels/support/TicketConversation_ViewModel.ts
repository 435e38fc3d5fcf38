import { logger } from '@/core/logger';
import type { TicketConversationModal } from '@/models/support/TicketConversationModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The backend's word for a reply it took, in whatever case it writes it. */
export const tookReply = (response: string | null | undefined): boolean =>
  (response ?? '').trim().toLowerCase() === 'success';

/**
 * One ticket's thread, and a reply to it with an optional picture: the full-screen thread and
 * each ticket's sheet of My Tickets have one each.
 */
export class TicketConversation_ViewModel extends BaseViewModel {
  thread: TicketConversationModal | null = null;
  /** The attached picture, sent with every reply from this view; empty for none. */
  imgpath = '';
  sending = false;

  async TicketConversationApi(ticketNumber: string): Promise<void> {
    await this.runLoad(
      'Ticket conversation',
      () => this.api.getUserTicketConversationList(ticketNumber),
      (thread) => {
        this.thread = thread;
        return thread.ticket_number ? 'data' : 'error';
      },
    );
  }

  attach(path: string): void {
    this.imgpath = path;
    this.notifyListeners();
  }

  /**
   * Sends the reply; true when the backend took it, after toasting its message. Otherwise the
   * view stays as it is, with its text and picture, and the failure is told.
   */
  async submitreply(replyText: string, ticketNumber: string): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    this.notifyListeners();
    let took = false;
    let message: string | null | undefined;
    try {
      const [userId, loginId] = await Promise.all([
        this.currentUser.requireId(),
        this.currentUser.loginId(),
      ]);
      const [first] = await this.api.postticketconversaction(
        replyText,
        this.imgpath,
        loginId ?? '',
        userId,
        ticketNumber,
      );
      took = tookReply(first?.response);
      message = first?.message;
    } catch (error) {
      logger.debug('The ticket reply was not sent', error);
    }
    this.sending = false;
    if (this.isDisposed) return took;
    if (took) this.feedback.shortToast(message ?? null);
    else this.feedback.toast(message || 'Something Went Wrong');
    this.notifyListeners();
    return took;
  }
}
