import type { KycSharedData_Modal } from '@/models/kyc/KycSharedData_Modal';

/**
 * What the code screen is opened with: the number the code went to, the code the backend sent
 * back for the phone to compare with, and the KYC form to hand back once it matches. The code
 * lives only in memory, in these arguments.
 */
export interface KycCodeArgs {
  mobileno: string;
  otp: string;
  modal?: KycSharedData_Modal;
}
