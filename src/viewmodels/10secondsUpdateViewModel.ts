import { ChangeNotifier } from '@/core/ChangeNotifier';

const HINT_MILLISECONDS = 1000;

/** Behind the players' "10 seconds back / forward" hint. */
export class SkipVideo extends ChangeNotifier {
  backward = false;
  forward = false;
  private readonly resets = new Set<ReturnType<typeof setTimeout>>();

  /** Shows the hint for one second; every call schedules its own reset of both hints. */
  update10Seconds(forward: boolean): void {
    if (forward) this.forward = true;
    else this.backward = true;
    this.notifyListeners();
    const reset = setTimeout(() => {
      this.resets.delete(reset);
      this.forward = false;
      this.backward = false;
      this.notifyListeners();
    }, HINT_MILLISECONDS);
    this.resets.add(reset);
  }

  /** A player that closes takes its pending resets with it. */
  override dispose(): void {
    for (const reset of this.resets) clearTimeout(reset);
    this.resets.clear();
    super.dispose();
  }
}
