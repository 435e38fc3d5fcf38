import { defineFeature } from '@/core/navigation/feature';
import { placeholderScreen } from '@/ui/router/RoutePlaceholder';
import { EditProfileViewModel } from '@/viewmodels/profile/EditProfileViewModel';
import { HomeProfileViewModel } from '@/viewmodels/profile/HomeProfileViewModel';
import { QRScammerViewModal } from '@/viewmodels/profile/QRScammerViewModal';
import { UpdateMobileNoViewModel } from '@/viewmodels/profile/UpdateMobileNoViewModel';

export const accountFeature = defineFeature({
  screens: {
    Profileview: () => import('./Profileview').then((module) => module.Profileview),
    EditProfileView: () => import('./EditProfileView').then((module) => module.EditProfileView),
    QRCodeScanner: () => import('./QRCodeScanner').then((module) => module.QRCodeScanner),
    // The invoices belong to another feature and stand in until it lands.
    InvoiceList_View: placeholderScreen('InvoiceList_View'),
  },
  viewModels: [
    HomeProfileViewModel,
    EditProfileViewModel,
    UpdateMobileNoViewModel,
    QRScammerViewModal,
  ],
});
