import { logger } from '@/core/logger';
import { documentFiles } from '@/core/platform/documentFiles';
import { share } from '@/core/platform/share';
import { appSettings } from '@/core/settings';
import type { InvoiceModel } from '@/models/invoice/InvoiceList';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { invoiceFileName } from './invoiceFigures';

/** What the PDF is drawn for: kept where the user finds it, or handed to the share sheet. */
export type PdfMode = 'save' | 'share';

const PDF = 'application/pdf';

/** One invoice, shown from the first line of its reply, and its PDF. */
export class Invoice_ViewModel extends BaseViewModel {
  data: readonly InvoiceModel[] = [];

  /** The invoice's line; the view shows it only once the load has one. */
  get line(): InvoiceModel | undefined {
    return this.data[0];
  }

  async started(invoiceId: string): Promise<void> {
    await this.runLoad(
      'Invoice',
      async () => this.api.InvoiceDetails(invoiceId, await this.currentUser.requireId()),
      (list) => {
        if (list === null) return 'error';
        this.data = list;
        return list.length ? 'data' : 'error';
      },
    );
  }

  /**
   * Draws the PDF anew, with a fresh stamp, and writes the invoice's own file. Saving names the
   * folder it went to; sharing hands the file alone to the sheet, under the subject
   * "Zet Invoice". A file that cannot be written shows nothing more.
   */
  async makePdf(mode: PdfMode): Promise<void> {
    const line = this.line;
    if (!line) return;
    try {
      // The PDF writer is a large library that only this press needs: its code comes now.
      const { drawInvoicePdf } = await import('./invoicePdf');
      const bytes = await drawInvoicePdf(line, appSettings().letterhead, new Date());
      const name = invoiceFileName(line);
      if (mode === 'save') {
        const { folder } = await documentFiles.keep(name, bytes, PDF);
        this.feedback.toast(`Invoice Pdf Saved in ${folder}`);
      } else {
        await share.shareFile(await documentFiles.write(name, bytes, PDF), '', 'Zet Invoice');
      }
    } catch (error) {
      logger.debug('The invoice PDF was not written or shared', error);
    }
  }
}
