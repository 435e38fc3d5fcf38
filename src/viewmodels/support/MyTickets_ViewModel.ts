import type { MyTicketsModal } from '@/models/support/MyTicketsModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The user's support tickets, and the reply typed in each ticket's sheet. */
export class MyTickets_ViewModel extends BaseViewModel {
  tickets: readonly MyTicketsModal[] = [];
  private readonly drafts = new Map<string, string>();

  async myticketsApi(): Promise<void> {
    await this.runLoad(
      'My tickets',
      async () => {
        const loginId = await this.currentUser.loginId();
        if (loginId === null) throw new Error('No one is signed in');
        return this.api.getticketlist(loginId);
      },
      (tickets) => {
        this.tickets = tickets;
        return 'data';
      },
    );
  }

  /** What was typed in a ticket's sheet, kept while the list is open. */
  draft(ticketNumber: string): string {
    return this.drafts.get(ticketNumber) ?? '';
  }

  setDraft(ticketNumber: string, text: string): void {
    if (text === '') this.drafts.delete(ticketNumber);
    else this.drafts.set(ticketNumber, text);
  }
}
