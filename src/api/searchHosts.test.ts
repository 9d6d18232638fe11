import { searchHosts } from './searchHosts';

describe('searchHosts', () => {
  it.each([
    ['', 'http://127.0.0.1:5000', undefined],
    ['  ', 'http://127.0.0.1:5000', undefined],
    ['/', 'http://127.0.0.1:5000', [{ url: '127.0.0.1', port: 5000, protocol: 'http', accept: 'read' }]],
    ['/', 'https://app.example.test', [{ url: 'app.example.test', protocol: 'https', accept: 'read' }]],
    ['/', undefined, undefined],
    ['http://127.0.0.1:4010', undefined, [{ url: '127.0.0.1', port: 4010, protocol: 'http', accept: 'read' }]],
    ['https://search.example.test/', 'http://x', [{ url: 'search.example.test', protocol: 'https', accept: 'read' }]],
    ['ftp://search.example.test', undefined, undefined],
    ['not a url', undefined, undefined],
  ])('%j on %j', (setting, origin, expected) => {
    expect(searchHosts(setting, origin)).toEqual(expected);
  });
});
