/*
 * Declares the programme screens and their view models as one feature, passed to defineFeature. A
 * screen's key is paired with a function that imports its module and takes the component of the
 * same name from it, so this table alone does not load a screen's module until that function is
 * called. The view models are imported statically at the top instead, and so load together with
 * the table.
 */
import { defineFeature } from '@/core/navigation/feature';
import { FreelancinghomeViewmodal } from '@/viewmodels/mycourse/freelancing_viewmodal/FreelancinghomeViewmodal';
import { FreelancingIntro_ViewModel } from '@/viewmodels/mycourse/freelancing_viewmodal/FreelancingIntro_ViewModel';
import { CourseHomeWork_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/CourseHomeWork_ViewModel';
import { CoursesDetail_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/CoursesDetail_ViewModel';
import { Courses_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Courses_ViewModel';
import { Instructors_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Instructors_ViewModel';
import { IntensiveIntro_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/IntensiveIntro_ViewModel';
import { Intensive_ProgHome_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Intensive_ProgHome_ViewModel';
import { ProcessViewModel } from '@/viewmodels/mycourse/qzzenith/ProcessViewModel';
import { Resources_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Resources_ViewModel';

/**
 * A key under screens is the name other code navigates by: the freelancing home pushes
 * 'FreeLaincingCalender' as a string. Renaming a key, odd spelling included, means changing the
 * places that push it as well.
 */
export const programmesFeature = defineFeature({
  screens: {
    // import() resolves to the whole module, so the then step has to pick out the named export;
    // the screen's file must go on exporting that name.
    IntensiveProgram_Home: () =>
      import('./IntensiveProgram/IntensiveProgram_Home').then(
        (module) => module.IntensiveProgram_Home,
      ),
    MonetizationProgram_Home: () =>
      import('./quartz_zenith/MonetizationProgram_Home').then(
        (module) => module.MonetizationProgram_Home,
      ),
    IntensiveIntro: () =>
      import('./IntensiveProgram/IntensiveIntro').then((module) => module.IntensiveIntro),
    MonetizationIntro: () =>
      import('./quartz_zenith/MonetizationIntro').then((module) => module.MonetizationIntro),
    // Builds on FreelancingIntro_ViewModel, which is listed under viewModels below.
    Freelance_Intro: () =>
      import('./freelancing/Freelance_Intro').then((module) => module.Freelance_Intro),
    Content_Creation_Courses: () =>
      import('./IntensiveProgram/Content_Creation_Courses').then(
        (module) => module.Content_Creation_Courses,
      ),
    Quartz_Zenith_Courses: () =>
      import('./quartz_zenith/Quartz_Zenith_Courses').then(
        (module) => module.Quartz_Zenith_Courses,
      ),
    ContentCourseDetail: () =>
      import('./IntensiveProgram/ContentCourseDetail').then((module) => module.ContentCourseDetail),
    QZContentCourseDetail: () =>
      import('./quartz_zenith/QZContentCourseDetail').then(
        (module) => module.QZContentCourseDetail,
      ),
    // Builds on FreelancinghomeViewmodal from the list below, and its calendar button pushes the
    // FreeLaincingCalender entry.
    FreeLancing_Base_Home: () =>
      import('./freelancing/FreeLancing_Base_Home').then((module) => module.FreeLancing_Base_Home),
    CourseDetail_Tab: () =>
      import('./IntensiveProgram/CourseDetail_Tab').then((module) => module.CourseDetail_Tab),
    QZCourseDetail_Tab: () =>
      import('./quartz_zenith/QZCourseDetail_Tab').then((module) => module.QZCourseDetail_Tab),
    MonetizationBookMarkView: () =>
      import('./quartz_zenith/MonetizationBookMarkView').then(
        (module) => module.MonetizationBookMarkView,
      ),
    QzProgress: () => import('./quartz_zenith/QzProgress').then((module) => module.QzProgress),
    MonetizationCalender: () =>
      import('./quartz_zenith/MonetizationCalender').then((module) => module.MonetizationCalender),
    // This screen builds on CousesdetailViewModel from plan_courses, which is a different class
    // from the similarly named CoursesDetail_ViewModel listed below.
    FreeLancing_detail_View: () =>
      import('./freelancing/FreeLancing_detail_View').then(
        (module) => module.FreeLancing_detail_View,
      ),
    // Opened with an argument called programme rather than id, since its arguments are read by
    // readProgramme.
    FreeLaincingCalender: () =>
      import('./freelancing/FreeLaincingCalender').then((module) => module.FreeLaincingCalender),
  },
  viewModels: [
    Intensive_ProgHome_ViewModel,
    FreelancinghomeViewmodal,
    IntensiveIntro_ViewModel,
    FreelancingIntro_ViewModel,
    Instructors_ViewModel,
    Courses_ViewModel,
    CoursesDetail_ViewModel,
    CourseHomeWork_ViewModel,
    Resources_ViewModel,
    ProcessViewModel,
  ],
});
