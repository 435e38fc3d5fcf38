/*
 * Binds the shared `ProgrammeCalendar` to the monetization data: the variant supplies the request
 * and the test id, and the route's `programme` argument is turned into text before it is passed
 * on.
 */
import type { ScreenProps } from '@/core/navigation/screens';
import { shownText } from '@/models/json/looseValues';

import { ProgrammeCalendar, type CalendarVariant } from '../calendar/ProgrammeCalendar';

const monetization: CalendarVariant = {
  load: (api, programme) => api.getCalenderData(programme),
  testID: 'monetization-calendar',
};

/** The monetization programme's events calendar. */
export function MonetizationCalender({ arguments: args }: ScreenProps<{ programme: unknown }>) {
  return <ProgrammeCalendar programme={shownText(args.programme)} variant={monetization} />;
}
