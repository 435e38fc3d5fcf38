/*
 * Pairs each trainer-sales row with a sample call and its expected failures; a throw is the
 * default, and only the paged list sets a different outcome, a `TrainerSalesListModal` for refused
 * replies.
 */
import { TrainerSalesListModal } from '@/models/trainer/trainerSalesList_Modal';

import type { trainerSalesRows } from './trainerSales';
import { describeFailures, THROWS, a, cells, refused } from './testing/failureTable';

describeFailures<typeof trainerSalesRows>('trainerSales', {
  gettrainersaleslist: [
    (api) => api.gettrainersaleslist(48213, '2024-04-01', '', 3),
    cells(THROWS, refused(a(TrainerSalesListModal))),
  ],
  getsalesdetaillist: [(api) => api.getsalesdetaillist(48213, '2024-04-12'), cells(THROWS)],
  gettraineranalyticslist: [(api) => api.gettraineranalyticslist('QV48213'), cells(THROWS)],
});
