/*
 * Checks how raw service records become cards and how cards are searched by name. Literal records
 * go straight into the readers, with no screen or request involved, and the search cases run on
 * cards built by the same reader.
 */
import { productBaseImg } from '@/config';
import { cardsMatching, readServiceCard, readServiceCards, type ServiceCard } from './serviceCard';

describe('readServiceCard', () => {
  it.each([
    [
      'page',
      {
        id: 501,
        slug: 's',
        source_name: 'A',
        product_images: 'https://img.test/a.png',
        source_price: '120',
        review_count: 18,
        location: 'ignored',
      },
      { picture: 'https://img.test/a.png', price: '120', review_count: '18', location: '' },
    ],
    [
      'category',
      {
        id: 7,
        slug: 's',
        source_name: 'A',
        image_url: '',
        source_price: 75,
        location: 'Porto',
        image: 'x.png',
      },
      { picture: '', price: '75', review_count: '', location: 'Porto' },
    ],
    [
      'list',
      {
        id: 9,
        slug: 's',
        source_name: 'A',
        image: 'services/a.png',
        price: '30',
        source_price: '99',
        location: '',
      },
      { picture: `${productBaseImg}services/a.png`, price: '30', review_count: '', location: '' },
    ],
    [
      'list',
      { id: 10, image: '', price: null },
      { picture: '', price: '', review_count: '', location: '' },
    ],
    [
      'list',
      { id: 11, image: 'https://cdn.test/b.png' },
      { picture: 'https://cdn.test/b.png', price: '' },
    ],
  ] as const)('reads the %s form: picture, price, count and location', (form, record, expected) => {
    // Only the listed fields are compared. The page row sends a location that must come out empty,
    // and the first list row sends both prices, 30 and 99, of which `price` wins.
    expect(readServiceCard(record, form)).toMatchObject(expected);
  });

  it.each([
    [4.5, '4.5', true],
    ['4.25', '4.25', true],
    [0, '0', false],
    ['0.0', '0.0', false],
    ['', '', false],
    [null, '', false],
    [undefined, '', false],
    [{ value: 4 }, '', false],
    ['n/a', 'n/a', false],
  ])('a rating sent as %p shows %p, star filled: %p', (sent, shown, isRated) => {
    // The text and the star are judged apart: "0.0" is still shown although it is not above 0, and
    // "n/a" becomes NaN, which fails the comparison.
    const card = readServiceCard({ id: 1, average_rating: sent }, 'category');
    expect(card?.average_rating).toBe(shown);
    expect(card?.isRated).toBe(isRated);
  });

  it('keeps a usable id only, and never shows a record that is not one', () => {
    expect(readServiceCard({ id: { x: 1 }, slug: 3 }, 'page')).toMatchObject({
      id: undefined,
      slug: '3',
    });
    expect(readServiceCard('x', 'page')).toBeNull();
    // Four entries go in and one card comes out: null, a text and a nested list are all dropped
    // without stopping the read.
    expect(readServiceCards([null, { id: 2 }, 'x', [1]], 'list').map((card) => card.id)).toEqual([
      2,
    ]);
    expect(readServiceCards({ id: 1 }, 'list')).toEqual([]);
  });
});

describe('cardsMatching', () => {
  // The cast is needed because the reader's type allows null and an optional id.
  const cards = ['Deep Home Cleaning', 'Window cleaning', 'Pipe Repair', ''].map(
    (source_name, id) =>
      ({ ...readServiceCard({ id, source_name }, 'list'), source_name }) as ServiceCard,
  );
  const names = (text: string) => cardsMatching(cards, text).map((card) => card.source_name);

  // Blanks count as typed: "home " is found inside "Deep Home Cleaning", while "repair " is not,
  // since "Pipe Repair" ends there. A single blank leaves out only the empty name.
  it.each([
    ['', ['Deep Home Cleaning', 'Window cleaning', 'Pipe Repair', '']],
    ['CLEANING', ['Deep Home Cleaning', 'Window cleaning']],
    ['home ', ['Deep Home Cleaning']],
    ['repair ', []],
    [' ', ['Deep Home Cleaning', 'Window cleaning', 'Pipe Repair']],
    ['xyz', []],
  ])('%p matches %p', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});
