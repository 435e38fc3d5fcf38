import { defineFeature } from '@/core/navigation/feature';
import { EditProfileViewModel } from '@/viewmodels/profile/EditProfileViewModel';
import { HomeProfileViewModel } from '@/viewmodels/profile/HomeProfileViewModel';
import { QRScammerViewModal } from '@/viewmodels/profile/QRScammerViewModal';
import { UpdateMobileNoViewModel } from '@/viewmodels/profile/UpdateMobileNoViewModel';

export const accountFeature = defineFeature({
  screens: {
    Profileview: () => import('./Profileview').then((module) => module.Profileview),
    EditProfileView: () => import('./EditProfileView').then((module) => module.EditProfileView),
    QRCodeScanner: () => import('./QRCodeScanner').then((module) => module.QRCodeScanner),
  },
  viewModels: [
    HomeProfileViewModel,
    EditProfileViewModel,
    UpdateMobileNoViewModel,
    QRScammerViewModal,
  ],
});
