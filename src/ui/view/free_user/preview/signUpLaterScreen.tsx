/*
 * Builds the preview around one PreviewPlayer that lives as long as the screen. The view model
 * loads the course details, StateView picks the body for the load's state, and the body hands the
 * course video to the player. Lesson taps come back from the tabs by index and either play in that
 * same player or open the unlock pop-up. Going back or to the sign-up pauses the video, and
 * unmounting releases it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { videoPlayer } from '@/core/platform/videoPlayer';
import { Api } from '@/core/services/api';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import { useNotifier } from '@/core/useNotifier';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { useBackPress } from '@/ui/shared/backPress';
import { useOnReturn } from '@/ui/shared/useOnReturn';
import { MyCourse_Shimmer } from '@/ui/shimmer/MyCourse_Shimmer';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';

import { FreeScreenViewModel } from '@/viewmodels/free_user/FreeScreenViewModel';

import { BuyBar } from './BuyBar';
import { learnersText, type CourseDetails } from '@/models/freeCourse/courseDetails';
import { CourseTabs } from './CourseTabs';
import { InstructorRow } from './InstructorRow';
import { PlayerArea } from './PlayerArea';
import { PreviewPlayer } from './PreviewPlayer';
import { showVideoEndPopUp } from './VideoEndPopUP';

/**
 * Counted from the start of the list: indexes 0 and 1 play, and index 2 onwards opens the pop-up.
 */
const FREE_LESSONS = 2;

/** A course shown to a user who has not bought it: its video, first lessons and the buy bar. */
export function FreeScreenView({
  arguments: { conCatId, isBundle },
}: ScreenProps<{ conCatId: number | string; isBundle: number | string }>) {
  // The initialiser runs on mount and not on later renders, so the whole screen keeps one player.
  // Creating it in the render body would lose the playing video at each redraw.
  const [player] = useState(
    () =>
      new PreviewPlayer(
        videoPlayer,
        (id) => locator.get(Api).getVimeoPrivateVideoQualityUrls(id),
        showVideoEndPopUp,
      ),
  );
  // The player never changes, so this clean-up runs on unmount. It frees the media and asks for
  // the portrait lock again.
  useEffect(() => () => player.release(), [player]);
  useBackPress(
    useCallback(() => {
      // Pausing first stops the sound at once instead of when the page is finally unmounted. The
      // handler pops the page itself and returns true to report the press as handled.
      player.pause();
      locator.get(NavigationService).pop();
      return true;
    }, [player]),
  );
  const course = { isBundle, conCatId };
  return (
    <View style={styles.page} testID="course-preview">
      <AppBar leading={<Appbar_Back_Button />} />
      <BaseView
        model={FreeScreenViewModel}
        onModelInit={(model) => void model.detailsApi(isBundle, conCatId)}
        builder={(model) => <PreviewStates model={model} course={course} player={player} />}
      />
    </View>
  );
}

/**
 * The body by the load's state. The details are asked for again each time the preview comes back
 * into view (from the sign-up or a purchase page), with what is shown kept until they come.
 */
function PreviewStates({
  model,
  course: { isBundle, conCatId },
  player,
}: {
  model: FreeScreenViewModel;
  course: { isBundle: number | string; conCatId: number | string };
  player: PreviewPlayer;
}) {
  useOnReturn(() => void model.refreshDetails(isBundle, conCatId));
  // A retry makes the same call as the first load. The content still checks the details, because
  // the state and the details are separate fields of the model.
  return (
    <StateView
      state={model.state}
      loading={() => <MyCourse_Shimmer />}
      onRetry={() => void model.detailsApi(isBundle, conCatId)}
      empty="error"
      testID="course-preview"
      content={() =>
        model.details ? <PreviewBody details={model.details} player={player} /> : null
      }
    />
  );
}

function PreviewBody({ details, player }: { details: CourseDetails; player: PreviewPlayer }) {
  const { h } = useSizer();
  // Redraws the body when the player changes, which keeps the isVideoSet read below up to date for
  // the effect.
  useNotifier(player);
  const videoSet = player.isVideoSet;
  // The set flag is a dependency because choosing a quality clears it: the effect then runs again
  // and the course video starts at the new quality. When the flag turns on, or refreshed details
  // arrive while a video is set, courseVideoArrived returns without restarting it.
  useEffect(() => {
    player.courseVideoArrived(details.showVideo);
  }, [details, player, videoSet]);
  const openLesson = (index: number) => {
    if (index < FREE_LESSONS) return player.playLesson(details.lessons[index]?.preview ?? '');
    // Keeps the current video from playing on beneath the pop-up.
    player.pause();
    showVideoEndPopUp();
  };
  // The player stands outside the scrolling tabs, so it stays in view while they scroll. The buy
  // bar is positioned absolutely and comes last, so it is drawn over the tabs.
  return (
    <View style={styles.page}>
      <PlayerArea player={player} port={videoPlayer} />
      <View style={{ height: h(1) }} />
      <Description details={details} />
      <CourseTabs details={details} onLesson={openLesson} />
      <BuyBar
        courseName={details.courseName}
        courseCost={details.courseCost}
        onLeave={() => player.pause()}
      />
    </View>
  );
}

function Description({ details }: { details: CourseDetails }) {
  // An empty result leaves out the whole fact, icon included.
  const learners = learnersText(details.learners);
  return (
    <View style={styles.description} testID="preview-description">
      <Text style={styles.name}>{details.courseName}</Text>
      <View style={styles.instructor}>
        <InstructorRow details={details} />
      </View>
      <View style={styles.facts}>
        <Fact icon={<Ionicons name="volume-medium-outline" {...FACT_ICON} />}>
          {details.courseLanguage}
        </Fact>
        <Fact icon={<MaterialIcons name="closed-caption" {...FACT_ICON} />}>Subtitle</Fact>
        {learners ? (
          <Fact icon={<Ionicons name="people-outline" {...FACT_ICON} />} testID="preview-learners">
            {learners}
          </Fact>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Declared below its user, which works because Description reads it while rendering, after the
 * module has been evaluated.
 */
const FACT_ICON = { size: 16, color: AppColors.greyText } as const;

function Fact({
  icon,
  testID,
  children,
}: {
  icon: ReactElement;
  testID?: string;
  /**
   * Limited to a string because it is placed inside a Text, while the icon is drawn beside it as
   * an element of its own.
   */
  children: string;
}) {
  return (
    <View style={styles.fact} testID={testID}>
      {icon}
      <Text style={styles.factText}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  description: { paddingHorizontal: 12 },
  name: { fontSize: 17, fontWeight: '600', color: AppColors.darkText },
  instructor: { marginTop: 8 },
  facts: { flexDirection: 'row', gap: 16, marginVertical: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factText: { color: AppColors.darkText },
});
