import { formatDate } from '@/Utils/Shared_Functions/dates';

/** A webinar's date on its row, dd-MM-yyyy; a text that is not a date shows as it came. */
export function rowDate(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  try {
    return formatDate(text);
  } catch {
    return text;
  }
}

/** A webinar's time on its row, in lower case. */
export const rowTime = (text: string | null | undefined): string => (text ?? '').toLowerCase();
