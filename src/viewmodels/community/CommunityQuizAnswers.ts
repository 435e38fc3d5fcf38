import { PostAnswers } from './PostAnswers';

/** Quiz answers given in a community's feeds: the place of the option chosen for a question. */
export class CommunityQuizAnswers extends PostAnswers<number> {}
