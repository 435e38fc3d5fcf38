import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import type { StoreReviewPort } from './types';

const listingAddress = (): string => {
  const id = Application.applicationId ?? '';
  return Platform.OS === 'android'
    ? `market://details?id=${encodeURIComponent(id)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
};

export const storeReview = {
  openStoreListing: () => Linking.openURL(listingAddress()),
} satisfies StoreReviewPort;
