import { Api, newDefaultApi } from '@/core/services/api';
import { NavigationService } from '@/core/services/navigation_service';
import { SharedPrefrance } from '@/core/services/SharedPrefrance';
import type { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { LinktypelistViewModel } from '@/viewmodels/affiliatepanal_viewmodal/LinktypelistViewModel';
import { ReplyViewModel } from '@/viewmodels/programme_community/ReplyViewModel';
import { QuizResultList_ViewModel } from '@/viewmodels/quiz/QuizResultList_ViewModel';
import { GlobalSearch_ViewModel } from '@/viewmodels/search/GlobalSearch_ViewModel';
import { VideoPlayer_ViewModal } from '@/viewmodels/videoplayer/VideoPlayer_ViewModal';
import { VimeoViewModel } from '@/viewmodels/Vexo_Reels/VimeoViewModel';

import { ServiceLocator } from './ServiceLocator';

export const locator = new ServiceLocator();

type ViewModelClass = new () => BaseViewModel;

// Registered in this order; every request makes a new one.
const viewModels: readonly ViewModelClass[] = [
  ReplyViewModel,
  VimeoViewModel,
  LinktypelistViewModel,
  VideoPlayer_ViewModal,
  QuizResultList_ViewModel,
  GlobalSearch_ViewModel,
];

export function setupLocator(target: ServiceLocator = locator): void {
  target.registerLazySingleton(NavigationService, () => new NavigationService());
  target.registerLazySingleton(Api, newDefaultApi);
  target.registerLazySingleton(SharedPrefrance, () => new SharedPrefrance());
  for (const ViewModel of viewModels) target.registerFactory(ViewModel, () => new ViewModel());
}
