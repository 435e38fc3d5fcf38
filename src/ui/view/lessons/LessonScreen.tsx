import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { logger } from '@/core/logger';
import { orientation } from '@/core/platform/orientation';
import { videoPlayer } from '@/core/platform/videoPlayer';
import { useSizer } from '@/core/sizer';
import type { VideoType } from '@/models/course/Allcoursemodel';
import type { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import {
  CourseVideolistViewModel,
  type LessonListQuery,
  type MemberWatchSchedule,
} from '@/viewmodels/lessons/CourseVideolistViewModel';
import type { LessonPlayer } from '@/viewmodels/lessons/player/LessonPlayer';

import type { ChipItem } from './lessonChipKinds';
import { LessonChips, type ChipGaps } from './LessonChips';
import { LessonPlayerArea } from './player/LessonPlayerArea';
import { COMING_SOON, VideoList } from './VideoList';

/** What every lesson player is opened with. */
export interface LessonArgs {
  id: unknown;
  courseId: unknown;
  isbundle: unknown;
  coursename: unknown;
  videoType?: readonly VideoType[] | null;
  planid: unknown;
}

/** What the chips of a player can reach. */
export interface LessonContext {
  model: CourseVideolistViewModel;
  player: LessonPlayer<Videolistmodal>;
  lesson: Videolistmodal;
  args: LessonArgs;
  choice: LessonChoice;
  /** Reloads the lessons for another video type or language. */
  choose: (choice: LessonChoice) => void;
}

/** The chosen video type, and the marked row of its language dialog. */
export interface LessonChoice {
  typeIndex: number;
  /** A type switch leaves the marked row as it was. */
  languageIndex: number;
  /** Whether the lessons were loaded in the marked language, not in the type's first one. */
  languageChosen: boolean;
}

/** Another video type, loaded in its first language. */
export const switchedType = (choice: LessonChoice, typeIndex: number): LessonChoice => ({
  ...choice,
  typeIndex,
  languageChosen: false,
});

/** A language of the chosen type, loaded in it. */
export const chosenRow = (choice: LessonChoice, languageIndex: number): LessonChoice => ({
  ...choice,
  languageIndex,
  languageChosen: true,
});

/**
 * How one lesson player differs from the others; its watch-time schedule says how often it
 * reports and whether a paused lesson is reported at every change, not only at its start and end.
 */
export interface LessonVariant extends MemberWatchSchedule {
  testID: string;
  /** The backend list the lessons come from. */
  list: 'course' | 'freelancing';
  /** Whether a "coming soon" lesson is kept off the player. */
  holdsComingSoon: boolean;
  /** The list request for the chosen video type. */
  query: (args: LessonArgs, choice: LessonChoice) => LessonListQuery;
  chips: (context: LessonContext) => ChipItem[];
  /** The lesson's name under the chips with a "Chapter" heading, rather than above them. */
  nameBelowChips: boolean;
  /** Gaps of the chips' row as shares of the screen; unsaid, the paid player's spacing. */
  chipGaps?: ChipGaps;
  showsLogoWhileLoading: boolean;
  /** A centred title in the bar; unsaid, it stands at the start, beside the back button. */
  centersTitle?: boolean;
  /** The view of the loaded lessons; the player over the lesson list unless said. */
  View?: ComponentType<LessonViewProps>;
}

export interface LessonViewProps {
  model: CourseVideolistViewModel;
  args: LessonArgs;
  variant: LessonVariant;
  choice: LessonChoice;
  choose: (choice: LessonChoice) => void;
}

/**
 * The language the lessons load in: the marked one of the chosen video type once chosen, its
 * first before; null when the type has no language to give.
 */
export const chosenLanguage = (
  args: LessonArgs,
  { typeIndex, languageIndex, languageChosen }: LessonChoice,
): string | null =>
  args.videoType?.[typeIndex]?.languages?.[languageChosen ? languageIndex : 0]?.value ?? null;

/** A course's lessons: the player, the lesson's actions and the numbered list. */
export function LessonScreen({ args, variant }: { args: LessonArgs; variant: LessonVariant }) {
  const [choice, setChoice] = useState<LessonChoice>({
    typeIndex: 0,
    languageIndex: 0,
    languageChosen: false,
  });
  const load = (model: CourseVideolistViewModel, chosen = choice) =>
    void (variant.list === 'freelancing'
      ? model.freelancingvideoApi(variant.query(args, chosen))
      : model.homeApi(variant.query(args, chosen)));
  useEffect(
    () => () =>
      void orientation.lockPortraitUp().catch((error: unknown) => {
        logger.debug('Orientation not locked', error);
      }),
    [],
  );
  const { testID } = variant;
  const Loaded = variant.View ?? LessonView;
  return (
    <View style={styles.page} testID={testID}>
      <AppBar
        leading={<Appbar_Back_Button />}
        title={String(args.coursename ?? '')}
        centerTitle={variant.centersTitle ?? false}
        elevation={2}
      />
      <BaseView
        model={CourseVideolistViewModel}
        onModelInit={(model) => load(model)}
        builder={(model) => (
          <StateView
            state={model.state}
            loading={() => (
              <View style={styles.centre} testID={`${testID}-loading`}>
                {variant.showsLogoWhileLoading ? <ProgressWithIcon /> : <ActivityIndicator />}
              </View>
            )}
            content={() => (
              <Loaded
                model={model}
                args={args}
                variant={variant}
                choice={choice}
                choose={(chosen) => {
                  setChoice(chosen);
                  load(model, chosen);
                }}
              />
            )}
            onRetry={() => load(model)}
            offline="words"
            testID={testID}
          />
        )}
      />
    </View>
  );
}

function LessonView({ model, args, variant, choice, choose }: LessonViewProps) {
  const { h } = useSizer();
  const [lesson, setLesson] = useState<Videolistmodal>(model.user[0]);
  // The tapped lesson, which the player moves to once the list has found its renditions.
  const tapped = useRef(lesson);
  const [player] = useState(() => model.memberPlayer(variant, args.planid));
  // A reload shows its loading page in place of this view: the slot is emptied until it comes back.
  useEffect(() => () => player.reset(), [player]);
  const held = (shown: Videolistmodal) => variant.holdsComingSoon && shown.type === COMING_SOON;

  // The player looks a lesson up and plays it; only the newest choice counts.
  const play = useCallback(
    (wanted: Videolistmodal) => model.playLesson(player, wanted),
    [model, player],
  );
  // The first lesson, a tapped one once the list found it, and a failed lesson on Try Again.
  const [lookup, setLookup] = useState(() => ({ lesson: model.user[0], attempt: 0 }));
  useEffect(() => {
    if (variant.holdsComingSoon && lookup.lesson.type === COMING_SOON) return;
    play(lookup.lesson);
    return () => player.dropLookup();
  }, [lookup, play, player, variant]);
  const retry = () => {
    player.hide();
    setLookup(({ attempt }) => ({ lesson, attempt: attempt + 1 }));
  };

  const context: LessonContext = { model, player, lesson, args, choice, choose };
  return (
    <View style={styles.page}>
      <LessonPlayerArea
        player={player}
        port={videoPlayer}
        comingSoon={held(lesson)}
        onRetry={retry}
      />
      <LessonChips
        title={variant.nameBelowChips ? null : (lesson.name ?? '')}
        chips={variant.chips(context)}
        gaps={variant.chipGaps}
      />
      {variant.nameBelowChips ? (
        <View style={styles.below}>
          <View style={{ height: h(2) }} />
          <Text style={styles.name} testID="lesson-title">
            {lesson.name ?? ''}
          </Text>
          <Text style={styles.name}>Chapter</Text>
        </View>
      ) : null}
      <View style={styles.page}>
        <VideoList
          lessons={model.user}
          onTitle={() => {}}
          onSelect={(chosen) => {
            tapped.current = chosen;
            setLesson(chosen);
          }}
          lookUp={(chosen) => model.listRenditions(chosen)}
          // The player looks the lesson up again itself, as on Try Again.
          onRenditions={() => {
            player.hide();
            setLookup(({ attempt }) => ({ lesson: tapped.current, attempt: attempt + 1 }));
          }}
          // Not left playing the lesson before under the tapped one's title: it offers Try Again.
          onLookupFailed={() => {
            player.dropLookup();
            player.lookupFailed();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  below: { paddingHorizontal: 12 },
  name: { fontWeight: '700', fontSize: 18 },
});
