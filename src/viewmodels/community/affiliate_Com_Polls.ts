import { PostAnswers } from './PostAnswers';

/** A poll vote: the option chosen, and its count as the post showed it when the vote was cast. */
export interface PollVote {
  optionId: number;
  countAtVote: number;
}

/** Poll votes given in the affiliate community's feeds. */
export class affiliate_Com_Polls extends PostAnswers<PollVote> {}
