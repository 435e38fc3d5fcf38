import { assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';

export class Data extends assigningRecord('Data', { month: string, value: int }) {}

/** One year of partner-tier sales, month by month. */
export class Primesalemonthly extends assigningRecord('Primesalemonthly', {
  year: int,
  title: string,
  data: listOf(Data),
}) {}
