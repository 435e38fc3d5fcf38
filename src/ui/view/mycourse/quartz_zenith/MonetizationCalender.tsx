/*
 * Connects the shared `ProgrammeCalendar` to the monetization request. `readsArguments` runs
 * `readProgramme` over the raw route arguments first, so the inner component receives `programme`
 * already read and passes it on without converting it.
 */
import type { ScreenProps } from '@/core/navigation/screens';
import { readsArguments } from '@/ui/router/readsArguments';

import { ProgrammeCalendar, type CalendarVariant } from '../calendar/ProgrammeCalendar';
import { readProgramme, type ProgrammeArguments } from '../programmeArguments';

const monetization: CalendarVariant = {
  load: (api, programme) => api.getCalenderData(programme),
  testID: 'monetization-calendar',
};

/** The monetization programme's events calendar. */
export const MonetizationCalender = readsArguments(
  readProgramme,
  function Calendar({ arguments: args }: ScreenProps<ProgrammeArguments>) {
    return <ProgrammeCalendar programme={args.programme} variant={monetization} />;
  },
);
