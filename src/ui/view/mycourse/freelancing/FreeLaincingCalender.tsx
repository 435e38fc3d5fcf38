/*
 * Fits the shared ProgrammeCalendar to the freelancing bundle by giving it a request, a title
 * length and a test id.
 */
import type { ScreenProps } from '@/core/navigation/screens';
import { readsArguments } from '@/ui/router/readsArguments';

import { ProgrammeCalendar, type CalendarVariant } from '../calendar/ProgrammeCalendar';
import { readProgramme, type ProgrammeArguments } from '../programmeArguments';

/**
 * Built once outside the component, so every render passes the same object.
 */
const freelancing: CalendarVariant = {
  load: (api, programme) => api.getfreelancingCalenderData(programme),
  titleLines: 3,
  testID: 'freelancing-calendar',
};

/** The freelancing bundle's events calendar. */
export const FreeLaincingCalender = readsArguments(
  readProgramme,
  function Calendar({ arguments: args }: ScreenProps<ProgrammeArguments>) {
    // The programme comes from the arguments typed by readProgramme.
    return <ProgrammeCalendar programme={args.programme} variant={freelancing} />;
  },
);
