import type { NotifierClass } from '@/core/provider_setup';

import { AffiliateComLike } from '@/viewmodels/community/AffiliateComLike';
import { affiliate_Com_Polls } from '@/viewmodels/community/affiliate_Com_Polls';
import { affiliate_Com_Quiz__Provider } from '@/viewmodels/community/affiliate_Com_Quiz__Provider';
import { createdPostProviders } from '@/viewmodels/community/createdPostProviders';
import { Learner_Like_Provider } from '@/viewmodels/community/Learner_Like_Provider';
import { Learner_PollProvider } from '@/viewmodels/community/Learner_PollProvider';
import { LearnerQuiz_provider } from '@/viewmodels/community/LearnerQuiz_provider';
import { SavedLikeProvider } from '@/viewmodels/community/SavedLikeProvider';
import { addtoCartProvider } from '@/viewmodels/enrolment/addtoCartProvider';
import { gamifyLearning_VedioView_Modal } from '@/viewmodels/gamify/gamifyLearning_VedioView_Modal';
import { QuizProviders } from '@/viewmodels/certificates/QuizProviders';
import { SkipVideo } from '@/viewmodels/10secondsUpdateViewModel';

/** The shared notifiers, in the order they stand above the app. */
export const sharedNotifiers: readonly NotifierClass[] = [
  QuizProviders,
  AffiliateComLike,
  addtoCartProvider,
  gamifyLearning_VedioView_Modal,
  affiliate_Com_Polls,
  affiliate_Com_Quiz__Provider,
  Learner_Like_Provider,
  LearnerQuiz_provider,
  SavedLikeProvider,
  createdPostProviders,
  SkipVideo,
  Learner_PollProvider,
];
