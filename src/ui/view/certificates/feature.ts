/*
 * Declares the certificates feature as one object: its screens, keyed by name, and the view models
 * they draw on. Screens are given as functions, so a screen's module is imported only when its
 * function is called, while the view models are imported along with this module. The screen tests
 * pass the same object to registerViewModels, so a view model left out of the list would be absent
 * there too.
 */
import { defineFeature } from '@/core/navigation/feature';
import { MyCertificates_ViewModel } from '@/viewmodels/certificates/MyCertificates_ViewModel';
import { SelectCertificate_ViewModel } from '@/viewmodels/certificates/SelectCertificate_ViewModel';
import { QuizResult_ViewModel } from '@/viewmodels/certificates/QuizResult_ViewModel';
import { Quiz_ViewModel } from '@/viewmodels/certificates/Quiz_ViewModel';
import { TestResult_ViewModel } from '@/viewmodels/certificates/TestResult_ViewModel';
import { VpxQuizResult_ViewModel } from '@/viewmodels/certificates/VpxQuizResult_ViewModel';
import { VpxQuiz_ViewModel } from '@/viewmodels/certificates/VpxQuiz_ViewModel';
import { VPXQuizResultModal } from '@/viewmodels/certificates/VPXQuizResultModal';

export const certificatesFeature = defineFeature({
  screens: {
    // import() resolves to the whole module, so then picks the named export that is the component.
    // The key is not always the route name: the set-up screen's test sees a push to "Quiz", not
    // "Quiz_View".
    Quiz_View: () => import('./Quiz_View').then((module) => module.Quiz_View),
    TestResult: () => import('./TestResult').then((module) => module.TestResult),
    QuizResultList: () => import('./QuizResultList').then((module) => module.QuizResultList),
    SelectCertificate_View: () =>
      import('./SelectCertificate_View').then((module) => module.SelectCertificate_View),
    MyCertificatesView: () =>
      import('./MyCertificatesView').then((module) => module.MyCertificatesView),
    VPXQuiz_View: () => import('./programme/VPXQuiz_View').then((module) => module.VPXQuiz_View),
    QZQuiz_View: () => import('./programme/QZQuiz_View').then((module) => module.QZQuiz_View),
    ViewQZCertificate: () =>
      import('./programme/ViewQZCertificate').then((module) => module.ViewQZCertificate),
    FreelancingCertificate: () =>
      import('./programme/FreelancingCertificate').then((module) => module.FreelancingCertificate),
    VPXQuizResultList: () =>
      import('./programme/VPXQuizResultList').then((module) => module.VPXQuizResultList),
  },
  viewModels: [
    TestResult_ViewModel,
    Quiz_ViewModel,
    QuizResult_ViewModel,
    VpxQuiz_ViewModel,
    VpxQuizResult_ViewModel,
    VPXQuizResultModal,
    SelectCertificate_ViewModel,
    MyCertificates_ViewModel,
  ],
});
