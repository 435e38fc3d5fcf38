/*
 * Shows the first lesson of a bundle course with its title and chips but without a player. The
 * variant at the end plugs DemoView into LessonScreen and shares its query with the bundle screen,
 * so both ask for the same lessons. DemoView looks up the video's renditions only to learn whether
 * there are any; an empty result puts the model into its error state. The type switch and the
 * language sheet both report a new choice through choose.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/core/navigation/screens';
import { Api } from '@/core/services/api';
import { useSizer } from '@/core/sizer';
import type { Languages } from '@/models/course/Allcoursemodel';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import { bottomsheetlink } from '@/ui/widgets/bottomsheet';
import { split_url } from '@/Utils/Helper/videoIds';

import { bundleQuery } from './Bundle_Video_View';
import { commentsChip, faqChip, ratingsChip } from './lessonChipKinds';
import { LessonChips } from './LessonChips';
import { LESSON_RATING_LOOK } from './RatingDialog';
import { Linklist } from './Linklist';
import {
  LessonScreen,
  chosenRow,
  switchedType,
  type LessonArgs,
  type LessonVariant,
  type LessonViewProps,
} from './LessonScreen';
import { VideoTypeSwitch } from './VideoTypeSwitch';

/** A bundle course's first lesson and its side views, without playing it. */
function DemoView({ model, args, choice, choose }: LessonViewProps) {
  const { h } = useSizer();
  // The lesson's fields are read below without a check, so this view relies on being drawn with at
  // least one row in the list.
  const lesson = model.user[0];
  const [lookingUp, setLookingUp] = useState(true);
  useEffect(() => {
    // The cleanup clears this flag when the lesson changes or the view goes away. A late answer to
    // an old lookup then neither sets an error nor hides the spinner of the current one.
    let latest = true;
    // A lesson without a video address is a failed lookup, not a thrown error.
    const lookUp = async () =>
      locator.get(Api).getVimeoPrivateVideoQualityUrls(split_url(lesson.videoUrl));
    // Because lookUp is async, an error thrown while splitting the address also arrives as a
    // rejection and ends in catch.
    lookUp()
      .then((renditions) => {
        // Only an empty result becomes an error on screen. A rejected lookup is just logged, and
        // the title and chips stay usable.
        if (latest && renditions.length === 0) model.setError('error');
      })
      .catch((error: unknown) => logger.debug('Demo renditions not found', error))
      .finally(() => {
        // Runs after success and failure alike, so the spinner cannot stay up when the lookup
        // fails.
        if (latest) setLookingUp(false);
      });
    return () => {
      latest = false;
    };
  }, [model, lesson]);
  // A missing type list, or an index outside it, gives no languages, and the sheet then opens
  // without rows.
  const languages = args.videoType?.[choice.typeIndex]?.languages ?? [];
  return (
    <View style={styles.page}>
      {lookingUp ? (
        <View style={[styles.box, { height: h(26.8) }]} testID="demo-lookup">
          <ActivityIndicator color="#FFFFFF" />
        </View>
      ) : null}
      <LessonChips
        title={lesson.name ?? ''}
        gaps={{ above: 0.5, between: 1, end: 0 }}
        chips={[
          <VideoTypeSwitch
            key="type-switch"
            types={args.videoType ?? []}
            chosen={choice.typeIndex}
            choose={(typeIndex) => choose(switchedType(choice, typeIndex))}
          />,
          {
            label: '  Audio ',
            icon: 'volume-high-outline',
            // The index handed back is a position in the languages of the current video type, so
            // it is only meaningful together with choice.typeIndex.
            onPress: () =>
              void CustomBottomSheetPop(
                <LanguageSheet
                  languages={languages}
                  choose={(languageIndex) => choose(chosenRow(choice, languageIndex))}
                />,
              ),
            testID: 'lesson-chip-audio',
          },
          commentsChip({ lesson }),
          {
            label: '  Links ',
            icon: 'attach',
            onPress: () => bottomsheetlink(<Linklist links={lesson.otherLink ?? []} />),
            testID: 'lesson-chip-links',
          },
          faqChip({ lesson }),
          ratingsChip({ model, lesson }, LESSON_RATING_LOOK, () => model.setError('error')),
        ]}
      />
    </View>
  );
}

/** The languages of the chosen video type; a tap reloads in that language and closes. */
function LanguageSheet({
  languages,
  choose,
}: {
  languages: readonly Languages[];
  choose: (index: number) => void;
}) {
  // The close function comes from the overlay around this component, so the sheet has to be
  // rendered inside one, as CustomBottomSheetPop does.
  const close = useCloseOverlay();
  return (
    <View style={styles.page} testID="demo-languages">
      {languages.map((language, index) => (
        <Pressable
          key={`${language.value ?? ''}-${index}`}
          style={styles.language}
          onPress={() => {
            // The choice is passed on first, while the sheet is still open, and then the sheet
            // closes.
            choose(index);
            close();
          }}
          testID={`demo-language-${index}`}
        >
          <Text>{language.name ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const demoBundle: LessonVariant = {
  testID: 'demo-bundle',
  reportEverySeconds: 60,
  reportsWhilePaused: false,
  list: 'course',
  holdsComingSoon: false,
  nameBelowChips: false,
  showsLogoWhileLoading: false,
  query: bundleQuery,
  // DemoView builds its own chips, so the variant supplies none.
  chips: () => [],
  View: DemoView,
};

/** The demo of a bundle course: its first lesson's title and side views, no player. */
export function Demo_Bundle_Video_View({ arguments: args }: ScreenProps<LessonArgs>) {
  return <LessonScreen args={args} variant={demoBundle} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  box: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  language: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
});
