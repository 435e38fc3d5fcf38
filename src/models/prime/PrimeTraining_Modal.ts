import { assigningRecord, int, string } from '@/models/kit/RecordKit';

/** The keys a training category shares with the videos filed under it. */
export const primeTrainingKeys = {
  prime_trngcat_id: int,
  title: string,
  create_date: string,
  modify_date: string,
  status: int,
};

export class PrimeTrainingModal extends assigningRecord('PrimeTrainingModal', {
  ...primeTrainingKeys,
  img: string,
}) {}
