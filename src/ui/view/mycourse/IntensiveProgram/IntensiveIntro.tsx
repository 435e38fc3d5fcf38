/*
 * Loads the introduction for a course and programme and shows it in the shared intro layout, with
 * a button that opens the instructors sheet over it. The page draws from the view model's state
 * and items, and its reload repeats the first request.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { shownText } from '@/models/json/looseValues';
import { BaseView } from '@/ui/view/baseview';
import { IconButton } from '@/ui/widgets/IconButton';
import { IntensiveIntro_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/IntensiveIntro_ViewModel';

import { IntroPage } from '../IntroPage';
import { instructorbottomsheet } from './instructorbottomsheet';

/** The intensive programme's introduction; its "more" button lists the instructors. */
export function IntensiveIntro({ arguments: args }: ScreenProps) {
  // Used for both the intro request and the instructors sheet, so the two concern the same course.
  const courseId = shownText(args.courseid);
  // Shared by the first load and the reload, so both send the same pair of ids.
  const load = (model: IntensiveIntro_ViewModel) =>
    void model.intensiveintrolist(courseId, shownText(args.concatid));
  return (
    <BaseView
      model={IntensiveIntro_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <IntroPage
          state={model.state}
          items={model.user}
          layout="intensive"
          reload={() => load(model)}
          actions={
            <IconButton
              icon="ellipsis-vertical"
              label="Instructors"
              onPress={() => void instructorbottomsheet(courseId)}
              size={24}
              color="#000000"
              style={styles.more}
              testID="intro-more"
            />
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  more: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
