import { defineFeature } from '@/core/navigation/feature';
import { QuizResult_ViewModel } from '@/viewmodels/quiz/QuizResult_ViewModel';
import { Quiz_ViewModel } from '@/viewmodels/quiz/Quiz_ViewModel';
import { TestResult_ViewModel } from '@/viewmodels/quiz/TestResult_ViewModel';

export const certificatesFeature = defineFeature({
  screens: {
    Quiz_View: () => import('./Quiz_View').then((module) => module.Quiz_View),
    TestResult: () => import('./TestResult').then((module) => module.TestResult),
    QuizResultList: () => import('./QuizResultList').then((module) => module.QuizResultList),
  },
  viewModels: [TestResult_ViewModel, Quiz_ViewModel, QuizResult_ViewModel],
});
