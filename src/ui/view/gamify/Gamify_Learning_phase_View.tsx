/*
 * Loads a learning phase and plays its lessons, with two models side by side: one holds the phase
 * data and its load state, the other the address of the current video. A load clears the video
 * first; when the phase arrives, an effect looks up its first lesson, and later taps in the list
 * look up others. The video area watches the second model and swaps its spinner for the player
 * once the address is ready. Changing the audio language loads the whole phase again.
 */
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
import { BaseView } from '@/ui/view/baseview';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { StateView } from '@/ui/widgets/StateView';
import { Gamify_Home_ViewModal } from '@/viewmodels/gamify/Gamify_Home_ViewModal';
import { gamifyLearning_VedioView_Modal } from '@/viewmodels/gamify/gamifyLearning_VedioView_Modal';

import { showAudioPopUp } from './AudioDialog';
import { Gamify_Video_Widget } from './Gamify_Video_Widget';
import { PhaseActions } from './PhaseActions';
import { PhaseLessonList, type LessonPosition } from './PhaseLessonList';
import { PhaseLoading } from './PhaseLoading';
import { commentsPop_Up, description_Widget, faq_Pop_Up, linksPopUp } from './popUps_fromBelow';
import { useScreenViewEachRender } from './useScreenViewEachRender';

const VIDEO_HOST_PLATFORM = 'VM';
const FIRST_LESSON: LessonPosition = { category: 0, video: 0 };

/** The first learning phase: the selected lesson's video and actions over the lesson list. */
export function Gamify_Learning_phase_View() {
  const modal = useProvider(gamifyLearning_VedioView_Modal);
  // Every load starts from no video; the lesson it selects is looked up once it arrives.
  const load = (model: Gamify_Home_ViewModal, lang: string) => {
    // Reset comes before the load, so it cannot wipe the video that the new phase's first lesson
    // looks up.
    modal.reset();
    void model.loadPhase(lang);
  };
  return (
    <View style={styles.page} testID="gamify-phase">
      <AppBar leading={<Appbar_Back_Button />} title="Gamify Learning Phase" />
      <BaseView
        model={Gamify_Home_ViewModal}
        onModelInit={(model) => load(model, '')}
        builder={(model) => <PhaseStates model={model} load={(lang) => load(model, lang)} />}
      />
    </View>
  );
}

// Drawn again on every change of the view model, each time logging a view.
function PhaseStates({
  model,
  load,
}: {
  model: Gamify_Home_ViewModal;
  load: (lang: string) => void;
}) {
  useScreenViewEachRender('Gamify_VideoList');
  // Kept here, above StateView, so the chosen language outlasts the switch between loading, error
  // and content.
  const [currentAudio, setCurrentAudio] = useState(0);
  // Empty until a phase is there, in which case a retry sends '' as the language, just as the
  // first load does.
  const languages = model.phase?.language ?? [];
  // Choosing the marked language again does nothing, which spares a full reload. Otherwise the
  // index is stored before loading, so the dialog marks the new choice and a retry asks for it.
  const callForLangChange = (chosen: number) => {
    if (chosen === currentAudio) {
      logger.debug('Its Old Audio ');
      return;
    }
    setCurrentAudio(chosen);
    load(languages[chosen]?.lang_attr ?? '');
  };
  return (
    <StateView
      state={model.state}
      onRetry={() => load(languages[currentAudio]?.lang_attr ?? '')}
      testID="gamify-phase"
      loading={() => <PhaseLoading />}
      error="picture"
      empty={() => <NoDataFound />}
      content={() =>
        model.phase ? (
          <Phase
            phase={model.phase}
            onAudio={() => showAudioPopUp(languages, currentAudio, callForLangChange)}
          />
        ) : null
      }
    />
  );
}

/**
 * Only an exact match with the constant takes the first route; any other platform, a missing one
 * included, takes the second. A missing path is sent as ''.
 */
const lookUp = (modal: gamifyLearning_VedioView_Modal, lesson: VideoCatList) =>
  lesson.platformType === VIDEO_HOST_PLATFORM
    ? modal.updateVedioUrl(lesson.path ?? '')
    : modal.updatetpstreamVideoUrl(lesson.path ?? '');

function Phase({ phase, onAudio }: { phase: GamifyLearningAllDataModel; onAudio: () => void }) {
  const modal = useProvider(gamifyLearning_VedioView_Modal);
  // Each reply (the first load, a new language) shows anew, from its first lesson.
  const [selected, setSelected] = useState(FIRST_LESSON);
  // Runs for each new phase object, not for each selection, which looks its video up in select. If
  // the first category is missing or has no lessons, nothing is looked up.
  useEffect(() => {
    const first = phase.data[0]?.video_cat_list[0];
    if (first) void lookUp(modal, first);
  }, [phase, modal]);
  const category = phase.data[selected.category];
  const lesson = category?.video_cat_list[selected.video];
  // A position outside the data is ignored before anything changes. The old video is dropped
  // before the new look-up starts, so the drop cannot discard its result. Tapping the current
  // lesson again repeats the look-up.
  const select = (position: LessonPosition) => {
    const chosen = phase.data[position.category]?.video_cat_list[position.video];
    if (!chosen) return;
    modal.dropVideo();
    setSelected(position);
    void lookUp(modal, chosen);
  };
  // This return has to stay below the hooks, which must run on every render. It also covers a
  // phase whose first category has no lessons: nothing is drawn.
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
  // Watched here, while Phase takes the same model through useProvider just to make calls on it.
  const modal = useWatchedProvider(gamifyLearning_VedioView_Modal);
  // Both conditions must hold, so an address that is not ready yet still shows the spinner. Keying
  // the player by its address mounts a new one when the video changes instead of reusing the old
  // player's state.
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
