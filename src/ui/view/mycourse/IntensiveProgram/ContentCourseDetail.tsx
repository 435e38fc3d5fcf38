/*
 * Shows one lesson inside `LessonPreview`, which is given a loader and a function that draws the
 * content from the model. The loader requests the lesson by the route's three ids. The content
 * puts up to two quiz cards above a paged list of videos, and `subcatid` serves both as the last
 * id of the request and as the quiz id of the routes the cards open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { shownText } from '@/models/json/looseValues';
import { VideoArea } from '@/ui/view/videoplayer/VideoArea';
import { PagedList } from '@/ui/widgets/PagedList';
import { Helper } from '@/Utils/Helper';
import type { CoursesDetail_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/CoursesDetail_ViewModel';

import { QuizCard } from '../preview/QuizCard';
import { LessonPreview } from '../preview/LessonPreview';

/** The intensive programme's first cohort has no lesson quizzes. */
const NO_QUIZ_PROGRAMME = 92;
/**
 * Goes out as a route argument and is not drawn here, so rewording it changes what `VpxQuiz`
 * receives.
 */
export const QUIZ_COURSE_NAME = 'Video Headliner Course';

/**
 * The ids may arrive as numbers or text. They become text for the request and a number for the
 * programme comparison, and `subcatid` is passed on to the quiz routes unchanged.
 */
type Args = { id: unknown; concatid: unknown; subcatid: unknown; audio?: unknown };

/** An intensive lesson's videos, under the invitations to its quiz and its results. */
export function ContentCourseDetail({ arguments: args }: ScreenProps<Args>) {
  const load = (model: CoursesDetail_ViewModel) =>
    void model.coursedetaillist(
      shownText(args.id),
      shownText(args.concatid),
      shownText(args.subcatid),
    );
  // The quiz cards stand beside the paged list and not in it, so the list's indexes, and the test
  // ids built from them, count videos only: the first is `lesson-video-0`.
  return (
    <LessonPreview
      load={load}
      content={(model) => (
        <>
          <QuizGate model={model} args={args} />
          <PagedList
            list={model.videos}
            onRefresh={() => void model.videos.refresh()}
            onEnd={() => void model.videos.more()}
            testID="lesson-videos"
            renderItem={(item, index) => (
              <View style={styles.video} testID={`lesson-video-${index}`}>
                {Helper.htmls(shownText(item.vdo_desc))}
                <View style={styles.titleRow}>
                  <Text style={styles.title}>{shownText(item.vdo_title)}</Text>
                  <Ionicons name="time-outline" size={14} color="#757575" />
                  <Text style={styles.duration}>{shownText(item.duration)}</Text>
                </View>
                <VideoArea
                  path={item.vdo_path ?? ''}
                  platformType={undefined}
                  testID={`lesson-video-${index}-player`}
                />
              </View>
            )}
          />
        </>
      )}
    />
  );
}

function QuizGate({ model, args }: { model: CoursesDetail_ViewModel; args: Args }) {
  const navigation = locator.get(NavigationService);
  // Read from the first resource entry alone. A missing link anywhere on the way counts as 0,
  // which keeps the results card hidden until the data is there.
  const attempts = model.data?.allResourceData?.[0]?.total_attempt ?? 0;
  // The two cards are decided separately: programme 92 loses the quiz invitation but still shows
  // results after one attempt. `Number` makes 92 and '92' equal, while an id that is no number
  // becomes NaN, differs from 92 and so shows the invitation.
  return (
    <>
      {Number(args.concatid) !== NO_QUIZ_PROGRAMME ? (
        <QuizCard
          text="Conquer the Quiz Today! Complete the quiz to continue your journey forward."
          button="Get Quiz"
          onPress={() =>
            void navigation.pushNamed('VpxQuiz', {
              course_value: 'B',
              quiz_id: args.subcatid,
              name: 'pkt',
              course_name: QUIZ_COURSE_NAME,
            })
          }
          testID="lesson-get-quiz"
        />
      ) : null}
      {attempts >= 1 ? (
        <QuizCard
          text="Unveil Your scores through our Result Tracking!"
          button="View Quiz"
          onPress={() => void navigation.pushNamed('quizresultlist', { quiz_id: args.subcatid })}
          testID="lesson-view-quiz"
        />
      ) : null}
    </>
  );
}

/**
 * The title's `flex: 1` takes the spare width, which keeps the clock and duration at the right
 * edge.
 */
const styles = StyleSheet.create({
  video: { padding: 12, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontWeight: '700', fontSize: 13, color: '#000000' },
  duration: { fontSize: 12, color: '#757575' },
});
