/*
 * Checks the customer's profile page against the sample service: which id it asks with, how it
 * displays the answer and where the edit icon leads. `openView` gives the store and the device
 * different ids, so the request body reveals which one was used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { requestsTo } from '@/test/sampleService';
import { serveProfile, signedInStore } from '@/test/kits/profileTestKit';
import { seeded } from '@/test/signedIn';

/** The store holds another account's id (21); the device keeps `storedUserId`. */
async function openView(storedUserId: string | null = '11') {
  const store = await signedInStore(21);
  // Settled before rendering, because the page reads the stored id as it loads.
  if (storedUserId === null) await AsyncStorage.removeItem('user_id');
  else await AsyncStorage.setItem('user_id', storedUserId);
  const view = renderScreen('UserProfileScreen', { store });
  // The tests inspect the request and the card straight after this, so the page has to be drawn
  // first.
  await screen.findByText('Basic Info');
  return view;
}

describe('UserProfileScreen', () => {
  it('asks by the device’s user_id, sent as provider_id, not by the store', async () => {
    await openView('11');
    expect(requestsTo('get-profile-details')[0].body).toEqual({
      is_mobile: 'yes',
      provider_id: '11',
    });
    for (const text of [
      'Mira Okafor',
      '11',
      seeded.customer.email,
      'female',
      '1994-06-02',
      'EUR',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
  });

  it('without a stored user_id sends an empty provider_id and shows the card empty', async () => {
    await openView(null);
    expect(requestsTo('get-profile-details')[0].body).toEqual({
      is_mobile: 'yes',
      provider_id: '',
    });
    expect(screen.getAllByText('----')).toHaveLength(2);
  });

  it('raises only the first letter of the name and marks empty language and bio', async () => {
    // Language is absent and bio is empty, which gives the two marks expected below; the empty
    // gender must not add a third. Only the first word changes, so "okafor" stays in lower case.
    serveProfile({ id: 11, name: 'mira okafor', user_details: { bio: '', gender: '' } });
    await openView();
    expect(screen.getByText('Mira okafor')).toBeOnTheScreen();
    expect(screen.getAllByText('----')).toHaveLength(2);
  });

  it('the edit icon opens the customer profile form', async () => {
    const { currentRoute } = await openView();
    await userEvent.setup().press(screen.getByTestId('edit-profile'));
    await waitFor(() => expect(currentRoute()?.name).toBe('UserProfileSettings'));
  });
});
