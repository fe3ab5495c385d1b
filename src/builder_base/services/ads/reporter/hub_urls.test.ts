import { hubHost, hubUrl } from './hub_urls';

describe('hubHost', () => {
  it.each([
    ['https://hub.example.test', 'hub.example.test'],
    ['http://Hub.Example.Test:8080/some/path?x=1', 'hub.example.test'],
    ['https://user:secret@hub.example.test/', 'hub.example.test'],
    ['  https://hub.example.test#top', 'hub.example.test'],
    ['https://[::1]:8443/', '[::1]'],
  ])('takes only the host of %s', (baseUrl, host) => {
    expect(hubHost(baseUrl)).toBe(host);
  });

  it.each(['', 'hub.example.test', 'mailto:hub@example.test', 'file:///hub/path'])('refuses %p, which names no host', (baseUrl) => {
    expect(() => hubHost(baseUrl)).toThrow('no host');
  });
});

it('encodes every query value as a URL component', () => {
  expect(hubUrl('https://hub.test', '/v3/ping/', [['a', 'x y&z=1']])).toBe('https://hub.test/v3/ping/?a=x%20y%26z%3D1');
});
