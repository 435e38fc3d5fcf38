import { isFetchableFrom } from './fetchable';

describe('addresses the app fetches itself', () => {
  it.each([
    ['https://files.example.com/guide.pdf', true],
    ['HTTPS://files.example.com/guide.pdf', true],
    ['http://127.0.0.1:8090/docs/guide.pdf', true],
    ['http://127.0.0.1:9000/docs/guide.pdf', false],
    ['http://files.example.com/guide.pdf', false],
    ['http://127.0.0.1:8090@evil.example/guide.pdf', false],
    ['https:///guide.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///data/guide.pdf', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['guide.pdf', false],
  ])('%s: %s', (address, fetchable) => {
    expect(isFetchableFrom('http://127.0.0.1:8090/', address)).toBe(fetchable);
  });
});
