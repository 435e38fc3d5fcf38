import type { PageRoute } from '@/ui/router';

import { FreeScreenView } from './signUpLaterScreen';

/** The course preview, pushed as a page with the course's id and bundle flag. */
export const coursePreviewPage = (
  conCatId: number | string,
  isBundle: number | string,
): PageRoute => ({
  transition: 'standard',
  build: () => <FreeScreenView conCatId={conCatId} isBundle={isBundle} />,
});
