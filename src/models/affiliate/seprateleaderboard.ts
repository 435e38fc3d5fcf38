import { rankedAffiliateKeys } from '@/models/affiliate/AffiliatePanalnewModal';
import { assigningRecord, listOf, string } from '@/models/kit/RecordKit';

/** An entry of the separate leaderboard; the dashboard's namesake also carries state shares. */
export class UserData extends assigningRecord('UserData', rankedAffiliateKeys) {}

export class Seprateleaderboard_Modal extends assigningRecord('Seprateleaderboard_Modal', {
  period: string,
  userData: listOf(UserData),
}) {}
