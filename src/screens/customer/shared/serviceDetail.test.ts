/*
 * Checks which answers yield a service detail, how its fields are normalised, and how the address
 * for requesting it is built. One sample record feeds the acceptance and field cases, while the
 * path cases need only a slug.
 */
import { WebBaseUrl } from '@/config';
import { serviceDetailOf, serviceDetailPath } from './serviceDetail';

/**
 * Mixes kinds on purpose: numbers where texts are read, and entries of the wrong kind inside the
 * lists.
 */
const data = {
  id: 7,
  slug: 'deep-home-cleaning',
  user_id: 21,
  source_name: 'Deep Home Cleaning',
  source_price: 49.5,
  views: 120,
  productImages: ['a.jpg', null, 3, 'b.jpg'],
  productServices: [{ name: 'Oven', price: '15' }, null],
  user_details: { first_name: 'Ana', city: 7 },
  provider_social_links: [{ icon: 'fab fa-facebook', link: 'https://facebook.com/ana' }, 'x'],
  products_pricetype: { product_id: '31' },
  products_gallery: { source_Values: 'gallery/a.jpg' },
  ratings: { total_count: 4 },
};

describe('serviceDetailOf', () => {
  it.each([
    ['code 200 as a number', { code: 200, data }, true],
    ['code 200 as a text', { code: '200', data }, true],
    ['another code', { code: 404, message: 'Not found', data }, false],
    ['no data', { code: 200 }, false],
    ['a list as data', { code: 200, data: [data] }, false],
    ['a text body', '<html>', false],
  ])('%s', (_case, body, isDetail) => {
    // The code and the data must both fit: a 404 is refused even with a full record beside it, and
    // so is a list in place of the record.
    expect(serviceDetailOf(body) !== undefined).toBe(isDetail);
  });

  it('reads the fields the screens show and the wizard sends', () => {
    // Bad entries fare differently by list: pictures are filtered, so four become two, while
    // offers and social links are mapped one to one, so null or "x" turns into a blank entry.
    const detail = serviceDetailOf({ code: 200, data })!;
    expect(detail).toMatchObject({
      id: 7,
      user_id: 21,
      source_price: '49.5',
      views: '120',
      productImages: ['a.jpg', 'b.jpg'],
      productServices: [
        { name: 'Oven', price: '15' },
        { name: '', price: '' },
      ],
      user_details: { first_name: 'Ana', last_name: '', city: '7' },
      provider_social_links: [
        { icon: 'fab fa-facebook', link: 'https://facebook.com/ana', url: '' },
        { icon: '', link: '', url: '' },
      ],
      products_pricetype: { product_id: '31' },
      products_gallery: { source_Values: 'gallery/a.jpg' },
      ratings: { total_count: '4' },
    });
  });

  it('reads absent lists and records as empty', () => {
    const detail = serviceDetailOf({ code: 200, data: { productImages: 'a.jpg' } })!;
    expect(detail.productImages).toEqual([]);
    expect(detail.productServices).toEqual([]);
    expect(detail.provider_social_links).toEqual([]);
    // A missing nested record is read as an empty one, so this access gives undefined instead of
    // throwing.
    expect(detail.products_pricetype.product_id).toBeUndefined();
    expect(detail.source_name).toBe('');
  });
});

describe('serviceDetailPath', () => {
  // Slashes, "?", "=" and "#" are escaped, so a slug can neither add a segment nor start its own
  // query or fragment ahead of `is_mobile`.
  it.each([
    ['deep-home-cleaning', 'servicedetail/deep-home-cleaning?is_mobile=yes'],
    ['a/../b?x=1#y', 'servicedetail/a%2F..%2Fb%3Fx%3D1%23y?is_mobile=yes'],
  ])('keeps the slug %s inside one path segment', (slug, page) => {
    expect(serviceDetailPath(slug)).toBe(`${WebBaseUrl}${page}`);
  });
});
