import type { SubMenu } from '@/models/affiliate/DynamicAffiliatemenuModal';

/** The screens of the panel that a menu entry opens directly, without a route. */
export type MenuScreen =
  | 'Affiliate_Coupon_View'
  | 'Affiliate_Target_View'
  | 'Affiliate_Marketing_Tool'
  | 'Commissionstrtab'
  | 'TargetMileStone_View'
  | 'Refferal_Link_New'
  | 'CommunityBottomNavBar';

/** Where a tap on a menu entry leads. */
export type MenuTarget =
  | { kind: 'screen'; screen: MenuScreen }
  | { kind: 'site'; path: string; title: string }
  | { kind: 'route'; name: string; args?: Readonly<Record<string, string>> }
  | { kind: 'nothing' };

// Tried first, by the entry's name without its surrounding blanks; exact and case-sensitive.
const BY_NAME: Readonly<Record<string, MenuScreen>> = {
  Coupons: 'Affiliate_Coupon_View',
  Targets: 'Affiliate_Target_View',
  'Marketing Tools': 'Affiliate_Marketing_Tool',
  'Commission Structure': 'Commissionstrtab',
  'National International Trip': 'TargetMileStone_View',
  'Referral Link': 'Refferal_Link_New',
  'Affiliate community': 'CommunityBottomNavBar',
};

// Then by the entry's class, as it comes.
const BY_CLASS: Readonly<Record<string, MenuTarget>> = {
  Walletclass: {
    kind: 'site',
    path: 'Zet/members/RedeemComm/RedeemCommission.aspx',
    title: 'Wallet ',
  },
  Leaderboard: { kind: 'route', name: 'seprateleaderboard', args: { leaderboard: '' } },
  User_Affiliate_List: { kind: 'route', name: 'referallinkview' },
};

// The KYC entry leads by its status; the pending page keeps the approved page's title.
const KYC_PAGES: Readonly<Record<string, MenuTarget>> = {
  Approved: { kind: 'site', path: 'Zet/members/Approvedkyc.aspx', title: 'Approved KYC ' },
  Pending: { kind: 'site', path: 'Zet/members/Kycpending.aspx', title: 'Approved KYC ' },
  NotSubmit: { kind: 'site', path: 'Zet/members/kyc.aspx', title: ' KYC ' },
  Rejected: { kind: 'site', path: 'Zet/members/kyc.aspx', title: ' KYC ' },
};

const own = <T>(table: Readonly<Record<string, T>>, key: string | null | undefined) =>
  key !== null && key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Where an entry leads: its name first, then its class; any other class is a route of that
 * name, which opens its screen, its placeholder while that is to come, or the unknown-route page.
 */
export function menuTarget(entry: SubMenu): MenuTarget {
  const screen = own(BY_NAME, entry.submenuName?.trim());
  if (screen) return { kind: 'screen', screen };
  const byClass = own(BY_CLASS, entry.mobileClass);
  if (byClass) return byClass;
  if (entry.mobileClass === 'KYC') {
    return own(KYC_PAGES, entry.statusDetail?.status) ?? { kind: 'nothing' };
  }
  return { kind: 'route', name: entry.mobileClass ?? '' };
}
