/*
 * Bundles the support screens with the view models they need. Each screen sits behind a dynamic
 * import that runs only when its loader is called and then resolves to the named export, while the
 * view model classes are imported up front with this module.
 */
import { defineFeature } from '@/core/navigation/feature';
import { CreateTicket_ViewModel } from '@/viewmodels/support/CreateTicket_ViewModel';
import { MyTickets_ViewModel } from '@/viewmodels/support/MyTickets_ViewModel';
import { Support_ViewModel } from '@/viewmodels/support/Support_ViewModel';
import { TicketConversation_ViewModel } from '@/viewmodels/support/TicketConversation_ViewModel';

export const supportFeature = defineFeature({
  screens: {
    Support: () => import('./Support').then((module) => module.Support),
    Create_Ticket: () => import('./Create_Ticket').then((module) => module.Create_Ticket),
    MyTickets: () => import('./MyTickets').then((module) => module.MyTickets),
    TicketConversation: () =>
      import('./TicketConversation').then((module) => module.TicketConversation),
  },
  viewModels: [
    Support_ViewModel,
    CreateTicket_ViewModel,
    MyTickets_ViewModel,
    TicketConversation_ViewModel,
  ],
});
