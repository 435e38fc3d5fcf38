/*
 * Turns loosely typed route arguments into a programme id and a list of languages, then draws that
 * programme's weeks with their lessons. The loaded course lives in the view model, while the
 * component keeps just two pieces of state: the open week and the position of the chosen language.
 * One load function serves the first fetch, the retry and a change of language, and each caller
 * passes it the language position to use. That same position picks the audio value given to the
 * lessons, so the fetched weeks and the lesson audio follow one choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { numberOf } from '@/models/json/looseValues';
import type { Language } from '@/models/programmes/IntensiveProgModal';
import { readsArguments } from '@/ui/router/readsArguments';
import { Dialogs } from '@/ui/shared/dialogs';
import { BaseView } from '@/ui/view/baseview';
import { Courses_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Courses_ViewModel';

import { CourseDetailList } from '../courses/CourseDetailList';
import { languageDialog } from '../courses/languageDialog';
import { weekHeading } from '../courses/weekHeading';
import { WeekBadge, WeekList } from '../courses/WeekList';

/** The intensive programme's weeks, each opening its lessons; a week may ask for a review. */
export const Content_Creation_Courses = readsArguments(
  (outside: { concatid: unknown; language?: unknown }): WeekArguments => ({
    // Not a number: NaN, so that no real programme is named.
    concatid: numberOf(outside.concatid, NaN),
    language: Array.isArray(outside.language)
      ? outside.language.filter(
          (entry): entry is Language => typeof entry === 'object' && entry !== null,
        )
      : [],
  }),
  Weeks,
);

/**
 * The outside values after checking. A language that did not arrive as an array has become an
 * empty list. The entries kept are known to be non-null objects, nothing more, so their fields may
 * still be missing.
 */
interface WeekArguments {
  concatid: number;
  language: readonly Language[];
}

function Weeks({ arguments: args }: ScreenProps<WeekArguments>) {
  const languages = args.language;
  const [open, setOpen] = useState<number | null>(null);
  // A position in `languages`, not an id. It starts at 0 to match the position passed to the first
  // load.
  const [languageIndex, setLanguageIndex] = useState(0);
  // The promise is dropped on purpose: the outcome reaches the screen through `model.state` and
  // `model.user`.
  const load = (model: Courses_ViewModel, index: number) =>
    void model.courseslist(args.concatid, languages, index);
  return (
    <BaseView
      model={Courses_ViewModel}
      onModelInit={(model) => load(model, 0)}
      builder={(model) => (
        <WeekList
          state={model.state}
          title={String(model.user?.title ?? 'null')}
          weeks={model.user?.courseDetail ?? []}
          open={open}
          setOpen={setOpen}
          retry={() => load(model, languageIndex)}
          chooseLanguage={() =>
            languageDialog(languages, languageIndex, (index) => {
              setLanguageIndex(index);
              // Takes the new index directly, since `languageIndex` in this closure keeps its old
              // value until the next render. Going from 0 to 2, a load that read the state here
              // would ask for language 0 again.
              load(model, index);
            })
          }
          parts={{
            endWidth: 32,
            // One raw `mainmenu` value supplies all three parts of the heading; a badge of 3 is
            // drawn as "W3" and the date is put in brackets.
            heading: (week) => {
              const { label, badge, date } = weekHeading(week.mainmenu);
              return (
                <>
                  <WeekBadge text={`W${badge}`} />
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.date}>{`(${date})`}</Text>
                </>
              );
            },
            beforeRing: (week, index) =>
              week.isreview ? (
                <Pressable
                  style={styles.review}
                  onPress={() => Dialogs.reviewdialog((text) => model.review(text))}
                  testID={`week-${index}-review`}
                >
                  <Text style={styles.reviewText}>Review</Text>
                </Pressable>
              ) : null,
            // The label comes from the same `weekHeading` call as the heading above, so a lesson
            // names its week just as the list does. A week without a submenu gives an empty list
            // of lessons.
            lessons: (week, index) => (
              <CourseDetailList
                programme="intensive"
                lessons={week.submenu ?? []}
                week={weekHeading(week.mainmenu).label}
                concatid={args.concatid}
                audio={String(languages[languageIndex]?.lang_attr)}
                testID={`week-${index}-lessons`}
              />
            ),
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '700', fontSize: 15, color: '#000000' },
  date: { color: '#9E9E9E', fontSize: 13 },
  review: { backgroundColor: '#FB9649', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  reviewText: { color: '#FFFFFF', fontSize: 12 },
});
