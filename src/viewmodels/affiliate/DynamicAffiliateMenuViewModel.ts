import type { DynamicAffiliatemenuModal } from '@/models/affiliate/DynamicAffiliatemenuModal';
import { holdsNothing } from '@/models/kit/RecordKit';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The affiliate menu as the backend sends it; the profile reads its KYC entry from it too. */
export class DynamicAffiliateMenuViewModel extends BaseViewModel {
  dynamicmenu: DynamicAffiliatemenuModal | null = null;

  async dynamicmenuApi(): Promise<void> {
    await this.runLoad(
      'Affiliate menu',
      async () => {
        const session = await this.currentUser.signedInWithId();
        return this.api.getdynamicaffiliatemenu(session.id, session.servicestatus ?? '');
      },
      (menu) => {
        this.dynamicmenu = menu;
        if (holdsNothing(menu)) return 'error';
        return (menu.subMenu?.length ?? 0) > 0 ? 'data' : 'empty';
      },
    );
  }
}
