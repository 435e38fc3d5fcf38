import type { PaymentMethodsModel } from '@/models/enrolment/paymentMethodsModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The payment gateways the backend offers, with the card gateway's settings. */
export class Upskilling_PaymentMethods_ViewModel extends BaseViewModel {
  paymentmethods: PaymentMethodsModel | null = null;

  /** Asks for the gateway list; null when no usable reply came. */
  async getPaymentMethods(): Promise<PaymentMethodsModel | null> {
    this.paymentmethods = await this.api.GetPaymentMothodsData();
    return this.paymentmethods;
  }
}
