import type { DynamicAffiliatemenuModal } from '@/models/affiliate/DynamicAffiliatemenuModal';

/** The KYC entry of the affiliate menu, as the profile hands it on to the affiliate panel. */
export interface KycEntry {
  /** The entry's "kycStatus", 0 when it has none. */
  kycStatus: number;
  /** The entry's status text: "Approved", "Pending", "NotSubmit", "Rejected" or another. */
  status: string;
}

/** The menu's entry that holds the KYC status. */
const KYC_ENTRY = 4;

/** The KYC entry of the menu; null without a fifth entry or without a status text. */
export function kycEntryOf(menu: DynamicAffiliatemenuModal | null | undefined): KycEntry | null {
  const detail = menu?.subMenu?.[KYC_ENTRY]?.statusDetail;
  const status = detail?.status;
  if (status === null || status === undefined || status === '') return null;
  return { kycStatus: detail?.kycStatus ?? 0, status };
}

export type KycBannerLook = 'approved' | 'pending' | 'rejected';

/** How the banner looks: empty when approved, pending for "Pending" and "NotSubmit". */
export function kycBannerLook(status: string): KycBannerLook {
  if (status === 'Approved') return 'approved';
  return status === 'Pending' || status === 'NotSubmit' ? 'pending' : 'rejected';
}

/** The site page a tap on the banner opens, or null when it opens nothing. */
export function kycBannerPage(status: string): { path: string; title: string } | null {
  const lower = status.toLowerCase();
  if (lower.includes('pending'))
    return { path: 'Zet/members/Kycpending.aspx', title: 'Pending KYC ' };
  if (lower.includes('notsubmit') || status === 'Rejected')
    return { path: 'Zet/members/kyc.aspx', title: 'KYC ' };
  return null;
}
