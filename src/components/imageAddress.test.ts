/*
 * Checks how a picture field turns into an address that may be loaded. The three joining functions
 * put a stored path under their own base, keep a web address as it is and answer an empty text for
 * other schemes. Expected addresses are built from the same configuration values that the
 * functions read.
 */
import { imageHostUrl, productBaseImg, profileBaseImg } from '@/config';
import {
  hostedProfileImageUrl,
  isFullAddress,
  productImageUrl,
  profileImageUrl,
  webPictureAddress,
} from './imageAddress';

describe('picture addresses', () => {
  it.each([
    [
      'a stored path under the product base',
      productImageUrl,
      'services/a.jpg',
      `${productBaseImg}services/a.jpg`,
    ],
    ['a stored file under the profile base', profileImageUrl, 'p1.png', `${profileBaseImg}p1.png`],
    [
      'a stored file under the image host',
      hostedProfileImageUrl,
      'p2.png',
      `${imageHostUrl}storage/profile/p2.png`,
    ],
    [
      'a full https address unchanged',
      productImageUrl,
      'https://cdn.example.com/x.png',
      'https://cdn.example.com/x.png',
    ],
    [
      'a full http address unchanged',
      profileImageUrl,
      'http://host/storage/p.png',
      'http://host/storage/p.png',
    ],
  ])('joins %s', (_case, join, field, address) => {
    expect(join(field)).toBe(address);
  });

  // The last case names a scheme, so no base is put in front, yet it is refused because a third
  // slash stands where the host should start.
  it.each([
    ['a file of the device', 'file:///data/user/0/com.ondravo.app/files/session.json'],
    ['a content address', 'content://media/external/images/1'],
    ['a data address', 'data:image/svg+xml,<svg onload="steal()"/>'],
    ['a script address', 'javascript:steal()'],
    ['a web address without a host', 'https:///etc/passwd'],
  ])('gives no address for %s, whichever base', (_case, field) => {
    for (const join of [productImageUrl, profileImageUrl, hostedProfileImageUrl]) {
      expect(join(field)).toBe('');
    }
    expect(webPictureAddress(field)).toBe('');
  });

  // The scheme matches in either letter case and the text comes back unaltered; a path, even one
  // with two leading slashes, and a value that is no text give an empty address.
  it.each([
    ['https://cdn.example.com/x.png', 'https://cdn.example.com/x.png'],
    ['HTTP://host/p.png', 'HTTP://host/p.png'],
    ['storage/a.png', ''],
    ['//elsewhere.example/a.png', ''],
    [42, ''],
    [null, ''],
  ])('takes %p from the service as the picture address %p', (value, address) => {
    expect(webPictureAddress(value)).toBe(address);
  });

  it('joins by plain concatenation, with no doubled slash for a path without one in front', () => {
    expect(productBaseImg.endsWith('storage/')).toBe(true);
    expect(productImageUrl('a.png')).toBe(`${productBaseImg}a.png`);
    expect(productImageUrl('a.png')).not.toMatch(/storage\/\//);
  });

  // `file:` counts as full here although it is never loaded: this answer only decides whether a
  // base goes in front.
  it.each([
    ['https://x.example/a.png', true],
    ['file:///tmp/a.png', true],
    ['storage/a.png', false],
    ['/storage/a.png', false],
    ['a.png', false],
  ])('%p is a full address: %p', (field, expected) => {
    expect(isFullAddress(field)).toBe(expected);
  });
});
