import { ChangeNotifier } from '@/core/ChangeNotifier';

/** The cart shared by the enrolment screens for the life of the app. */
export class addtoCartProvider extends ChangeNotifier {
  cartItems: unknown[] = [];
}
