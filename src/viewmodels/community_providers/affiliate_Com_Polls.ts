import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Poll votes given in the affiliate community feed. */
export class affiliate_Com_Polls extends ChangeNotifier {
  pollPostIndexes: number[] = [];
  pollSelectedOptionIds: string[] = [];
}
