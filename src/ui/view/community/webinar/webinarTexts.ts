import type { DateTime } from '@/models/kit/DateTime';

/** A missing value shows as "null", as the backend's own pages write it. */
export const shownOrNull = (value: string | null | undefined): string => value ?? 'null';

/** "2024-03-05 17:30:00.000": a webinar's date written whole. */
export const webinarDateText = (date: DateTime | null | undefined): string =>
  date ? date.toIsoString().replace('T', ' ') : 'null';
