import type { ScreenProps } from '@/core/navigation/screens';

import { ProgrammeCalendar, type CalendarVariant } from '../calendar/ProgrammeCalendar';
import { shownText } from '../ProgrammeHome';

const monetization: CalendarVariant = {
  load: (api, programme) => api.getCalenderData(programme),
  testID: 'monetization-calendar',
};

/** The monetization programme's events calendar. */
export function MonetizationCalender({ arguments: args }: ScreenProps<{ programme: unknown }>) {
  return <ProgrammeCalendar programme={shownText(args.programme)} variant={monetization} />;
}
