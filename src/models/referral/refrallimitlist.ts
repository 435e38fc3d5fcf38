/*
 * Wraps a list of id and title pairs; a null list stays null and is left out when written.
 */
import { assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';

export class FormattedIntervals extends assigningRecord('FormattedIntervals', {
  id: int,
  title: string,
}) {}

/** The validity choices of generated links. */
export class Refrallimitlist extends assigningRecord('Refrallimitlist', {
  formattedIntervals: listOf(FormattedIntervals),
}) {}
