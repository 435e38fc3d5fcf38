/*
 * Tests the invoice list and the invoice page as rendered screens, with the API calls, file
 * writing, sharing and PDF drawing replaced by mocks. The API mocks return parsed models, so the
 * view models and the figures run for real between the reply and the text on screen. Before each
 * test the mocks go back to a working default, and a test overrides just the reply it is about
 * before it shows the screen.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { documentFiles } from '@/core/platform/documentFiles';
import { share } from '@/core/platform/share';
import { decodeJson, type JsonValue } from '@/models/json/Json';
import { InvoiceList, InvoiceModel } from '@/models/invoice/InvoiceList';
import {
  screenTestBed,
  storeMember,
  registerViewModels,
  MEMBER,
} from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { drawInvoicePdf } from '@/viewmodels/invoice/invoicePdf';

import { fixture } from '@/ui/shared/testing/backendFixtures';

import { invoiceFeature } from './feature';
import { InvoiceList_View } from './InvoiceList_View';
import { InvoicePage_View } from './InvoicePage_View';

// Jest hoists these mock calls above the imports, so the view models receive the mocked modules
// when they load. Each factory creates its own jest.fn because it runs before the constants of
// this module exist.
jest.mock('@/core/platform/documentFiles', () => ({
  documentFiles: { keep: jest.fn(), write: jest.fn() },
}));
jest.mock('@/core/platform/share', () => ({ share: { shareFile: jest.fn() } }));
jest.mock('@/viewmodels/invoice/invoicePdf', () => ({ drawInvoicePdf: jest.fn() }));

const { api, navigation, online } = screenTestBed('InvoiceList', 'InvoiceDetails');
// The screens get their view models from the locator, so the feature's models must be registered
// before the first screen is shown.
registerViewModels(invoiceFeature);

/**
 * jest.mocked only adds the mock types; each constant is the very function the code under test
 * calls.
 */
const keep = jest.mocked(documentFiles.keep);
const write = jest.mocked(documentFiles.write);
const shareFile = jest.mocked(share.shareFile);
const draw = jest.mocked(drawInvoicePdf);

/**
 * The raw rows are kept apart from the parsing below, so that a test can change one field of a row
 * first, as the 29 February test does with odate.
 */
const listReply = () => fixture('Invoices/getUserInvoiceList') as JsonValue[];
const invoices = (rows: JsonValue = listReply()) =>
  (rows as JsonValue[]).map((row) => InvoiceList.fromJson(row as never));

/** An invoice line whose `pAmount` and `taxable_amt` are written as the reply writes them. */
const line = (pAmount = '118', taxable = '18', tax = '18', id = '90311') =>
  InvoiceModel.fromJson(
    decodeJson(
      `{"hsn":"999293","tax":${tax},"tax_amt":0,"taxable_amt":${taxable},"mobile":"9847012345",` +
        `"first_name":"Asha","id":${id},"sponsor":"Ravi","affilateid":"asha@example.com",` +
        `"commissionAmount":0,"planname":"Pro Plan","pAmount":${pAmount},` +
        `"odate":"2024-02-29T18:30:00","ptype":"Online","commission_type":"Direct","comm_amt_withtax":0}`,
    ) as never,
  );

/**
 * The draw mock resolves to these bytes and the save test expects them in keep, which shows that
 * the drawn file is passed on unchanged.
 */
const PDF_BYTES = new Uint8Array([37, 80, 68, 70]);

// mockReset drops recorded calls as well as earlier replies. Without it a null reply or a 'disk
// full' error set by one test would carry over into the next, and the not.toHaveBeenCalled checks
// would see old calls.
beforeEach(async () => {
  await storeMember();
  api.InvoiceList.mockReset().mockResolvedValue(invoices());
  api.InvoiceDetails.mockReset().mockResolvedValue([line()]);
  draw.mockReset().mockResolvedValue(PDF_BYTES);
  // keep answers with the file and its folder, while write below answers with the file alone. The
  // folder is what the toast of the save test names.
  keep.mockReset().mockImplementation(async (name, _bytes, mimeType) => ({
    file: { uri: `file:///docs/${name}`, name, mimeType },
    folder: 'file:///docs/',
  }));
  write.mockReset().mockImplementation(async (name, _bytes, mimeType) => ({
    uri: `file:///docs/${name}`,
    name,
    mimeType,
  }));
  shareFile.mockReset().mockResolvedValue('shared');
});

describe('the invoice list', () => {
  it('shows each invoice in the order of the reply and opens one by its id', async () => {
    await showScreen(<InvoiceList_View />);
    expect(api.InvoiceList).toHaveBeenCalledWith(String(MEMBER.id), MEMBER.user_login_id);
    expect(screen.getByText('Invoice List')).toBeTruthy();
    // The pattern also fixes the order of the fields within the row: id, name, plan, then price.
    expect(screen.getByTestId('invoice-0')).toHaveTextContent(/90311.*Ravi Kumar.*Pro Plan.*₹1499/);
    // A plan name left out shows empty; a real amount keeps its fraction.
    expect(screen.getByTestId('invoice-1')).toHaveTextContent(/Plan name:\s*Plan cost:₹999\.0/);
    expect(screen.getByTestId('invoice-0-date')).toHaveTextContent('2024-03-05');
    fireEvent.press(screen.getByTestId('invoice-1-details'));
    // The id travels as text, '88720', which is the form the invoice page takes its argument in.
    expect(navigation.calls).toEqual([
      { kind: 'push', screen: 'InvoicePage_View', args: { id: '88720' }, transition: undefined },
    ]);
  });

  it.each<[string, () => void, string]>([
    ['no invoices', () => api.InvoiceList.mockResolvedValue([]), 'No Data Found'],
    ['a failed request', () => api.InvoiceList.mockResolvedValue(null), 'ERROR'],
    ['a request that throws', () => api.InvoiceList.mockRejectedValue(new Error('down')), 'ERROR'],
    ['offline', () => online.mockResolvedValue(false), 'no internet'],
  ])('%s: the words under the bar', async (_case, arrange, text) => {
    // The reply has to be arranged before the screen is shown, because the request starts as the
    // screen mounts.
    arrange();
    await showScreen(<InvoiceList_View />);
    expect(screen.getByText('Invoice List')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the chip of an order on 29 February', async () => {
    // The time carries no zone. Read as UTC on a device at +5:30, 18:30 would become midnight of 1
    // March, so the expected day also rules out such a shift.
    api.InvoiceList.mockResolvedValue(
      invoices([{ ...(listReply()[0] as object), odate: '2024-02-29T18:30:00' } as JsonValue]),
    );
    await showScreen(<InvoiceList_View />);
    expect(screen.getByTestId('invoice-0-date')).toHaveTextContent('2024-02-29');
  });
});

describe('an invoice', () => {
  const open = (id = '90311') => showScreen(<InvoicePage_View arguments={{ id }} />);

  // The default line has pAmount 118 and a tax of 18: 118 - 18 leaves the subtotal of 100, and 18
  // / 2 gives 9 each for CGST and SGST.
  it('shows whole rupees of its amounts, the tax split at its own rate', async () => {
    await open();
    expect(api.InvoiceDetails).toHaveBeenCalledWith('90311', String(MEMBER.id));
    expect(screen.getByTestId('invoice-amount')).toHaveTextContent('₹118');
    expect(screen.getByTestId('invoice-subtotal')).toHaveTextContent('Sub Total : ₹100');
    expect(screen.getByTestId('invoice-cgst')).toHaveTextContent('₹9');
    expect(screen.getByTestId('invoice-sgst')).toHaveTextContent('₹9');
    expect(screen.getByTestId('invoice-total-tax')).toHaveTextContent('₹18');
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('Total : ₹118');
    // The headings keep their blanks as the printed invoice has them.
    for (const heading of ['Invoice Date  :  2024-02-29', 'Status  :  ', 'Invoices To :  ']) {
      // The default normalizer trims text and collapses runs of blanks, which would hide the
      // double blanks checked here. Returning the text as it is makes the match exact.
      expect(screen.getByText(heading, { normalizer: (text) => text })).toBeTruthy();
    }
    expect(screen.getByText('PAID')).toBeTruthy();
    expect(screen.getByTestId('invoice-letterhead')).toHaveTextContent(
      /Regd\. Add: [\s\S]*GSTIN: [\s\S]*State Name: , Code : [\s\S]*PAN:/,
    );
  });

  it.each([
    ['12', 'Tax  12% ', 'CGST: 6%'],
    ['18', 'Tax  18% ', 'CGST: 9%'],
  ])('a rate of %s heads the tax %j, its halves %j', async (tax, heading, half) => {
    // The amounts stay at 112 and 12 in both cases and only the tax field changes. The heading
    // must therefore come from that field: a rate worked out from 12 on 100 would read 12% in the
    // second case too.
    api.InvoiceDetails.mockResolvedValue([line('112', '12', tax)]);
    await open();
    // Reading children compares the exact string, including the double blank and the one at the
    // end.
    expect(screen.getByTestId('invoice-tax').props.children).toBe(heading);
    expect(screen.getByText(half)).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    ['an empty reply', () => api.InvoiceDetails.mockResolvedValue([]), 'ERROR'],
    ['a failed request', () => api.InvoiceDetails.mockResolvedValue(null), 'ERROR'],
    [
      'an id that is no number',
      () => api.InvoiceDetails.mockRejectedValue(new Error('id')),
      'ERROR',
    ],
    ['offline', () => online.mockResolvedValue(false), 'no internet'],
  ])('%s: the words alone, without the PDF buttons', async (_case, arrange, text) => {
    arrange();
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('invoice-save')).toBeNull();
  });

  it('shows the placeholder page while it loads', async () => {
    // The reply is held open, so the page stays in its loading state for the checks.
    api.InvoiceDetails.mockReturnValue(never());
    await open();
    expect(screen.getByTestId('list-shimmer')).toHaveTextContent('Invoice Details');
  });

  it('saves its own file and names the folder', async () => {
    await open();
    // The press handler does not return makePdf's promise. The async act lets the drawing and
    // writing settle before the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('invoice-save')));
    // Arguments are compared by value, so a freshly parsed line() matches the one the page loaded.
    // The date is taken at the time of the press, hence only its type is checked.
    expect(draw).toHaveBeenCalledWith(
      line(),
      expect.objectContaining({ pan: expect.any(String) }),
      expect.any(Date),
    );
    expect(keep).toHaveBeenCalledWith('Zet-90311.pdf', PDF_BYTES, 'application/pdf');
    expect(screen.getByText('Invoice Pdf Saved in file:///docs/')).toBeTruthy();
    expect(shareFile).not.toHaveBeenCalled();
  });

  // Sharing gets its file from write and leaves keep alone, whereas saving goes through keep. The
  // empty second argument means that no text goes along with the file.
  it('shares the file alone, with the subject "Zet Invoice"', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('invoice-share')));
    expect(shareFile).toHaveBeenCalledWith(
      { uri: 'file:///docs/Zet-90311.pdf', name: 'Zet-90311.pdf', mimeType: 'application/pdf' },
      '',
      'Zet Invoice',
    );
    expect(keep).not.toHaveBeenCalled();
  });

  it('a file that cannot be written shows no toast and opens no sheet', async () => {
    // Both writers must fail, because the save button uses keep and the share button uses write.
    keep.mockRejectedValue(new Error('disk full'));
    write.mockRejectedValue(new Error('disk full'));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('invoice-save')));
    await act(async () => fireEvent.press(screen.getByTestId('invoice-share')));
    expect(screen.queryByText(/Invoice Pdf Saved/)).toBeNull();
    expect(shareFile).not.toHaveBeenCalled();
  });
});
