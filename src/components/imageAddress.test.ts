/*
 * Checks how stored picture fields become addresses. The expected values are built from the same
 * configured bases that the code uses, so the tests hold whatever host is set.
 */
import { imageHostUrl, productBaseImg, profileBaseImg } from '@/config';
import {
  hostedProfileImageUrl,
  isFullAddress,
  productImageUrl,
  profileImageUrl,
} from './imageAddress';

// Each row of the first table carries the function under test as a value, so one body covers the
// three joiners and both outcomes, joined or unchanged.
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
    [
      'a data address unchanged',
      profileImageUrl,
      'data:image/png;base64,AAAA',
      'data:image/png;base64,AAAA',
    ],
  ])('joins %s', (_case, join, field, address) => {
    expect(join(field)).toBe(address);
  });

  // The base must end with its slash, since the join adds none: without it the result would read
  // `storagea.png`.
  it('joins by plain concatenation, with no doubled slash for a path without one in front', () => {
    expect(productBaseImg.endsWith('storage/')).toBe(true);
    expect(productImageUrl('a.png')).toBe(`${productBaseImg}a.png`);
    expect(productImageUrl('a.png')).not.toMatch(/storage\/\//);
  });

  // A leading slash does not make a full address; only a scheme before a colon does.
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
