/*
 * Adds nothing to its parent; each instance keeps its own answers.
 */
import { CommunityQuizAnswers } from './CommunityQuizAnswers';

export class LearnerQuiz_provider extends CommunityQuizAnswers {}
