/*
 * Shows the freelancing bundle's sections as tiles and sends a tap on to the matching route. The
 * view model loads the tiles for the category, the shared ProgrammeHome draws them, and openTile
 * chooses the route and its arguments. The calendar button bypasses the tiles and pushes a screen
 * of its own.
 */
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { shownText } from '@/models/json/looseValues';
import type { MonitizactionintroModal } from '@/models/programmes/MonitizactionintroModal';
import { BaseView } from '@/ui/view/baseview';
import { FreelancinghomeViewmodal } from '@/viewmodels/mycourse/freelancing_viewmodal/FreelancinghomeViewmodal';

import { BarButton, ProgrammeHome } from '../ProgrammeHome';
import { TOOL_PAGE_TRANSITION } from '../toolPageTransition';

/**
 * Taken from ScreenProps, so that openTile accepts the same argument object the screen was given.
 */
type Args = ScreenProps['arguments'];

/** The freelancing bundle's home: a tile per section, each opening the route it names. */
export function FreeLancing_Base_Home({ arguments: args }: ScreenProps) {
  // A numeric id stays a number for the request, and a value of another kind becomes text first.
  // Navigation below uses the untouched args.id instead.
  const categoryId = typeof args.id === 'number' ? args.id : shownText(args.id);
  return (
    <BaseView
      model={FreelancinghomeViewmodal}
      onModelInit={(model) => void model.freelanicngbaselist(categoryId)}
      builder={(model) => (
        <ProgrammeHome
          state={model.state}
          retry={() => void model.freelanicngbaselist(categoryId)}
          title={shownText(args.coursename)}
          emptyIsError
          actions={
            <BarButton
              icon="calendar"
              label="Calendar"
              onPress={() =>
                void locator
                  .get(NavigationService)
                  .pushScreen('FreeLaincingCalender', { programme: args.id }, TOOL_PAGE_TRANSITION)
              }
              testID="freelancing-home-calendar"
            />
          }
          testID="freelancing-home"
          tiles={() =>
            model.Freelaninghomelist.map((tile) => ({
              title: shownText(tile.title),
              picture: shownText(tile.path),
              // Keeps the whole tile, because openTile needs its untranslated title and its route.
              open: () => openTile(tile, args),
            }))
          }
        />
      )}
    />
  );
}

// The lessons have no route of their own on this home: the tile titled exactly "Course" plays them.
function openTile(tile: MonitizactionintroModal, args: Args): void {
  const navigation = locator.get(NavigationService);
  if (tile.title === 'Course') {
    // The home hands on the arguments it was opened with, as they came.
    void navigation.pushNamedUnchecked('Freelancing_video_View', {
      courseId: args.courseId,
      id: args.id,
      isbundle: 0,
      coursename: args.coursename,
      videoType: args.videoType,
      planid: args.planid,
    });
  } else {
    // The route name is data that came with the tile, so it cannot be checked against known names
    // at compile time. These sections receive the bundle's id and nothing else.
    void navigation.pushNamedUnchecked(shownText(tile.route), { id: args.id });
  }
}
