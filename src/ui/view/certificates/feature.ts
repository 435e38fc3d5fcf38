import { defineFeature } from '@/core/navigation/feature';
import { TestResult_ViewModel } from '@/viewmodels/quiz/TestResult_ViewModel';

export const certificatesFeature = defineFeature({
  screens: {},
  viewModels: [TestResult_ViewModel],
});
