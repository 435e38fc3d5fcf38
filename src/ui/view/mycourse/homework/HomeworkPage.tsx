import { Feedback } from '@/core/services/feedback';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { BaseView } from '@/ui/view/baseview';
import { StateView } from '@/ui/widgets/StateView';
import { CourseHomeWork_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/CourseHomeWork_ViewModel';

import type { TaskDocument } from './HomeworkTask';

/** A homework list over its own view model, loaded by `load` on opening and on Try Again. */
export function HomeworkPage({
  load,
  content,
  testID,
}: {
  load: (model: CourseHomeWork_ViewModel) => void;
  content: (model: CourseHomeWork_ViewModel) => ReactNode;
  testID: string;
}) {
  return (
    <BaseView
      model={CourseHomeWork_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <View style={styles.page} testID={testID}>
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            empty="picture"
            error="picture"
            testID={testID}
            content={() => content(model)}
          />
        </View>
      )}
    />
  );
}

/** Each task's own link field, by the task's place in the list. */
export function useTaskLinks() {
  const [links, setLinks] = useState<Record<number, string>>({});
  return {
    link: (index: number) => links[index] ?? '',
    setLink: (index: number) => (text: string) =>
      setLinks((current) => ({ ...current, [index]: text })),
    clear: (index: number) => setLinks(({ [index]: _sent, ...rest }) => rest),
  };
}

/**
 * Sends a task's link, or says that one is needed and sends nothing; `sent` follows an answer
 * the backend took.
 */
export function submitLink(
  link: string,
  send: (link: string) => Promise<boolean>,
  sent?: () => void,
): void {
  if (link.trim() === '') {
    locator.get(Feedback).toast('Enter a link ');
    return;
  }
  void send(link).then((taken) => {
    if (taken) sent?.();
  });
}

/** The document in the app's PDF viewer. */
export function openPdf(document: TaskDocument): Promise<unknown> {
  return locator
    .get(NavigationService)
    .pushScreen('Pdfview', { documentUrl: document.document ?? '' });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
