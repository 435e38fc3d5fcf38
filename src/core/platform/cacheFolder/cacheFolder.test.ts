/*
 * Checks emptying the cache folder against a mocked file system and document cache, with three
 * entries of which the second refuses to go.
 */
import { cacheFolder } from './index';

/**
 * Jest lifts the mocks above these lines and lets their factories use outer names only when they
 * begin with "mock".
 */
const mockEntries: { name: string; delete: jest.Mock }[] = [];
const mockForgetDocuments = jest.fn();

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache/' },
  Directory: class {
    list() {
      return mockEntries;
    }
  },
}));
jest.mock('@/core/platform/pdfViewer', () => ({
  pdfCache: { clear: () => mockForgetDocuments() },
}));

it('removes every cached file, goes on past one it cannot remove, and forgets the documents', async () => {
  const entry = (name: string, fails = false) => ({
    name,
    delete: jest.fn(() => {
      if (fails) throw new Error('busy');
    }),
  });
  mockEntries.push(entry('pdf'), entry('image.png', true), entry('avatar.jpg'));
  await cacheFolder.empty();
  expect(mockEntries.map((file) => file.delete.mock.calls.length)).toEqual([1, 1, 1]);
  expect(mockForgetDocuments).toHaveBeenCalledTimes(1);
});
