/*
 * Reads one sample record in each of the three forms and compares the card that comes out. The
 * list and page rows fill both name fields, so taking the name from the wrong one would fail.
 */
import { imageHostUrl } from '@/config';
import { readProviderCard, readProviderCards } from './providerCard';

const profileRoot = `${imageHostUrl}storage/profile/`;

describe('readProviderCard', () => {
  it.each([
    [
      'list',
      {
        provider_id: 21,
        name: 'Tomas',
        provider_name: 'x',
        profile_image: 't.png',
        category_name: 'Plumbing',
        average_rating: 4.25,
      },
      {
        provider_id: 21,
        name: 'Tomas',
        picture: `${profileRoot}t.png`,
        category_name: 'Plumbing',
        average_rating: '4.25',
      },
    ],
    [
      'page',
      {
        provider_id: 3,
        name: 'x',
        provider_name: 'Amara',
        profile_image: null,
        total_completed_services: 17,
      },
      { provider_id: undefined, name: 'Amara', picture: '', total_completed_services: '17' },
    ],
    [
      'choice',
      {
        provider_id: '9',
        provider_name: 'Kenji',
        profile_image: '',
        category_name: null,
        average_rating: '',
      },
      { provider_id: '9', name: 'Kenji', picture: '', category_name: '', average_rating: '' },
    ],
  ] as const)('reads the %s form', (form, record, expected) => {
    // Only the fields a row lists are compared: the list and choice rows leave
    // total_completed_services unchecked, the page row category_name and average_rating.
    expect(readProviderCard(record, form)).toMatchObject(expected);
  });

  it('leaves out entries that are not records, and reads no list from a record', () => {
    // null and 'x' each read as null and are filtered out, so three entries give one card.
    expect(readProviderCards([{ provider_id: 1 }, null, 'x'], 'list')).toHaveLength(1);
    expect(readProviderCards({ provider_id: 1 }, 'list')).toEqual([]);
  });
});
