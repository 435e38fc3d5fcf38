/*
 * Hosts the screen of a free course: it loads the chapters, keeps the chosen language, chapter and
 * rating, and wires the player to the lesson view. The view model fetches the list on mount, and
 * its state decides whether the lesson view or a loading, offline or error view appears. Choosing
 * a language or retrying goes through reload, which also returns to the first chapter. Rating runs
 * from the app bar through a dialog and stays in this component for the rest of the visit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/core/navigation/screens';
import { orientation } from '@/core/platform/orientation';
import { Feedback } from '@/core/services/feedback';
import { Freecoursevideomodal } from '@/models/catalogue/Freecoursevideomodal';
import { Languages } from '@/models/course/Allcoursemodel';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { greyToast } from '@/ui/shared/dialogs/toast';
import { useScreenView } from '@/ui/shared/useScreenView';
import { BaseView } from '@/ui/view/baseview';
import { useBannerAd, useInterstitialGate } from '@/ui/view/free_user/ads/useViewAd';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { CourseVideolistViewModel } from '@/viewmodels/lessons/CourseVideolistViewModel';
import { notSentText } from '@/viewmodels/shared/sendOutcome';

import { showFreeRatingDialog } from './FreeRatingDialog';
import { FreeLessonView, type FreeCoursePlayerArgs } from './FreeLessonView';

/**
 * The first entry is the language the screen starts in, because languageIndex begins at 0.
 */
const LANGUAGES = [
  Languages.fromJson({ value: 'hi', name: 'Hindi' }),
  Languages.fromJson({ value: 'en', name: 'English' }),
];
/**
 * Lets selected() return a lesson even while the list is empty, so its callers need no check for a
 * missing one.
 */
const NO_LESSON = Freecoursevideomodal.fromJson({});
const RATING_TAKEN = 200;

/** A free course's chapters in a player; members see it without ads. */
export function FreeCourseDetailvideo({ arguments: args }: ScreenProps<FreeCoursePlayerArgs>) {
  const paid = args.from === 'paid';
  useScreenView('FreeCourse');
  // The hook has to run on every render, so a member is handled by passing false and not by
  // skipping the call.
  const gate = useInterstitialGate(!paid);
  const [languageIndex, setLanguageIndex] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // 0 means that no rating has been accepted during this visit.
  const [currentRating, setCurrentRating] = useState(0);
  const modelRef = useRef<CourseVideolistViewModel | null>(null);
  const selectedIndexRef = useRef(0);
  useEffect(() => {
    // The ref mirrors the state for callbacks kept from an earlier render, which would otherwise
    // go on seeing that render's index.
    selectedIndexRef.current = selectedIndex;
  }, [selectedIndex]);
  // Read when a report or a rating is due, so they always concern the lesson chosen last.
  const selected = () => {
    const lessons = modelRef.current?.freecoursevideolist ?? [];
    // An index past the end of the list falls back to the first lesson, and an empty list to
    // NO_LESSON.
    return lessons[selectedIndexRef.current] ?? lessons[0] ?? NO_LESSON;
  };
  // Runs on unmount, so leaving the screen while it is in landscape turns the app back to
  // portrait. Nobody waits for the lock, so a failure is just logged.
  useEffect(
    () => () =>
      void orientation
        .lockPortraitUp()
        .catch((error: unknown) => logger.debug('Orientation not locked', error)),
    [],
  );

  // The index can be passed in because a state setter does not change languageIndex within the
  // current render; without it, a language change would load the old language.
  const load = (model: CourseVideolistViewModel, index = languageIndex) => {
    modelRef.current = model;
    void model.freeuservideolistApi(LANGUAGES[index].value ?? '', args.id, args.from);
  };
  // A new list starts again at its first chapter.
  const reload = (model: CourseVideolistViewModel, index = languageIndex) => {
    setSelectedIndex(0);
    load(model, index);
  };
  const rate = () => {
    const lesson = selected();
    // A rating accepted in this visit wins over the lesson's own: after four stars the next dialog
    // starts at 4 on any chapter, whatever lesson.rating says.
    const initial = currentRating === 0 ? lesson.rating : currentRating;
    // Before the lessons have loaded there is nothing to rate.
    if (initial === null || initial === undefined) return;
    // The returned boolean tells the dialog whether the rating was accepted: true closes it, false
    // keeps it open with its stars for another try.
    showFreeRatingDialog(initial, async (stars) => {
      const reply = (await modelRef.current?.freeCourseRating(stars, lesson.courseId)) ?? null;
      // A missing reply ends up here too, since its status is undefined and so differs from 200.
      if (reply?.status !== RATING_TAKEN) {
        locator.get(Feedback).shortToast(notSentText(reply?.message));
        return false;
      }
      void greyToast(reply.message, 'long', 16);
      // Stored after acceptance, so a refused rating does not become the next dialog's starting
      // value.
      setCurrentRating(stars);
      return true;
    });
  };
  return (
    <View style={styles.page} testID="free-course-player">
      <AppBar
        leading={<Appbar_Back_Button />}
        title={String(args.name ?? '')}
        centerTitle
        elevation={1}
        actions={
          <Pressable
            onPress={rate}
            style={styles.rate}
            accessibilityRole="button"
            accessibilityLabel="Rate this course"
            testID="free-course-rate"
          >
            <MaterialIcons name="star-rate" size={24} color="#FFC107" />
          </Pressable>
        }
      />
      <BaseView
        model={CourseVideolistViewModel}
        onModelInit={(model) => load(model)}
        builder={(model) => {
          // The function itself is handed over, not its current result, so the player can ask for
          // the lesson at the time it needs one.
          const player = model.freePlayer(selected, args.from);
          return (
            <StateView
              state={model.state}
              onRetry={() => reload(model)}
              offline="words"
              testID="free-course-player"
              content={() => (
                <FreeLessonView
                  model={model}
                  player={player}
                  args={args}
                  gate={gate}
                  languages={LANGUAGES}
                  languageIndex={languageIndex}
                  chooseLanguage={(index) => {
                    // The player is hidden before the new list is requested, while it still
                    // belongs to the old chapter.
                    player.hide();
                    setLanguageIndex(index);
                    reload(model, index);
                  }}
                  selectedIndex={selectedIndex}
                  select={setSelectedIndex}
                />
              )}
            />
          );
        }}
      />
      {paid ? null : <PlayerBanner />}
    </View>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: for members it is not
 * mounted, so no banner is requested.
 */
function PlayerBanner() {
  const banner = useBannerAd('playerBannerId');
  return banner ? <View style={styles.banner}>{banner}</View> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  rate: { padding: 8 },
  banner: { alignItems: 'center', height: 50 },
});
