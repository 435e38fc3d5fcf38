/*
 * Connects the app's service classes to the objects that provide them. `setupLocator` starts
 * loading the first screen, then registers the services and finally the view models, those of the
 * features first. Registration mostly stores builders, and the lookups in `target` happen inside
 * them, so a builder may name a service registered elsewhere in the function. Passing another
 * `target` fills a separate locator, as a test can do.
 */
import { features, appScreens } from '@/features';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { INITIAL_ROUTE } from '@/MyApp';
import type { ServiceLocator } from '@/core/ServiceLocator';
import { expoSqliteEngine } from '@/core/Database_Helper/expoSqlite';
import {
  AffcommunityDatabaseHelper,
  communityDatabaseHelper,
} from '@/core/Database_Helper/communityPostCache';
import { VexoDatabaseHelper } from '@/core/Database_Helper/VexoDatabaseHelper';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { Api } from '@/core/services/api';
import { newDefaultApi } from '@/core/services/api/appApi';
import { ReportedMember } from '@/core/services/api/ReportedMember';
import { CurrentUser } from '@/core/services/currentUser';
import { connectivity } from '@/core/services/device/connectivity';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';
import { SharedPrefrance } from '@/core/services/SharedPrefrance';
import { SessionScope } from '@/core/sessionScope';
import { Routers } from '@/ui/router';
import { loginDialogs } from '@/ui/view/login/signInDialogs';
import { AccountServices } from '@/core/services/account/accountServices';
import { appFeedback } from '@/ui/shared/dialogs/appFeedback';
import { Get_API_Token } from '@/Utils/Shared_Functions/session';
import { SignInDialogs } from '@/viewmodels/login/signInDialogs';
import { Wallet_ViewModel } from '@/viewmodels/affiliate/Wallet_ViewModel';
import { LinktypelistViewModel } from '@/viewmodels/affiliate/LinktypelistViewModel';
import { AdditionalResourse_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/AdditionalResourse_ViewModel';
import { ReplyViewModel } from '@/viewmodels/programme_forum/ReplyViewModel';
import { QuizResultList_ViewModel } from '@/viewmodels/certificates/QuizResultList_ViewModel';
import { VideoPlayer_ViewModal } from '@/viewmodels/videoplayer/VideoPlayer_ViewModal';
import { VimeoViewModel } from '@/viewmodels/vexo_reels/VimeoViewModel';

// View models no screen asks for: those whose screens are still to come (they move into their
// features with them), and bare ones registered all the same.
const viewModelsAhead = [
  ReplyViewModel,
  VimeoViewModel,
  LinktypelistViewModel,
  VideoPlayer_ViewModal,
  QuizResultList_ViewModel,
  AdditionalResourse_ViewModel,
];

/** Fills the locator with the app's services and every feature's view models. */
export function setupLocator(target: ServiceLocator = locator): void {
  // This one router both preloads the first screen and serves the NavigationService below. The
  // preload is not awaited, so setup goes on at once, and a failed load is only logged.
  const routes = new Routers(appScreens);
  // The first page's code is part of the start-up bundle: fetched now, it is there for the
  // first render.
  routes
    .preload(INITIAL_ROUTE)
    .catch((error: unknown) => logger.debug('First screen not preloaded', error));
  target.registerLazySingleton(NavigationService, () => new NavigationService(routes));
  // The toasts and dialogs that the `Api`, the platform adapters and view models show.
  target.registerLazySingleton(Feedback, () => appFeedback);
  // The function itself is handed over, not called, so no client is built at this point.
  target.registerLazySingleton(Api, newDefaultApi);
  // The existing shared object is returned instead of a new one, so code that imports
  // `connectivity` directly and code that asks the locator use the same instance.
  target.registerLazySingleton(Connectivity, () => connectivity);
  target.registerLazySingleton(SharedPrefrance, () => new SharedPrefrance());
  target.registerLazySingleton(VexoDatabaseHelper, () => new VexoDatabaseHelper(expoSqliteEngine));
  target.registerLazySingleton(
    AffcommunityDatabaseHelper,
    () => new AffcommunityDatabaseHelper(expoSqliteEngine),
  );
  target.registerLazySingleton(
    communityDatabaseHelper,
    () => new communityDatabaseHelper(expoSqliteEngine),
  );
  target.registerLazySingleton(SessionScope, () => new SessionScope());
  target.registerLazySingleton(CurrentUser, () => new CurrentUser());
  // A plain object fills this role, so code that asks for AccountServices needs no import of
  // Google sign-in, the session helpers or the Api.
  target.registerLazySingleton(AccountServices, () => ({
    // Calling through an arrow function keeps `googleSignIn` as the receiver of `disconnect`;
    // passing the bare method would lose it.
    disconnectGoogle: () => googleSignIn.disconnect(),
    fetchApiToken: Get_API_Token,
    // The Api is looked up on each call and in `target`, so a separately filled locator uses its
    // own client.
    updatePolicy: (userId) => target.get(Api).updatepolicy(userId),
  }));
  target.registerLazySingleton(SignInDialogs, () => loginDialogs);
  target.registerFactory(Wallet_ViewModel, () => new Wallet_ViewModel());
  // The wallet view model serves as the reported member, so error reports name the same member the
  // wallet reads. Going through `target` keeps this in step with the registration above; a change
  // to how the wallet finds its user also changes the reports.
  target.registerFactory(ReportedMember, () => target.get(Wallet_ViewModel));
  const viewModels = [...features.flatMap((feature) => feature.viewModels), ...viewModelsAhead];
  // Each class is its own key and is built without arguments, so a view model listed here must
  // have a constructor that needs none. One that needs arguments has to be registered by hand,
  // like the services above.
  for (const ViewModel of viewModels) target.registerFactory(ViewModel, () => new ViewModel());
}
