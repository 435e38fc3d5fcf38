/*
 * Declares the account feature's screens and view models for the app's feature registry; the view
 * models load together with this module.
 */
import { defineFeature } from '@/core/navigation/feature';
import { EditProfileViewModel } from '@/viewmodels/account/EditProfileViewModel';
import { HomeProfileViewModel } from '@/viewmodels/account/HomeProfileViewModel';
import { QRScammerViewModal } from '@/viewmodels/account/QRScammerViewModal';
import { UpdateMobileNoViewModel } from '@/viewmodels/account/UpdateMobileNoViewModel';

export const accountFeature = defineFeature({
  screens: {
    // The import runs when the function is called, so a screen's module is not loaded up front;
    // then its named export is picked out.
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
