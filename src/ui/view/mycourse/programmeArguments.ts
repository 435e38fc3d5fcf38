import { shownText } from '@/models/json/looseValues';

/** The route arguments of a programme's tool pages (calendar, bookmarks): the programme's id. */
export interface ProgrammeArguments {
  programme: string;
}

/** The programme id as the backend is sent it: its text, "null" when missing or not plain. */
export const readProgramme = (outside: { programme: unknown }): ProgrammeArguments => ({
  programme: shownText(outside.programme),
});
