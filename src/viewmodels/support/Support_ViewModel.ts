import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';

/**
 * The support page: the backend names a page of the web site, which takes the support screen's
 * place, so that closing it returns past the support screen.
 */
export class Support_ViewModel extends BaseViewModel {
  async homeApi(): Promise<void> {
    let address = '';
    await this.runLoad(
      'Support page',
      async () => this.api.getsupport(await this.currentUser.requireId()),
      (record) => {
        address = record?.webviewurl ?? '';
        // A page to open leaves the screen loading while the page takes its place.
        return address ? 'data' : 'error';
      },
    );
    if (this.state === ViewState.DATE_READY && !this.isDisposed) {
      this.setLoading();
      void locator
        .get(NavigationService)
        .pushReplacementScreen('PurchaseWebview', { url: address, title: 'Support' });
    }
  }
}
