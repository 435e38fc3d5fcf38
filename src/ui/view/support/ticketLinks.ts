import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { appSettings } from '@/core/settings';
import { showFileOptions } from '@/ui/shared/filePick/chooseFile';
import type { TicketConversation_ViewModel } from '@/viewmodels/support/TicketConversation_ViewModel';

/**
 * A message's attachment on the web site, below its ticket documents: each segment of the
 * backend's path is escaped and "." or ".." are dropped, so the path cannot lead elsewhere.
 */
export function attachmentAddress(documentPath: string): string {
  const path = documentPath
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');
  return `${appSettings().siteBase}Zet/members/ticket/ticketdocument/${path}`;
}

/** Opens the attachment page directly, without the sign-in bridge. */
export function openAttachment(documentPath: string): void {
  void locator
    .get(NavigationService)
    .pushScreen('linkwebview', { url: attachmentAddress(documentPath) });
}

/** The "Options" dialog of a reply's picture: the cropped picture becomes the attachment. */
export function choosePicture(model: TicketConversation_ViewModel, testID: string): void {
  showFileOptions(['camera', 'gallery'], (file) => model.attach(file.uri), testID);
}
