import { ChangeNotifier } from '@/core/ChangeNotifier';

const HINT_MILLISECONDS = 1000;

/** Behind the players' "10 seconds back / forward" hint. */
export class SkipVideo extends ChangeNotifier {
  backward = false;
  forward = false;

  /** Shows the hint for one second; every call schedules its own reset of both hints. */
  update10Seconds(forward: boolean): void {
    if (forward) this.forward = true;
    else this.backward = true;
    this.notifyListeners();
    setTimeout(() => {
      this.forward = false;
      this.backward = false;
      this.notifyListeners();
    }, HINT_MILLISECONDS);
  }
}
