/**
 * @jest-environment jsdom
 */
import * as Clipboard from 'expo-clipboard';

import { share } from './index.web';

// A bare jest.fn() returns undefined, which shareText takes for a refusal, so a test that expects
// a copy must supply true.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const LINK = 'https://store.example/search?q=quorvane';
const setString = jest.mocked(Clipboard.setStringAsync);

/** Gives the browser a share sheet, or takes it away. */
function browserShare(sheet: ((data: ShareData) => Promise<void>) | undefined): void {
  // An undefined value fails the typeof check in share, just as a missing sheet does; configurable
  // lets a later call redefine the property.
  Object.defineProperty(navigator, 'share', { value: sheet, configurable: true });
}

afterEach(() => {
  browserShare(undefined);
  // Also drops once-answers left unused, so they cannot reply in a later test.
  setString.mockReset();
});

describe("the web build's share", () => {
  it("offers the text to the browser's share sheet where there is one", async () => {
    const sheet = jest.fn(async () => {});
    browserShare(sheet);
    await expect(share.shareText(LINK)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ text: LINK });
    expect(setString).not.toHaveBeenCalled();
  });

  it('passes on a sheet the user closed without sharing', async () => {
    // shareText has no catch around the sheet, so the rejection reaches the caller and the
    // clipboard is not tried instead.
    browserShare(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(share.shareText(LINK)).rejects.toThrow('Share canceled');
  });

  it('copies the text where there is no sheet, and fails when the clipboard refuses it', async () => {
    // The first call is accepted and gives 'copied'; the second gets false, which shareText turns
    // into an error.
    setString.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(share.shareText(LINK)).resolves.toBe('copied');
    expect(setString).toHaveBeenCalledWith(LINK);
    await expect(share.shareText(LINK)).rejects.toThrow('clipboard');
  });
});

describe("the web build's file share", () => {
  const FILE = { uri: 'blob:card', name: 'Affiliate Panel42.png', mimeType: 'image/png' } as const;
  const picture = new Blob(['png'], { type: 'image/png' });

  const realFetch = global.fetch;
  beforeEach(() => {
    // shareFile reads the file by fetching its uri and uses nothing of the reply but blob().
    global.fetch = jest.fn(async () => ({ blob: async () => picture })) as unknown as typeof fetch;
  });
  afterEach(() => {
    // fetch was replaced by plain assignment, which restoreAllMocks does not undo.
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it('hands the picture and its text to a sheet that takes files', async () => {
    const sheet = jest.fn(async (_data: ShareData) => {});
    browserShare(sheet);
    // Needed besides the sheet: without a canShare function, shareFile goes straight to the
    // download.
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    await expect(share.shareFile(FILE, 'Affiliate Panel ')).resolves.toBe('shared');
    const [data] = sheet.mock.calls[0];
    expect(data.text).toBe('Affiliate Panel ');
    expect(data.files?.map((file) => [file.name, file.type])).toEqual([
      ['Affiliate Panel42.png', 'image/png'],
    ]);
  });

  it('gives a file shared with a subject and no text the subject as its title alone', async () => {
    const sheet = jest.fn(async (_data: ShareData) => {});
    browserShare(sheet);
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    const pdf = { uri: 'blob:pdf', name: 'Zet-7.pdf', mimeType: 'application/pdf' } as const;
    await expect(share.shareFile(pdf, '', 'Zet Invoice')).resolves.toBe('shared');
    const [data] = sheet.mock.calls[0];
    // An empty text adds no text key, leaving files and title. Any File matches here, so its name
    // and type are checked separately below.
    expect(data).toEqual({ files: [expect.any(File)], title: 'Zet Invoice' });
    expect(data.files?.map((file) => [file.name, file.type])).toEqual([
      ['Zet-7.pdf', 'application/pdf'],
    ]);
  });

  it.each([
    ['no share sheet', undefined, undefined],
    ['a sheet that takes no files', jest.fn(), () => false],
  ])('downloads the picture under its name with %s', async (_case, sheet, canShare) => {
    // With no sheet the file is downloaded without being fetched first; with one, the blob is
    // fetched and wrapped before canShare turns it down.
    browserShare(sheet as never);
    Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
    const clicked: { href: string; download: string }[] = [];
    // Records the link's values at the moment of the click, as the link is removed from the page
    // right after. It is a regular function because an arrow function would not receive the
    // clicked link as `this`.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    await expect(share.shareFile(FILE, 'Affiliate Panel ')).resolves.toBe('downloaded');
    expect(clicked).toEqual([{ href: 'blob:card', download: 'Affiliate Panel42.png' }]);
  });
});
