import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { setUserCredentials } from '@/api/credentials';
import { createAppStore, GET_USER_TYPE_PROFILEDETAILS } from '@/store';
import { renderScreen } from '@/test/renderScreen';
import { sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

export const SLUG = 'deep-home-cleaning';
export const DETAIL_PATH = `/servicedetail/${SLUG}`;
export const SHARES = 'social-shares';
export const LIST = 'list-comments';
export const ADD = 'add-comments';

export type Viewer = 'guest' | 'customer' | 'provider';

/** Opens the service details of a slug as a guest, a customer or a provider. */
export async function openDetails({
  slug = SLUG,
  viewer = 'guest',
  userType,
  wait = true,
}: { slug?: string; viewer?: Viewer; userType?: unknown; wait?: boolean } = {}) {
  const store = createAppStore();
  if (viewer === 'customer') await setUserCredentials(seeded.customer.id, seeded.customer.token);
  if (viewer === 'provider') await setUserCredentials(seeded.provider.id, seeded.provider.token);
  const kind = userType ?? { guest: undefined, customer: 3, provider: 2 }[viewer];
  if (kind !== undefined) store.dispatch({ type: GET_USER_TYPE_PROFILEDETAILS, payload: kind });
  const view = renderScreen('CategoryDetailsScreen', {
    params: { slugName: slug },
    below: ['HomeScreen'],
    store,
  });
  if (wait) await screen.findByText('Description');
  return { ...view, user: userEvent.setup() };
}

/** The detail of the sample service, with some fields replaced. */
export function detailWith(fields: Record<string, unknown>) {
  return {
    code: 200,
    data: {
      id: 501,
      slug: SLUG,
      user_id: 21,
      source_name: 'Deep Home Cleaning',
      source_price: '120',
      price_type: 'fixed',
      user_details: { first_name: 'Tomas', last_name: 'Reyes', city: 'Austin', state: 'Texas' },
      products_pricetype: { product_id: 601 },
      ...fields,
    },
  };
}

export function answerDetail(fields: Record<string, unknown>) {
  sampleService().override({ method: 'GET', path: DETAIL_PATH, body: detailWith(fields) });
}

/**
 * Watches the log from now on; the returned wait ends once the screen has logged that the
 * detail failed, so that no answer is left in flight when a test ends.
 */
export function watchDetailFailure() {
  const lines = jest.spyOn(console, 'log');
  return async () => {
    try {
      await waitFor(() =>
        expect(lines.mock.calls.some((call) => call[0] === 'Service detail failed:')).toBe(true),
      );
    } finally {
      lines.mockRestore();
    }
  };
}
