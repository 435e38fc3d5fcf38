/*
 * Loads the monetization introduction and shows it through the shared `IntroPage`, whose `layout`
 * value selects this programme's look. The same `load` serves the first request and the page's
 * reload.
 */
import type { ScreenProps } from '@/core/navigation/screens';
import { BaseView } from '@/ui/view/baseview';
import { IntensiveIntro_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/IntensiveIntro_ViewModel';

import { IntroPage } from '../IntroPage';

/** The monetization programme's introduction. */
export function MonetizationIntro({ arguments: args }: ScreenProps) {
  // The request takes a number, so an id that arrives as the text "12" is sent as 12.
  const load = (model: IntensiveIntro_ViewModel) =>
    void model.monitizactionintrolist(Number(args.sbnplanid));
  return (
    <BaseView
      model={IntensiveIntro_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <IntroPage
          state={model.state}
          items={model.user}
          layout="monetization"
          reload={() => load(model)}
        />
      )}
    />
  );
}
