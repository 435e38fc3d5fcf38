/*
 * Reads the profile form's two choice lists from one reply; their keys contain a space, so they
 * are reached in brackets, as in record['All Languages'].
 */
import { assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';

export class AllLanguages extends assigningRecord('AllLanguages', {
  lid: int,
  lang_name: string,
}) {}

export class AllOccupation extends assigningRecord('AllOccupation', {
  oid: int,
  title: string,
}) {}

/** The language and occupation choices of the profile form. */
export class AllOccupationLangModel extends assigningRecord('AllOccupationLangModel', {
  'All Languages': listOf(AllLanguages),
  'All Occupation': listOf(AllOccupation),
}) {}
