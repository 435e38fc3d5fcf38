/*
 * Shows the programme's weeks as an expandable list and reloads them when another language is
 * chosen. The model holds the weeks and the available languages, while this component keeps which
 * week is open and which language was last picked. A retry repeats the request in that language,
 * and each open week hands its lessons to CourseDetailList.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { BaseView } from '@/ui/view/baseview';
import { Courses_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Courses_ViewModel';

import { CourseDetailList } from '../courses/CourseDetailList';
import { languageDialog } from '../courses/languageDialog';
import { WeekBadge, WeekList } from '../courses/WeekList';

// The course list first asks for Hindi; the dialog still marks the first language listed.
const FIRST_LANGUAGE = 'hi';

/** The monetization programme's weeks, each opening its lessons. */
export function Quartz_Zenith_Courses({ arguments: args }: ScreenProps<{ sbnplanid: number }>) {
  // Holds one week's index, or null when all are closed, so at most one week is open at a time.
  const [open, setOpen] = useState<number | null>(null);
  const [languageIndex, setLanguageIndex] = useState(0);
  // Kept apart from the dialog's index because a retry needs the language attribute itself, even
  // if the list of languages is not there.
  const [language, setLanguage] = useState(FIRST_LANGUAGE);
  const load = (model: Courses_ViewModel, attr: string) =>
    void model.qzcourseslist(args.sbnplanid, attr);
  return (
    <BaseView
      model={Courses_ViewModel}
      onModelInit={(model) => load(model, FIRST_LANGUAGE)}
      builder={(model) => (
        <WeekList
          state={model.state}
          title="Course Summary"
          weeks={model.user?.courseDetail ?? []}
          open={open}
          setOpen={setOpen}
          retry={() => load(model, language)}
          chooseLanguage={() => {
            // Until the languages arrive there is nothing to choose from.
            if (model.qzbhasha.length === 0) return;
            languageDialog(model.qzbhasha, languageIndex, (index) => {
              const attr = String(model.qzbhasha[index]?.lang_attr);
              setLanguageIndex(index);
              setLanguage(attr);
              // Uses attr rather than the language state: setLanguage takes effect on the next
              // render, so here language still holds the previous choice, such as "hi" after the
              // first pick.
              load(model, attr);
            });
          }}
          parts={{
            endWidth: 22,
            // A week with a null or missing mainmenu shows the word "null", and the lesson list
            // below is given the same text.
            heading: (week) => (
              <>
                <WeekBadge text="" />
                <Text style={styles.heading}>{String(week.mainmenu ?? 'null')}</Text>
              </>
            ),
            // The plan id travels on as concatid, and the week's watched percentage goes along
            // with its lessons.
            lessons: (week, index) => (
              <CourseDetailList
                programme="monetization"
                lessons={week.submenu ?? []}
                week={String(week.mainmenu ?? 'null')}
                concatid={args.sbnplanid}
                percentage={week.watchpercentage}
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
  heading: { flex: 1, fontSize: 17, color: '#000000' },
});
