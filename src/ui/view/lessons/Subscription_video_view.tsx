import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/core/navigation/screens';
import { orientation } from '@/core/platform/orientation';
import { videoPlayer } from '@/core/platform/videoPlayer';
import { Api } from '@/core/services/api';
import type { VideoType } from '@/models/course/Allcoursemodel';
import type { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { Dialogs } from '@/ui/shared/dialogs';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { BaseView } from '@/ui/view/baseview';
import { StateText } from '@/ui/view/free_user/StateText';
import { AppBar } from '@/ui/widgets/AppBar';
import { bottomsheetaudio, bottomsheetfaq, bottomsheetlink } from '@/ui/widgets/bottomsheet';
import { StateSwitch } from '@/ui/widgets/StateSwitch';
import { CourseVideolistViewModel } from '@/viewmodels/lessons/CourseVideolistViewModel';

import { Faqlist } from './Faqlist';
import { LessonChips, type LessonChip } from './LessonChips';
import { LaterSheet } from './LaterSheet';
import { lessonRenditions } from './lessonRenditions';
import { LessonLinks } from './LessonLinks';
import { LessonPlayer } from './player/LessonPlayer';
import { LessonPlayerArea } from './player/LessonPlayerArea';
import { quizdialog } from './QuizDialog';
import { COMING_SOON, VideoList } from './VideoList';

export interface PaidLessonArgs {
  id: unknown;
  courseId: unknown;
  isbundle: unknown;
  coursename: unknown;
  videoType?: readonly VideoType[] | null;
  planid: unknown;
}

const REPORT_EVERY_SECONDS = 180;
// Plans whose courses have no certificate test.
const NO_QUIZ_PLAN = 2000;

/** A bought course's lessons: the player, the lesson's actions and the numbered list. */
export function Subscription_video_view({ arguments: args }: ScreenProps<PaidLessonArgs>) {
  const language = args.videoType?.[0]?.languages?.[0]?.value ?? '';
  const load = (model: CourseVideolistViewModel) =>
    void model.homeApi({
      courseId: args.id,
      planId: args.courseId,
      isBundle: args.isbundle,
      language,
      videoType: '',
    });
  useEffect(
    () => () =>
      void orientation.lockPortraitUp().catch((error: unknown) => {
        logger.debug('Orientation not locked', error);
      }),
    [],
  );
  return (
    <View style={styles.page} testID="paid-lessons">
      <AppBar
        leading={<Appbar_Back_Button />}
        title={String(args.coursename ?? '')}
        elevation={2}
      />
      <BaseView
        model={CourseVideolistViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateSwitch
            state={model.state}
            loading={() => (
              <View style={styles.centre} testID="paid-lessons-loading">
                <ProgressWithIcon />
              </View>
            )}
            content={() => <LessonView model={model} args={args} />}
            error={() => (
              <StateText text="ERROR" onRetry={() => load(model)} testID="paid-lessons-error" />
            )}
            empty={() => <StateText text="NONE" testID="paid-lessons-none" />}
            offline={() => (
              <StateText
                text="no internet"
                onRetry={() => load(model)}
                testID="paid-lessons-offline"
              />
            )}
          />
        )}
      />
    </View>
  );
}

function LessonView({ model, args }: { model: CourseVideolistViewModel; args: PaidLessonArgs }) {
  const [lesson, setLesson] = useState<Videolistmodal>(model.user[0]);
  const [player] = useState(
    () =>
      new LessonPlayer<Videolistmodal>(
        videoPlayer,
        (played, position, duration) =>
          void model.videotimeapi(played, position, args.planid, duration),
        REPORT_EVERY_SECONDS,
      ),
  );
  useEffect(() => () => player.release(), [player]);

  // The first lesson's renditions; a tapped lesson's come from the list's own lookup.
  useEffect(() => {
    const first = model.user[0];
    if (first.type === COMING_SOON) return;
    let latest = true;
    lessonRenditions(locator.get(Api), first)
      .then((renditions) => {
        if (!latest) return;
        if (renditions.length === 0) model.setError('error');
        else void player.setUp(first, renditions);
      })
      .catch((error: unknown) => logger.debug('First lesson renditions not found', error));
    return () => {
      latest = false;
    };
  }, [model, player]);

  const chips: LessonChip[] = [
    {
      label: '  Links ',
      icon: 'link',
      onPress: () => {
        if (!lesson.otherLink) return;
        if (lesson.otherLink.length === 0) void Dialogs.toast('No link Available');
        else bottomsheetlink(<LessonLinks links={lesson.otherLink} />);
      },
      testID: 'lesson-chip-links',
    },
    {
      label: '  FAQ ',
      icon: 'help-circle-outline',
      onPress: () => bottomsheetfaq(<Faqlist lesson={lesson} />),
      testID: 'lesson-chip-faq',
    },
    {
      label: '  Comments  ',
      icon: 'chatbubble-outline',
      onPress: () => bottomsheetaudio(<LaterSheet title="Comments" />),
      testID: 'lesson-chip-comments',
    },
    ...(args.planid === NO_QUIZ_PLAN
      ? []
      : [
          {
            label: '  Quiz  ',
            icon: 'school-outline',
            onPress: () => {
              player.pause();
              quizdialog({
                quizId: args.id,
                courseName: String(args.coursename ?? ''),
                courseValue: 'US',
              });
            },
            testID: 'lesson-chip-quiz',
          } satisfies LessonChip,
        ]),
  ];

  return (
    <View style={styles.page}>
      <LessonPlayerArea
        player={player}
        port={videoPlayer}
        comingSoon={lesson.type === COMING_SOON}
      />
      <LessonChips title={lesson.name ?? ''} chips={chips} />
      <View style={styles.page}>
        <VideoList
          lessons={model.user}
          onTitle={() => {}}
          onSelect={(chosen) => {
            player.hide();
            setLesson(chosen);
          }}
          onRenditions={(renditions, chosen) => {
            if (renditions.length === 0) model.setError('error');
            else void player.setUp(chosen, renditions);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
