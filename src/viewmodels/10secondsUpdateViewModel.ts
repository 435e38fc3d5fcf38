import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Behind the players' "10 seconds back / forward" hint. */
export class SkipVideo extends ChangeNotifier {
  backward = false;
  forward = false;
}
