import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { videoPlayer } from '@/core/platform/videoPlayer';
import { Api } from '@/core/services/api';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import { useNotifier } from '@/core/useNotifier';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { useBackPress } from '@/ui/shared/backPress';
import { MyCourse_Shimmer } from '@/ui/shimmer/MyCourse_Shimmer';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoInternetRetry } from '@/ui/widgets/commonwidget/nointernet';

import { StateText } from '../StateText';
import { BuyBar } from './BuyBar';
import { learnersText, readCourseDetails, type CourseDetails } from './courseDetails';
import { CourseTabs } from './CourseTabs';
import { InstructorRow } from './InstructorRow';
import { PlayerArea } from './PlayerArea';
import { PreviewPlayer } from './PreviewPlayer';
import { showVideoEndPopUp } from './VideoEndPopUP';

type Body =
  | { kind: 'waiting' }
  | { kind: 'error' }
  | { kind: 'offline' }
  | { kind: 'details'; details: CourseDetails };

const FREE_LESSONS = 2;

/** A course shown to a user who has not bought it: its video, first lessons and the buy bar. */
export function FreeScreenView({
  conCatId,
  isBundle,
}: {
  conCatId: number | string;
  isBundle: number | string;
}) {
  const [body, setBody] = useState<Body>({ kind: 'waiting' });
  // Each "Try Again" asks for the course once more.
  const [attempt, setAttempt] = useState(0);
  const [player] = useState(
    () =>
      new PreviewPlayer(
        videoPlayer,
        (id) => locator.get(Api).getVimeoPrivateVideoQualityUrls(id),
        showVideoEndPopUp,
      ),
  );
  useEffect(() => () => player.release(), [player]);
  useEffect(() => {
    let current = true;
    void locator
      .get(Api)
      .FreeUserDetailsCourse(isBundle, conCatId)
      .then((reply) => {
        if (!current) return;
        if (reply.kind === 'noInternet') return setBody({ kind: 'offline' });
        const details = reply.kind === 'success' ? readCourseDetails(reply.value) : null;
        setBody(details ? { kind: 'details', details } : { kind: 'error' });
      });
    return () => {
      current = false;
    };
  }, [conCatId, isBundle, attempt]);
  useBackPress(
    useCallback(() => {
      player.pause();
      locator.get(NavigationService).pop();
      return true;
    }, [player]),
  );
  return (
    <View style={styles.page} testID="course-preview">
      <AppBar leading={<Appbar_Back_Button />} />
      <PreviewBody body={body} player={player} onTryAgain={() => setAttempt(attempt + 1)} />
    </View>
  );
}

function PreviewBody({
  body,
  player,
  onTryAgain,
}: {
  body: Body;
  player: PreviewPlayer;
  onTryAgain: () => void;
}) {
  const { h } = useSizer();
  useNotifier(player);
  const details = body.kind === 'details' ? body.details : null;
  const videoSet = player.isVideoSet;
  useEffect(() => {
    if (details) player.courseVideoArrived(details.showVideo);
  }, [details, player, videoSet]);
  switch (body.kind) {
    case 'waiting':
      return <MyCourse_Shimmer />;
    case 'error':
      return <StateText text="ERROR" onRetry={onTryAgain} testID="course-preview-error" />;
    case 'offline':
      return <NoInternetRetry onTryAgain={onTryAgain} />;
    case 'details': {
      const openLesson = (index: number) => {
        if (index < FREE_LESSONS)
          return player.playLesson(body.details.lessons[index]?.preview ?? '');
        player.pause();
        showVideoEndPopUp();
      };
      return (
        <View style={styles.page}>
          <PlayerArea player={player} port={videoPlayer} />
          <View style={{ height: h(1) }} />
          <Description details={body.details} />
          <CourseTabs details={body.details} onLesson={openLesson} />
          <BuyBar
            courseName={body.details.courseName}
            courseCost={body.details.courseCost}
            onLeave={() => player.pause()}
          />
        </View>
      );
    }
  }
}

function Description({ details }: { details: CourseDetails }) {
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

const FACT_ICON = { size: 16, color: AppColors.greyText } as const;

function Fact({
  icon,
  testID,
  children,
}: {
  icon: ReactElement;
  testID?: string;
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
