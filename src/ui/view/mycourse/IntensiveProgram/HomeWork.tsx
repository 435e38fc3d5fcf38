import { CourseHomeWorkbottomsheet } from '../homework/CourseHomeWorkbottomsheet';
import { HomeworkList } from '../homework/HomeworkList';
import { HomeworkPage, openPdf } from '../homework/HomeworkPage';
import { intensiveTask } from '../homework/homeworkRules';

import { shownText } from '@/models/json/looseValues';

/** The homework of an intensive lesson; a rejected answer can be sent again. */
export function HomeWork({ lessonId, planId }: { lessonId: string; planId: string | undefined }) {
  return (
    <HomeworkPage
      testID="homework"
      load={(model) => void model.homeworklistApi(planId, lessonId)}
      content={(model) => (
        <HomeworkList
          tasks={model.user}
          look={intensiveTask}
          send={(task, link) => model.send(link, shownText(task.ent_hw_id), shownText(task.status))}
          // A new answer starts from an empty field, as the list is drawn afresh.
          clearSent
          onReview={(task) => CourseHomeWorkbottomsheet(task.remark)}
          onDocument={(document) => void openPdf(document)}
        />
      )}
    />
  );
}
