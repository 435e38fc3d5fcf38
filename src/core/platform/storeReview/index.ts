import { Linking, Platform } from 'react-native';

import { appSettings } from '@/core/settings';

import type { StoreReviewPort } from './types';

// The build names the listing: an app running outside its store build (the web build among
// them) has no store id of its own.
const listingAddress = (): string => {
  const id = encodeURIComponent(appSettings().storeAppId);
  return Platform.OS === 'android'
    ? `market://details?id=${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
};

export const storeReview = {
  openStoreListing: () => Linking.openURL(listingAddress()),
} satisfies StoreReviewPort;
