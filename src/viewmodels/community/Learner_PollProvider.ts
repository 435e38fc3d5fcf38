import type { PollVote } from './affiliate_Com_Polls';
import { PostAnswers } from './PostAnswers';

/** Poll votes the backend took in the learner community's feed; never emptied. */
export class Learner_PollProvider extends PostAnswers<PollVote> {}
