/**
 * @jest-environment jsdom
 */
import * as Clipboard from 'expo-clipboard';

import { share } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const LINK = 'https://store.example/search?q=quorvane';
const setString = jest.mocked(Clipboard.setStringAsync);

/** Gives the browser a share sheet, or takes it away. */
function browserShare(sheet: ((data: ShareData) => Promise<void>) | undefined): void {
  Object.defineProperty(navigator, 'share', { value: sheet, configurable: true });
}

afterEach(() => {
  browserShare(undefined);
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
    browserShare(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(share.shareText(LINK)).rejects.toThrow('Share canceled');
  });

  it('copies the text where there is no sheet, and fails when the clipboard refuses it', async () => {
    setString.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(share.shareText(LINK)).resolves.toBe('copied');
    expect(setString).toHaveBeenCalledWith(LINK);
    await expect(share.shareText(LINK)).rejects.toThrow('clipboard');
  });
});
