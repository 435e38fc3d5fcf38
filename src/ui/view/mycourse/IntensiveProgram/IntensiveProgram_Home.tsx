/*
 * Loads the programme's sections by id and turns each returned header into a tile. Data runs from
 * the view model to the tiles, and a press runs from the tile to the navigation service. A missing
 * header list gives no tiles.
 */
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { shownText } from '@/models/json/looseValues';
import { BaseView } from '@/ui/view/baseview';
import { Intensive_ProgHome_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Intensive_ProgHome_ViewModel';

import { ProgrammeHome } from '../ProgrammeHome';

/** The intensive programme's home: a tile per section, each opening the route its path names. */
export function IntensiveProgram_Home({ arguments: args }: ScreenProps) {
  return (
    <BaseView
      model={Intensive_ProgHome_ViewModel}
      onModelInit={(model) => void model.intensivebaselist(shownText(args.id))}
      builder={(model) => (
        <ProgrammeHome
          state={model.state}
          retry={() => void model.intensivebaselist(shownText(args.id))}
          title={shownText(args.name)}
          emptyIsError
          testID="intensive-home"
          tiles={() =>
            (model.user?.getIntProgHeader ?? []).map((header) => ({
              title: shownText(header.title),
              picture: shownText(header.title),
              // The route name is loaded data, not a literal in the code. The key names are a
              // contract with the screens opened: the weeks screen reads `concatid` and
              // `language`, the introduction `concatid` and `courseid`.
              open: () =>
                void locator.get(NavigationService).pushNamedUnchecked(shownText(header.path), {
                  concatid: args.id,
                  language: model.user?.languages,
                  courseid: args.course_id,
                }),
            }))
          }
        />
      )}
    />
  );
}
