/*
 * Runs the phone's downloader from address check to notification over a file system, folder
 * picker, fetch and notifier that are all mocked. The mocks share state: a granted folder lists
 * `mockPublic`, and a finished copy adds its name there, so a second download sees what the first
 * one saved. Each test queues its fetch result before it calls `download`, and `beforeEach`
 * returns everything to a phone where no folder was ever granted.
 */
import { fileDownloader } from './index';

// A small stand-in of the file system: the app's own files by address, and the public folder
// the user may grant, which holds `mockPublic` once granted.
const mockOwnFiles = new Map<string, string>();
/**
 * Read by both the mocked `Directory` and the folder the picker returns, so names are found the
 * same way on the first download and on later ones.
 */
const mockPublic: string[] = [];
const mockGranted = { folder: false };
/**
 * One entry per staged file; the `deleted` flag shows whether the cache copy was cleaned up.
 */
const mockDownloads: { uri: string; size: number; deleted: boolean }[] = [];
const mockPick = jest.fn();
const mockFetch = jest.fn();
const mockShow = jest.fn();

const PUBLIC = 'content://storage/tree/primary%3ADownload';

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * Jest hoists this mock above the imports, and the factory runs before `mockPick` is assigned;
     * the arrow function puts off reading it until the call.
     */
    static pickDirectoryAsync = (initial: string) => mockPick(initial);
    /**
     * Only the public folder depends on the grant; the staging directory in the cache counts as
     * present throughout.
     */
    get exists() {
      return this.uri !== PUBLIC || mockGranted.folder;
    }
    create() {}
    list() {
      return mockPublic.map((name) => ({ name }));
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockOwnFiles.has(this.uri);
    }
    textSync() {
      return mockOwnFiles.get(this.uri) ?? '';
    }
    write(text: string) {
      mockOwnFiles.set(this.uri, text);
    }
    static downloadFileAsync = (address: string, to: File) => mockFetch(address, to);
  }
  return { Directory, File, Paths: { cache: 'file:///cache', document: 'file:///documents' } };
});
jest.mock('expo-file-system/legacy', () => ({
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (name: string) => `content://storage/root/${name}`,
  },
}));
jest.mock('@/core/platform/localNotifications', () => ({
  localNotifications: { show: (notification: unknown) => mockShow(notification) },
}));

/** The next fetch gives a file of `size` bytes, whose copy to the public folder is recorded. */
function replyWith(size: number) {
  // Serves a single fetch, so a test with two downloads calls `replyWith` twice.
  mockFetch.mockImplementationOnce(async (_address: string, to: { uri: string }) => {
    const file = { uri: to.uri, size, deleted: false };
    mockDownloads.push(file);
    return {
      ...file,
      // The name is what follows the last slash of the staged address, which is how the number
      // chosen by `downloadName` reaches `mockPublic`.
      copy: async (folder: { uri: string }) => {
        expect(folder.uri).toBe(PUBLIC);
        mockPublic.push(to.uri.slice(to.uri.lastIndexOf('/') + 1));
      },
      // Marks the recorded object, not the spread copy handed to the caller, so the tests can see
      // the deletion.
      delete: () => (file.deleted = true),
    };
  });
}

// The folder's address is remembered in `mockOwnFiles`; without this clearing, one test's grant
// could spare the next one its picker.
beforeEach(() => {
  mockOwnFiles.clear();
  mockPublic.length = 0;
  mockDownloads.length = 0;
  mockGranted.folder = false;
  mockPick.mockReset().mockImplementation(async () => {
    mockGranted.folder = true;
    return { uri: PUBLIC, exists: true, list: () => mockPublic.map((name) => ({ name })) };
  });
  mockFetch.mockReset();
  mockShow.mockReset().mockResolvedValue(undefined);
});

describe('downloads on the phone', () => {
  it('go to the public folder the user grants once, opened on Downloads, with a notification', async () => {
    replyWith(2048);
    await fileDownloader.download('https://cdn.example/posts/trip.jpg');
    expect(mockPick).toHaveBeenCalledWith('content://storage/root/Download');
    expect(mockPublic).toEqual(['trip.jpg']);
    expect(mockShow).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'trip.jpg', body: 'Download complete', payload: '' }),
    );

    // The same address again: the remembered folder now lists `trip.jpg`, so the copy is numbered
    // 1 and the picker stays at one call.
    replyWith(2048);
    await fileDownloader.download('https://cdn.example/posts/trip.jpg');
    expect(mockPick).toHaveBeenCalledTimes(1);
    expect(mockPublic).toEqual(['trip.jpg', 'trip (1).jpg']);
    expect(mockDownloads.every((file) => file.deleted)).toBe(true);
  });

  it('ask for the folder again when the grant was taken back', async () => {
    replyWith(10);
    await fileDownloader.download('https://cdn.example/a.pdf');
    // The remembered address is still on file, but its folder no longer exists for the app, which
    // sends the downloader back to the picker.
    mockGranted.folder = false;
    replyWith(10);
    await fileDownloader.download('https://cdn.example/b.pdf');
    expect(mockPick).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty body', () => replyWith(0)],
    ['a refused reply', () => mockFetch.mockRejectedValueOnce(new Error('404'))],
  ])('after %s keep nothing, notify the failure and reject', async (_case, arrange) => {
    arrange();
    await expect(fileDownloader.download('https://cdn.example/talk.mp4')).rejects.toThrow();
    expect(mockPublic).toEqual([]);
    // The empty body leaves one staged file, which must be deleted; the refused reply never
    // records one, and `every` holds on an empty list.
    expect(mockDownloads.every((file) => file.deleted)).toBe(true);
    expect(mockShow).toHaveBeenCalledWith(expect.objectContaining({ body: 'Download failed' }));
  });

  it.each(['file:///data/user/0/app/files/session.json', '/media/talk.mp4'])(
    'refuse %s, which is no web address',
    async (address) => {
      await expect(fileDownloader.download(address)).rejects.toThrow('Not a web address');
      // The address is checked before the folder is looked up, so a refused one never opens the
      // picker.
      expect(mockPick).not.toHaveBeenCalled();
      expect(mockFetch).not.toHaveBeenCalled();
    },
  );

  // The folder is settled before the block that reports failures, so a cancelled pick rejects
  // without a notification.
  it('save nothing and say nothing when the user declines to pick a folder', async () => {
    mockPick.mockRejectedValueOnce(new Error('cancelled'));
    await expect(fileDownloader.download('https://cdn.example/talk.mp4')).rejects.toThrow();
    expect(mockFetch).not.toHaveBeenCalled();
    expect(mockShow).not.toHaveBeenCalled();
  });
});
