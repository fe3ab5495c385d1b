/*
 * Pins the exact links built from contact details, including the website, which passes through
 * unchanged.
 */
import { mailLink, mapLink, phoneLink, websiteLink } from './contact_links';

describe('contact links', () => {
  // Between them the rows cover spaces, letters that take two UTF-8 bytes, a percent sign, and
  // punctuation that must stay as typed.
  it.each([
    ['Jl. Merdeka No. 5, Bandung', 'geo:0,0?q=Jl.%20Merdeka%20No.%205,%20Bandung'],
    ['Café Ümit', 'geo:0,0?q=Caf%C3%A9%20%C3%9Cmit'],
    ['100% Rue #3 (a&b)', 'geo:0,0?q=100%25%20Rue%20#3%20(a&b)'],
    ["!$'*+-./:;=?@_~", "geo:0,0?q=!$'*+-./:;=?@_~"],
  ])('finds %j on a map as %s', (address, link) => {
    expect(mapLink(address)).toBe(link);
  });

  it('writes the e-mail and the website as configured', () => {
    expect(mailLink('info@example.org')).toBe('mailto:info@example.org');
    expect(websiteLink('example.org')).toBe('example.org');
    expect(phoneLink('+62 (22) 123-456')).toBe('tel:+6222123456');
  });
});
