/*
 * Loads the monetization section list when the screen's model is created and hands it to
 * `ProgrammeHome` as tiles. Each tile carries its own route name, so the backend's list decides
 * where a tap leads.
 */
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { BaseView } from '@/ui/view/baseview';
import { Intensive_ProgHome_ViewModel } from '@/viewmodels/mycourse_viewmodal/intensiveProgramming/Intensive_ProgHome_ViewModel';

import { ProgrammeHome, shownText } from '../ProgrammeHome';

/** The monetization programme's home: a tile per section, each opening the route it names. */
export function MonetizationProgram_Home({ arguments: args }: ScreenProps) {
  return (
    <BaseView
      model={Intensive_ProgHome_ViewModel}
      onModelInit={(model) => void model.monitizactionbaselist()}
      builder={(model) => (
        <ProgrammeHome
          state={model.state}
          title={shownText(args.type)}
          emptyIsError={false}
          testID="monetization-home"
          tiles={() =>
            model.QZintro.map((tile) => ({
              title: shownText(tile.title),
              picture: shownText(tile.path),
              // The route name comes from data and so can't be checked against the known screens
              // at compile time, hence the unchecked push. The target receives this screen's `id`
              // under the name `sbnplanid`.
              open: () =>
                void locator
                  .get(NavigationService)
                  .pushNamedUnchecked(shownText(tile.route), { sbnplanid: args.id }),
            }))
          }
        />
      )}
    />
  );
}
