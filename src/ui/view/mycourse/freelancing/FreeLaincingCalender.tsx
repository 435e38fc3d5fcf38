import type { ScreenProps } from '@/core/navigation/screens';
import { shownText } from '@/models/json/looseValues';

import { ProgrammeCalendar, type CalendarVariant } from '../calendar/ProgrammeCalendar';

const freelancing: CalendarVariant = {
  load: (api, programme) => api.getfreelancingCalenderData(programme),
  titleLines: 3,
  testID: 'freelancing-calendar',
};

/** The freelancing bundle's events calendar. */
export function FreeLaincingCalender({ arguments: args }: ScreenProps<{ programme: unknown }>) {
  return <ProgrammeCalendar programme={shownText(args.programme)} variant={freelancing} />;
}
