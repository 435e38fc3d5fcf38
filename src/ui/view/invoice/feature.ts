/*
 * Declares the invoice list and the single invoice as one feature with their view models; each
 * screen's module is imported only when its loader function is called.
 */
import { defineFeature } from '@/core/navigation/feature';
import { InvoiceList_ViewModel } from '@/viewmodels/invoice/InvoiceList_ViewModel';
import { Invoice_ViewModel } from '@/viewmodels/invoice/Invoice_ViewModel';

export const invoiceFeature = defineFeature({
  screens: {
    InvoiceList_View: () => import('./InvoiceList_View').then((module) => module.InvoiceList_View),
    InvoicePage_View: () => import('./InvoicePage_View').then((module) => module.InvoicePage_View),
  },
  viewModels: [InvoiceList_ViewModel, Invoice_ViewModel],
});
