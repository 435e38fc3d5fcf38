/*
 * Loads the introduction items for a category and hands them, with the load state, to the shared
 * IntroPage in its freelancing layout.
 */
import type { ScreenProps } from '@/core/navigation/screens';
import { shownText } from '@/models/json/looseValues';
import { BaseView } from '@/ui/view/baseview';
import { FreelancingIntro_ViewModel } from '@/viewmodels/mycourse/freelancing_viewmodal/FreelancingIntro_ViewModel';

import { IntroPage } from '../IntroPage';

/** The freelancing bundle's introduction. */
export function Freelance_Intro({ arguments: args }: ScreenProps) {
  // A number is passed on as it is; other values become text.
  const categoryId = typeof args.id === 'number' ? args.id : shownText(args.id);
  // Used for both the first load and IntroPage's reload.
  const load = (model: FreelancingIntro_ViewModel) => void model.freelancingintrolist(categoryId);
  return (
    <BaseView
      model={FreelancingIntro_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <IntroPage
          state={model.state}
          items={model.user}
          layout="freelancing"
          reload={() => load(model)}
        />
      )}
    />
  );
}
