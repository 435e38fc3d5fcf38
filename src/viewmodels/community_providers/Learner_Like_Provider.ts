/*
 * Holds two like lists as plain fields; assigning them notifies no listener.
 */
import { ChangeNotifier } from '@/core/ChangeNotifier';

export class Learner_Like_Provider extends ChangeNotifier {
  learnerLikeCounts: unknown[] = [];
  learnerLikedByMe: unknown[] = [];
}
