/*
 * Lists a lesson's videos and adds the quiz card as the list's header once enough of the week has
 * been watched. The audio and sub-category arguments are turned to text and requested through the
 * model that LessonPreview supplies. The reply is then read from model.qzVideos, which also serves
 * pull-to-refresh and loading more at the end. Bookmark taps go back to the same model, and the
 * icon, label and selected state all follow model.isBookmarked, so the three stay in step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import { shownText } from '@/models/json/looseValues';
import { VideoArea } from '@/ui/view/videoplayer/VideoArea';
import { PagedList } from '@/ui/widgets/PagedList';
import { Helper } from '@/Utils/Helper';
import type { CoursesDetail_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/CoursesDetail_ViewModel';

import { QUIZ_COURSE_NAME } from '../IntensiveProgram/ContentCourseDetail';
import { QuizCard } from '../preview/QuizCard';
import { LessonPreview } from '../preview/LessonPreview';

/** The quiz opens once the week is all but fully watched. */
const QUIZ_FROM_PERCENT = 95;

type Args = {
  /**
   * Passed on unconverted as the quiz_id of the quiz route; the video request goes by subcatid
   * instead.
   */
  id: unknown;
  /**
   * Used for the bookmark call alone, together with the video's position in the rendered list.
   * Sorting or filtering rows in the view would therefore make that position point at a different
   * entry of the model's list.
   */
  concatid?: unknown;
  subcatid: unknown;
  audio: unknown;
  /**
   * Compared through Number(), so 96 and "96" both reach the threshold of 95 and show the quiz
   * card, while 94 does not. A missing value becomes NaN, fails the comparison and leaves the list
   * without a header.
   */
  percentage?: unknown;
};

/** A monetization lesson's videos, each with its bookmark, under the quiz once it is due. */
export function QZContentCourseDetail({ arguments: args }: ScreenProps<Args>) {
  const { w } = useSizer();
  const audio = shownText(args.audio);
  const subCategoryId = shownText(args.subcatid);
  // Drops the promise on purpose: the view takes the videos from the model, not from a returned
  // value.
  const load = (model: CoursesDetail_ViewModel) =>
    void model.qzcoursedetaillist(audio, subCategoryId);
  return (
    <LessonPreview
      load={load}
      content={(model) => (
        <PagedList
          list={model.qzVideos}
          onRefresh={() => void model.qzVideos.refresh()}
          onEnd={() => void model.qzVideos.more()}
          testID="lesson-videos"
          header={
            Number(args.percentage) >= QUIZ_FROM_PERCENT ? (
              <QuizCard
                text="Unveil Your scores through our Result Tracking!"
                button="Get Quiz"
                onPress={() =>
                  void locator.get(NavigationService).pushNamed('qzQuiz', {
                    course_value: 'qz',
                    quiz_id: args.id,
                    name: 'pkt',
                    course_name: QUIZ_COURSE_NAME,
                  })
                }
                testID="lesson-get-quiz"
              />
            ) : null
          }
          renderItem={(item, index) => (
            <View style={styles.video} testID={`lesson-video-${index}`}>
              <View style={styles.titleRow}>
                <Text style={[styles.title, { width: w(70) }]}>{shownText(item.vdo_title)}</Text>
                <Ionicons name="timer-outline" size={14} color="#757575" />
                <Text style={styles.duration}>{`-${shownText(item.duration)}`}</Text>
                <Pressable
                  onPress={() => void model.applyBookMarkToPost(shownText(args.concatid), index)}
                  accessibilityRole="button"
                  accessibilityLabel={model.isBookmarked(item) ? 'Remove bookmark' : 'Bookmark'}
                  accessibilityState={{ selected: model.isBookmarked(item) }}
                  style={styles.bookmark}
                  testID={`lesson-video-${index}-bookmark`}
                >
                  <BookmarkIcon filled={model.isBookmarked(item)} />
                </Pressable>
              </View>
              <VideoArea
                path={item.vdo_path ?? ''}
                platformType={undefined}
                testID={`lesson-video-${index}-player`}
              />
              {Helper.htmls(shownText(item.vdo_desc))}
            </View>
          )}
        />
      )}
    />
  );
}

/**
 * Both states draw the same stroked outline and differ only in the fill, so toggling a bookmark
 * does not shift the title row.
 */
function BookmarkIcon({ filled }: { filled: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M6 3h12v18l-6-4-6 4z"
        stroke={AppColors.accent}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={filled ? AppColors.accent : 'none'}
      />
    </Svg>
  );
}

/**
 * The duration's flex of 1 takes up the width left in the title row, which pushes the bookmark
 * button to the right edge.
 */
const styles = StyleSheet.create({
  video: { padding: 12, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontWeight: '700', fontSize: 14, color: '#000000' },
  duration: { flex: 1, fontSize: 12, color: '#757575' },
  bookmark: { padding: 4 },
});
