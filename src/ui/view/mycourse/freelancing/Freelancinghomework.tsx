import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { shownText } from '@/models/json/looseValues';
import type { CoursehomeworkModal } from '@/models/programmes/CoursehomeworkModal';
import { useCloseOverlay, usePushAboveOverlay } from '@/ui/shared/overlay/closeContext';
import { Intensive_VedioPlayer } from '@/ui/view/videoplayer/Intensive_VedioPlayer';
import type { CourseHomeWork_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/CourseHomeWork_ViewModel';

import { CourseHomeWorkbottomsheet } from '../homework/CourseHomeWorkbottomsheet';
import { HomeworkList } from '../homework/HomeworkList';
import { HomeworkPage, openPdf } from '../homework/HomeworkPage';
import { freelancingTask } from '../homework/homeworkRules';
import { SheetHeader } from './SheetHeader';

/**
 * The homework sheet of a freelancing lesson. A task to watch is ticked once watched, which
 * sends the task's own video as its answer; the others take a link.
 */
export function Freelancinghomework({
  lessonId,
  language,
}: {
  lessonId: string;
  /** Passed by the player with the lesson; the list does not need it. */
  homeworkId?: unknown;
  language: string;
}) {
  const pushAbove = usePushAboveOverlay();
  // The sheet's list needs a height of its own to scroll inside it.
  const { h } = useSizer();
  return (
    <View style={[styles.sheet, { height: h(55) }]} testID="freelancing-homework">
      <SheetHeader title="HomeWrk" close={useCloseOverlay()} testID="freelancing-homework" />
      <HomeworkPage
        testID="homework"
        load={(model) => void model.freelancinghomeworklistApi(lessonId, language)}
        content={(model) => (
          <HomeworkList
            tasks={model.user}
            look={freelancingTask}
            send={(task, link) =>
              model.freelancingsend(
                link,
                shownText(task.ent_hw_id),
                shownText(task.status),
                shownText(task.type),
              )
            }
            clearSent
            onReview={(task) => CourseHomeWorkbottomsheet(task.remark)}
            onDocument={(document) => void pushAbove(() => openPdf(document))}
            extras={(task, testID) => ({
              leading: <TickBox task={task} model={model} testID={testID} />,
              video: freelancingTask(task).video ? <TaskVideo path={task.path} /> : undefined,
            })}
          />
        )}
      />
    </View>
  );
}

/**
 * A task's own tick, from its own `isCheck`: ticking a task to watch sends it as done; a
 * ticked task, or one that takes a link, ignores taps.
 */
function TickBox({
  task,
  model,
  testID,
}: {
  task: CoursehomeworkModal;
  model: CourseHomeWork_ViewModel;
  testID: string;
}) {
  const [ticked, setTicked] = useState(task.isCheck === '1');
  const tap = () => {
    if (ticked || !freelancingTask(task).video) return;
    setTicked(true);
    void model.freelancingsend(
      task.path ?? '',
      shownText(task.ent_hw_id),
      shownText(task.status),
      shownText(task.type),
    );
  };
  return (
    <Pressable
      onPress={tap}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel="Done"
      testID={`${testID}-tick`}
    >
      <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={22} color={AppColors.accent} />
    </Pressable>
  );
}

function TaskVideo({ path }: { path: string | null | undefined }) {
  if (!path) {
    return (
      <View style={styles.videoWait}>
        <ActivityIndicator color="#FFFFFF" />
      </View>
    );
  }
  return <Intensive_VedioPlayer address={path} platformType="TP" testID="homework-video" />;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  videoWait: {
    aspectRatio: 16 / 9,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
