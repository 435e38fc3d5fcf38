import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { submitLink, useTaskLinks } from './HomeworkPage';
import type { TaskLook } from './homeworkRules';
import { HomeworkTask, type TaskDocument } from './HomeworkTask';

import { shownText } from '@/models/json/looseValues';

interface Task {
  hw_title?: string | null;
  vdo_desc?: string | null;
  documents?: readonly TaskDocument[] | null;
}

/**
 * A lesson's tasks, each with its own link field. `send` answers a task with its link and gives
 * whether the backend took it; `clearSent` empties the field of a task that was taken.
 */
export function HomeworkList<T extends Task>({
  tasks,
  look,
  send,
  clearSent,
  onReview,
  onDocument,
  extras,
}: {
  tasks: readonly T[];
  look: (task: T) => TaskLook;
  send: (task: T, link: string) => Promise<boolean>;
  clearSent: boolean;
  /** Opens the remarks of a task whose answer section offers "View Review". */
  onReview?: (task: T) => void;
  onDocument: (document: TaskDocument) => void;
  extras?: (task: T, testID: string) => { leading?: ReactNode; video?: ReactNode };
}) {
  const links = useTaskLinks();
  return (
    <FlatList
      data={tasks}
      keyExtractor={(_task, index) => String(index)}
      renderItem={({ item, index }) => {
        const testID = `homework-task-${index}`;
        return (
          <HomeworkTask
            look={look(item)}
            title={shownText(item.hw_title)}
            description={shownText(item.vdo_desc)}
            documents={item.documents}
            link={links.link(index)}
            setLink={links.setLink(index)}
            onSubmit={() =>
              submitLink(
                links.link(index),
                (link) => send(item, link),
                clearSent ? () => links.clear(index) : undefined,
              )
            }
            onReview={() => onReview?.(item)}
            onDocument={onDocument}
            {...extras?.(item, testID)}
            testID={testID}
          />
        );
      }}
      testID="homework-list"
    />
  );
}
