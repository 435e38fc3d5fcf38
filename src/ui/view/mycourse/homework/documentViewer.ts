import { appSettings } from '@/core/settings';

/** The online viewer's page of a homework document; the file's address goes in encoded. */
export const documentViewerAddress = (document: string): string =>
  `${appSettings().documentViewerBase}viewer?url=${encodeURIComponent(document)}`;
