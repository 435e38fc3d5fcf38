import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof Ionicons>['name'];

// The entries come in the backend's fixed order, and each position has its picture.
const WITH_CAR_FUND: readonly IconName[] = [
  'people-outline', // community
  'school-outline', // training
  'videocam-outline', // webinar
  'link-outline', // referral link
  'id-card-outline', // KYC
  'person-add-outline', // my leads
  'podium-outline', // leader board
  'car-sport-outline', // car fund
  'pricetag-outline', // coupons
  'wallet-outline', // wallet
  'chatbubbles-outline', // affiliate community
  'git-network-outline', // commission structure
  'airplane-outline', // national and international trip
  'flag-outline', // targets
  'construct-outline', // marketing tools
  'gift-outline', // offers
];

const WITHOUT_CAR_FUND = WITH_CAR_FUND.filter((icon) => icon !== 'car-sport-outline');

/**
 * The icons of the menu's entries, by position: a car-fund member's menu has "Car Fund" as its
 * ninth entry and a picture for it. Entries beyond the list get none.
 */
export function menuIcons(names: readonly (string | null | undefined)[]): readonly IconName[] {
  return names.at(8)?.toLowerCase() === 'car fund' ? WITH_CAR_FUND : WITHOUT_CAR_FUND;
}
