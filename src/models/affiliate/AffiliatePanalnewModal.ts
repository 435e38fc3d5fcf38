import { any, assigningRecord, double, int, listOf, string } from '@/models/kit/RecordKit';

/** An affiliate as the state-wise sales and both leaderboards list them. */
export const rankedAffiliateKeys = {
  User_login_id: string,
  First_name: string,
  amount: int,
  Profileimg: string,
  User_Role: string,
};

/** The earnings tiles: money as text, counts as numbers. */
export class UserEarnings extends assigningRecord('UserEarnings', {
  todaycom: string,
  weekcomm: string,
  day30comm: string,
  overallcomm: string,
  totalsale: string,
  totalvists: int,
  isAffiliate: int,
  isonboarded: int,
  PrimeBackgroundImage: string,
}) {}

export class PlanSalesDetail extends assigningRecord('PlanSalesDetail', {
  total_plancomm: int,
  plan_name: string,
  Column1: int,
}) {}

export class UserSalesDetail extends assigningRecord('UserSalesDetail', {
  CommissionAmount: int,
  Profileimg: string,
  First_name: string,
  reg_date: string,
}) {}

export class UserProgressDetail extends assigningRecord('UserProgressDetail', {
  currrentweek: double,
  prevweek: any,
  getweekly_progress: double,
}) {}

export class StateSalesDetail extends assigningRecord('StateSalesDetail', rankedAffiliateKeys) {}

/** An entry of a dashboard leaderboard block, with its state's share. */
export class UserData extends assigningRecord('UserData', {
  statee: string,
  satecount: int,
  satecount_per: int,
  ...rankedAffiliateKeys,
}) {}

export class Leaderboard extends assigningRecord('Leaderboard', {
  period: string,
  userData: listOf(UserData),
}) {}

export class MasteryList extends assigningRecord('MasteryList', { Mastery: string, msid: int }) {}

/** The affiliate dashboard; its flags are text here and numbers inside "UserEarnings". */
export class AffiliatePanalnewModal extends assigningRecord('AffiliatePanalnewModal', {
  isAffiliate: string,
  isonborded: int,
  isUserChoice: string,
  UserEarnings: listOf(UserEarnings),
  planSalesDetail: listOf(PlanSalesDetail),
  UserSalesDetail: listOf(UserSalesDetail),
  UserProgressDetail: listOf(UserProgressDetail),
  StateSalesDetail: listOf(StateSalesDetail),
  leaderboard: listOf(Leaderboard),
  masteryList: listOf(MasteryList),
  videoUrl: string,
  userMobile: string,
  userEmailId: string,
}) {}
