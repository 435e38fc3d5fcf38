/*
 * Holds poll votes as plain fields; writing to them notifies no listener.
 */
import { ChangeNotifier } from '@/core/ChangeNotifier';

export class Learner_PollProvider extends ChangeNotifier {
  learnerPollPostIndexes: number[] = [];
  learnerPollOptionIds: string[] = [];
  learnerPollChoices: Record<string, string> = {};
}
