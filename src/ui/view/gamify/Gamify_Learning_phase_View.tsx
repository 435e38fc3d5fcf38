import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { logger } from '@/core/logger';
import { useProvider, useWatchedProvider } from '@/core/provider_setup';
import { useSizer } from '@/core/sizer';
import type {
  Datum,
  GamifyLearningAllDataModel,
  VideoCatList,
} from '@/models/gamify/GamifyLearningAllDataModel';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import type { LoadResult } from '@/viewmodels/baseviewmodel';
import type { Gamify_Home_ViewModal } from '@/viewmodels/gamify/Gamify_Home_ViewModal';
import { gamifyLearning_VedioView_Modal } from '@/viewmodels/gamify/gamifyLearning_VedioView_Modal';

import { showAudioPopUp } from './AudioDialog';
import { GamifyStates } from './GamifyStates';
import { Gamify_Video_Widget } from './Gamify_Video_Widget';
import { PhaseActions } from './PhaseActions';
import { PhaseLessonList, type LessonPosition } from './PhaseLessonList';
import { commentsPop_Up, description_Widget, faq_Pop_Up, linksPopUp } from './popUps_fromBelow';
import { useGamifyLoad } from './useGamifyLoad';
import { useScreenViewEachRender } from './useScreenViewEachRender';

const VIDEO_HOST_PLATFORM = 'VM';
const FIRST_LESSON: LessonPosition = { category: 0, video: 0 };

// A phase without a first lesson has nothing to play or show.
const phaseOf = (reply: GamifyLearningAllDataModel): LoadResult =>
  (reply.data[0]?.video_cat_list.length ?? 0) > 0 ? 'data' : 'empty';

/** The first learning phase: the selected lesson's video and actions over the lesson list. */
export function Gamify_Learning_phase_View() {
  useScreenViewEachRender('Gamify_VideoList');
  const modal = useProvider(gamifyLearning_VedioView_Modal);
  // Every load starts from no video; the lesson it selects is looked up once it arrives.
  const phaseIn = (lang: string) => (model: Gamify_Home_ViewModal) => {
    modal.reset();
    return model.gamifyLearningGETDATA(lang);
  };
  const load = useGamifyLoad('Gamify phase', phaseIn(''), phaseOf);
  const [currentAudio, setCurrentAudio] = useState(0);
  const languages = load.data?.language ?? [];
  const reload = () => void load.load(phaseIn(languages[currentAudio]?.lang_attr ?? ''));
  const callForLangChange = (chosen: number) => {
    if (chosen === currentAudio) {
      logger.debug('Its Old Audio ');
      return;
    }
    setCurrentAudio(chosen);
    void load.load(phaseIn(languages[chosen]?.lang_attr ?? ''));
  };
  return (
    <View style={styles.page} testID="gamify-phase">
      <AppBar leading={<Appbar_Back_Button />} title="Gamify Learning Phase" />
      <GamifyStates
        state={load.state}
        retry={reload}
        retryTestID="gamify-phase-retry"
        empty={() => <NoDataFound />}
        content={() =>
          load.data ? (
            <Phase
              phase={load.data}
              onAudio={() => showAudioPopUp(languages, currentAudio, callForLangChange)}
            />
          ) : null
        }
      />
    </View>
  );
}

const lookUp = (modal: gamifyLearning_VedioView_Modal, lesson: VideoCatList) =>
  lesson.platformType === VIDEO_HOST_PLATFORM
    ? modal.updateVedioUrl(lesson.path ?? '')
    : modal.updatetpstreamVideoUrl(lesson.path ?? '');

function Phase({ phase, onAudio }: { phase: GamifyLearningAllDataModel; onAudio: () => void }) {
  const modal = useProvider(gamifyLearning_VedioView_Modal);
  // Each reply (the first load, a new language) shows anew, from its first lesson.
  const [selected, setSelected] = useState(FIRST_LESSON);
  useEffect(() => {
    const first = phase.data[0]?.video_cat_list[0];
    if (first) void lookUp(modal, first);
  }, [phase, modal]);
  const category = phase.data[selected.category];
  const lesson = category?.video_cat_list[selected.video];
  const select = (position: LessonPosition) => {
    const chosen = phase.data[position.category]?.video_cat_list[position.video];
    if (!chosen) return;
    modal.dropVideo();
    setSelected(position);
    void lookUp(modal, chosen);
  };
  if (!category || !lesson) return null;
  return (
    <View style={styles.page}>
      <PhaseVideoArea category={category} lessonIndex={selected.video} />
      <Text style={styles.title} testID="phase-video-title">
        {lesson.title ?? ''}
      </Text>
      <PhaseActions
        actions={[
          {
            label: 'Description',
            icon: 'document-text-outline',
            onPress: () => void description_Widget(lesson.description ?? ''),
          },
          { label: 'Audio', icon: 'volume-high-outline', onPress: onAudio },
          {
            label: 'Links',
            icon: 'link-outline',
            onPress: () => void linksPopUp(lesson.gamify_link),
          },
          {
            label: 'Comments',
            icon: 'chatbubble-ellipses-outline',
            onPress: () => void commentsPop_Up(lesson.gm_vdo_id),
          },
          {
            label: 'FAQ',
            icon: 'chatbubbles-outline',
            onPress: () => void faq_Pop_Up(lesson.gamify_faq),
          },
        ]}
      />
      <PhaseLessonList categories={phase.data} selected={selected} onSelect={select} />
    </View>
  );
}

/** The player once the selected lesson's video is known; a black box with a spinner before. */
function PhaseVideoArea({ category, lessonIndex }: { category: Datum; lessonIndex: number }) {
  const { h } = useSizer();
  const modal = useWatchedProvider(gamifyLearning_VedioView_Modal);
  if (modal.videoUrl !== '' && modal.isUrlReady) {
    return (
      <Gamify_Video_Widget
        key={modal.videoUrl}
        address={modal.videoUrl}
        category={category}
        lessonIndex={lessonIndex}
      />
    );
  }
  return (
    <View style={[styles.waiting, { height: h(25) }]} testID="phase-video-waiting">
      <ActivityIndicator color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: { fontWeight: '700', fontSize: 15, color: AppColors.darkText, padding: 12 },
  waiting: {
    width: '100%',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
