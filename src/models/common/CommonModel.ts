import type { KeyKind } from '@/models/kit/RecordKit';
import { assigningRecord, int, num, refuse, string } from '@/models/kit/RecordKit';

const SIGNED_DECIMAL = /^[+-]?\d+$/;

/**
 * Some endpoints send the status as text: a decimal text gives its integer, any other text
 * (or nothing) gives null, and a value that is neither an integer nor a text fails.
 */
const lenientStatus: KeyKind<number | null> = {
  read: (value) => {
    if (typeof value === 'number' || typeof value === 'bigint') return int.read(value);
    const text = value ?? '';
    if (typeof text !== 'string') return refuse('an integer or a text', value);
    const status = SIGNED_DECIMAL.test(text) ? Number(text) : NaN;
    return Number.isSafeInteger(status) ? status + 0 : null;
  },
  write: (value) => value,
};

/** The generic reply: a status (200 for success), a message and a few endpoint-specific keys. */
export class CommonModel extends assigningRecord('CommonModel', {
  status: lenientStatus,
  fcm: string,
  for_plan: string,
  response: string,
  message: string,
  ImageUrl: string,
  otp: string,
  doller_rate: num,
  certificateUrl: string,
  kycStatus: string,
  kycRemark: string,
  likebyme: int,
  device_id: string,
  toallike: int,
  coupon_amount: string,
  commission_amount: string,
}) {}
