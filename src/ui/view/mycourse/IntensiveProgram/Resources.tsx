/*
 * Loads a lesson's documents by its id and maps each to a title and an opening action, so the
 * shared page receives rows and not documents.
 */
import { openPdf } from '../homework/HomeworkPage';
import { ResourcePage } from '../resources/ResourcePage';

import { shownText } from '@/models/json/looseValues';

/** An intensive lesson's documents, each opening in the PDF viewer. */
export function Resources({ lessonId }: { lessonId: string }) {
  return (
    <ResourcePage
      load={(model) => void model.resourselist(lessonId)}
      rows={(model) =>
        model.user.map((resource) => ({
          title: shownText(resource.doc_title),
          open: () => void openPdf(resource),
        }))
      }
    />
  );
}
