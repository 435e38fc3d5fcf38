import { locator } from '@/core/locator';
import { appScreens, features } from '@/features';
import { Routers } from '@/ui/router';

/** The app's route table over its real screens, as the start-up wiring builds it. */
export const appRoutes = new Routers(appScreens);

// Screens opened through the table take their view models from the locator, as in the app; a
// test that put its own in place keeps it.
for (const ViewModel of features.flatMap((feature) => feature.viewModels)) {
  if (!locator.isRegistered(ViewModel)) locator.registerFactory(ViewModel, () => new ViewModel());
}
