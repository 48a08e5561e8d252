/*
 * Checks the pure functions that turn a page answer into drawable sections, keys, ratings and a
 * language id. Most cases are tables of odd input, because these functions must return a usable
 * value for anything the service sends instead of throwing.
 */
import {
  hasRating,
  languageIdOf,
  ratingText,
  sectionDrawing,
  sectionKeys,
  sectionsOfPage,
} from './homePage';

// Turkish and German have no entry in the id table, and the empty values never reach it; both ways
// end at 1.
describe('language id of the page request', () => {
  it.each([
    ['en', 1],
    ['ar', 2],
    ['fr', 3],
    ['tr', 1],
    ['de', 1],
    ['', 1],
    [undefined, 1],
    [null, 1],
  ])('%p asks for language_id %p', (code, id) => {
    expect(languageIdOf(code)).toBe(id);
  });
});

// The rounding is done on tenths: 2.45 becomes 24.5, then 25, then "2.5", while 1.005 becomes
// 10.05, then 10, then "1.0". Text is read as a number first, and whatever gives no finite number
// is written "0.0".
describe('rating text', () => {
  it.each([
    [4.35, '4.4'],
    [4.25, '4.3'],
    ['4.25', '4.3'],
    [1.005, '1.0'],
    [2.45, '2.5'],
    [4.349, '4.3'],
    [4, '4.0'],
    ['5', '5.0'],
    [0, '0.0'],
    [0.05, '0.1'],
    ['', '0.0'],
    ['   ', '0.0'],
    [null, '0.0'],
    [undefined, '0.0'],
    ['n/a', '0.0'],
    [Number.NaN, '0.0'],
    [{}, '0.0'],
  ])('%p is written %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  // Zero counts as not rated, the same as an empty or null value, so the smallest rating here that
  // counts is 0.1.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [0.1, true],
    ['4.5', true],
  ])('%p counts as rated: %p', (rating, rated) => {
    expect(hasRating(rating)).toBe(rated);
  });
});

// An unknown service design falls back to the overlay cards, but an unknown provider design is not
// drawn. The type is compared with its case, so "Ad" gets provider cards whatever its design and
// "ad" gets null.
describe('drawing of a section', () => {
  it.each([
    ['category', 'category_one', 'CategoryTiles'],
    ['category', 'category_two', 'CategoryTiles'],
    ['category', 'anything', 'CategoryTiles'],
    ['service', 'service_one', 'ServiceOverlayCards'],
    ['service', 'service_two', 'ServiceReviewCards'],
    ['service', 'service_three', 'ServiceRateCards'],
    ['service', 'service_four', 'ServiceOverlayCards'],
    ['service', 'service_five', 'ServiceOverlayCards'],
    ['service', '', 'ServiceOverlayCards'],
    ['provider', 'provider_one', 'ProviderCards'],
    ['provider', 'provider_two', 'JoinNowBanner'],
    ['provider', 'provider_three', null],
    ['Ad', 'whatever', 'ProviderCards'],
    ['ad', 'provider_one', null],
    ['testimonial', 'testimonial_one', null],
    ['', '', null],
  ])('%p × %p → %p', (type, design, drawing) => {
    expect(sectionDrawing(type, design)).toBe(drawing);
  });
});

describe('sections of a page answer', () => {
  // Each row breaks the path body, data, content_sections at a different point, and all must end
  // in an empty list.
  it.each([
    ['no body', undefined],
    ['a text', 'Server error'],
    ['an envelope without data', { code: 500, message: 'Oops' }],
    ['data without content_sections', { data: { page_content: [] } }],
    ['content_sections that is not a list', { data: { content_sections: { a: 1 } } }],
  ])('%s gives a page without sections', (_, body) => {
    expect(sectionsOfPage(body)).toEqual([]);
  });

  it('keeps the order, leaves out entries that are not records and reads missing fields as empty', () => {
    // The number 7 drops out of section_content just as null and "junk" drop out of the list, and
    // the numeric title 42 is read as "42".
    const sections = sectionsOfPage({
      data: {
        content_sections: [
          { type: 'service', design: 'service_one', name: 'a', section_content: [{ id: 1 }, 7] },
          null,
          'junk',
          { type: 'category', section_title: 42 },
        ],
      },
    });
    expect(sections).toEqual([
      {
        type: 'service',
        design: 'service_one',
        name: 'a',
        section_title: '',
        section_label: '',
        image: '',
        section_content: [{ id: 1 }],
      },
      {
        type: 'category',
        design: '',
        name: '',
        section_title: '42',
        section_label: '',
        image: '',
        section_content: [],
      },
    ]);
  });

  // The first use of a name stays bare and the second gets "-1". Sections without a name are
  // counted the same way under their type and design.
  it('gives every section its own key, even when names repeat or are missing', () => {
    const sections = sectionsOfPage({
      data: {
        content_sections: [
          { name: 'x', type: 'service' },
          { name: 'x', type: 'service' },
          { type: 'category', design: 'category_one' },
          { type: 'category', design: 'category_one' },
        ],
      },
    });
    expect(sectionKeys(sections)).toEqual([
      'x',
      'x-1',
      'category-category_one',
      'category-category_one-1',
    ]);
  });
});
