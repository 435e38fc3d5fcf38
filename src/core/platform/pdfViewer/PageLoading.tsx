import { ActivityIndicator } from 'react-native';

import { AppColors } from '@/constants/theme';

/** The document viewer's spinner, while the document or the viewer's page is on its way. */
export const PageLoading = () => (
  <ActivityIndicator
    color={AppColors.accent}
    size="large"
    accessibilityLabel="Loading the document"
    testID="pdf-loading"
  />
);
