/*
 * Connects the shared homework page and list to the monetization calls of the model. The lesson id
 * loads the tasks, qzTask decides how each one looks, and a link is sent together with its task's
 * ent_hw_id. A tapped document opens in the web view at the address built by
 * documentViewerAddress.
 */
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { shownText } from '@/models/json/looseValues';

import { documentViewerAddress } from '../homework/documentViewer';
import { HomeworkList } from '../homework/HomeworkList';
import { HomeworkPage } from '../homework/HomeworkPage';
import { qzTask } from '../homework/homeworkRules';

/** The assignment of a monetization lesson: a link to send until the reviewer has remarked. */
export function QZHomeWork({ lessonId }: { lessonId: string }) {
  // The send callback returns what qzsend gives, so HomeworkList can act on the outcome; load
  // discards its promise because the page reads the model instead.
  return (
    <HomeworkPage
      testID="homework"
      load={(model) => void model.qzhomeworklistApi(lessonId)}
      content={(model) => (
        <HomeworkList
          tasks={model.qzhomeworkdata}
          look={qzTask}
          send={(task, link) => model.qzsend(link, shownText(task.ent_hw_id))}
          clearSent={false}
          onDocument={(document) =>
            void locator.get(NavigationService).pushScreen('MoreWebView', {
              title: document.doc_title ?? '',
              url: documentViewerAddress(document.document ?? ''),
            })
          }
        />
      )}
    />
  );
}
