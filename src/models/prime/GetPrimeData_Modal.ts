/*
 * Reads the purchase offer's JSON into one record that holds lists of plan and picture records.
 */
import { assigningRecord, double, int, listOf, string } from '@/models/kit/RecordKit';

/**
 * Amounts are `double` so they may carry fractions; `duration`, `total_months`, `base_day` and the
 * `is_discount` flag are `int`, which refuses even 1.0.
 */
export class StrpPrime extends assigningRecord('StrpPrime', {
  plan_id: int,
  title: string,
  duration: int,
  cost: double,
  off_cost: double,
  total_months: int,
  base_day: int,
  tax: double,
  discount: double,
  is_discount: int,
}) {}

export class PrimeContentImage extends assigningRecord('PrimeContentImage', {
  image: string,
  content: string,
}) {}

/** The partner-tier purchase offer: its plans, video and pictures. */
export class GetPrimeDataModal extends assigningRecord('GetPrimeDataModal', {
  strp_prime: listOf(StrpPrime),
  prime_video_url: string,
  heading: string,
  sub_heading: string,
  prime_content_image: listOf(PrimeContentImage),
}) {}
