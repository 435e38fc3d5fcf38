/*
 * Adds nothing to its parent; each instance keeps its own answers.
 */
import { CommunityQuizAnswers } from './CommunityQuizAnswers';

export class affiliate_Com_Quiz__Provider extends CommunityQuizAnswers {}
