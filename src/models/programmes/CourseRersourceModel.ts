import { assigningRecord } from '@/models/kit/RecordKit';
import { resourceKeys } from '@/models/programmes/programmeKeys';

/** A resource of a monetization-programme course. */
export class CourseRersourceModel extends assigningRecord('CourseRersourceModel', resourceKeys) {}
