import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { shownText } from '@/models/json/looseValues';
import type { CourseRersourceModel } from '@/models/programmes/CourseRersourceModel';

import { openPdf } from '../homework/HomeworkPage';
import { ResourcePage } from '../resources/ResourcePage';

const WEB_PAGE = 1;
const PDF_FILE = 2;

/** Where a monetization resource opens: a page in the web view, a file in the PDF viewer. */
export function openQzResource(resource: CourseRersourceModel): void {
  const address = resource.res_path ?? '';
  if (resource.type === PDF_FILE) void openPdf({ document: address });
  else if (resource.type === WEB_PAGE) {
    void locator.get(NavigationService).pushScreen('MoreWebView', { title: '', url: address });
  }
}

/** A monetization lesson's resources: web pages and PDF files. */
export function QZResources({ lessonId }: { lessonId: string }) {
  return (
    <ResourcePage
      load={(model) => void model.qzresourselist(lessonId)}
      rows={(model) =>
        model.qzuser.map((resource) => ({
          title: shownText(resource.res_title),
          open: () => openQzResource(resource),
        }))
      }
    />
  );
}
