import { googleSignIn } from '@/core/platform/googleSignIn';
import { Api, newDefaultApi } from '@/core/services/api';
import { isConnectedToInternet } from '@/core/services/device/device_main_Info';
import { NavigationService } from '@/core/services/navigation_service';
import { SharedPrefrance } from '@/core/services/SharedPrefrance';
import type { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { LinktypelistViewModel } from '@/viewmodels/affiliatepanal_viewmodal/LinktypelistViewModel';
import { ReplyViewModel } from '@/viewmodels/programme_community/ReplyViewModel';
import { QuizResultList_ViewModel } from '@/viewmodels/quiz/QuizResultList_ViewModel';
import { GlobalSearch_ViewModel } from '@/viewmodels/search/GlobalSearch_ViewModel';
import { VideoPlayer_ViewModal } from '@/viewmodels/videoplayer/VideoPlayer_ViewModal';
import { VimeoViewModel } from '@/viewmodels/Vexo_Reels/VimeoViewModel';
import { GideLineViewModel } from '@/viewmodels/guideline/GideLineViewModel';
import { LoginViewModel } from '@/viewmodels/login/LoginViewModel';
import { Splesh_ViewModel } from '@/viewmodels/login/Splesh_ViewModel';
import { FreeUserCourseDetail_viewModel } from '@/viewmodels/freeUser_ViewModal/FreeUserCourseDetail_viewModel';
import { FreeUserHomeScreenViewModel } from '@/viewmodels/freeUser_ViewModal/FreeUserHomeScreenViewModel';
import { MyCourseFreeViewModel } from '@/viewmodels/freeUser_ViewModal/MyCourseFreeViewModel';
import { AccountServices } from '@/ui/shared/dialogs/accountServices';
import { linkWebViewPage } from '@/ui/webview/deeplinkwebview';
import { Get_API_Token } from '@/Utils/Shared_Functions/session';

import { ServiceLocator } from './ServiceLocator';

export const locator = new ServiceLocator();

type ViewModelClass = new () => BaseViewModel;

// Registered in this order; every request makes a new one.
const viewModels: readonly ViewModelClass[] = [
  LoginViewModel,
  ReplyViewModel,
  VimeoViewModel,
  LinktypelistViewModel,
  VideoPlayer_ViewModal,
  QuizResultList_ViewModel,
  FreeUserCourseDetail_viewModel,
  Splesh_ViewModel,
  GlobalSearch_ViewModel,
  FreeUserHomeScreenViewModel,
  MyCourseFreeViewModel,
];

export function setupLocator(target: ServiceLocator = locator): void {
  target.registerLazySingleton(NavigationService, () => new NavigationService());
  target.registerLazySingleton(Api, newDefaultApi);
  target.registerLazySingleton(SharedPrefrance, () => new SharedPrefrance());
  target.registerLazySingleton(AccountServices, () => ({
    disconnectGoogle: () => googleSignIn.disconnect(),
    fetchApiToken: Get_API_Token,
    updatePolicy: (userId) => target.get(Api).updatepolicy(userId),
    webPage: linkWebViewPage,
  }));
  for (const ViewModel of viewModels) target.registerFactory(ViewModel, () => new ViewModel());
  target.registerFactory(
    GideLineViewModel,
    () =>
      new GideLineViewModel({
        isOnline: isConnectedToInternet,
        fetchGuidelines: () => target.get(Api).gidelineapi(),
      }),
  );
}
