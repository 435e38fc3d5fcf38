import { assigningRecord, double, int, listOf, string } from '@/models/kit/RecordKit';

/** A partner's customer as both the dashboard and the customer list send it. */
export const primeCustomerKeys = {
  user_id: int,
  name: string,
  mobile: string,
  email: string,
  regdate: string,
  rem_days: string,
  total_days: string,
  per: int,
};

/** The income tiles; the week's figure comes as text. */
export class PrimeUserEarnings extends assigningRecord('PrimeUserEarnings', {
  today_earning: double,
  week_earning: string,
  monthly_earning: double,
  total_earning: double,
  total_user: double,
}) {}

/** A customer whose plan expires soon, as the dashboard screen reads it. */
export class PrimeUserExpiring extends assigningRecord('PrimeUserExpiring', primeCustomerKeys) {}

export class PrimeNotification extends assigningRecord('PrimeNotification', {
  id: int,
  title: string,
  url: string,
  date: string,
  create_date: string,
}) {}

/** The partner-tier dashboard screen's reading of its reply. */
export class PrimeDashboardModal extends assigningRecord('PrimeDashboardModal', {
  name: string,
  remainingDays: int,
  primeUserEarnings: listOf(PrimeUserEarnings),
  primeUserExpiring: listOf(PrimeUserExpiring),
  primeNotification: listOf(PrimeNotification),
}) {}
