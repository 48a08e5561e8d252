/*
 * Checks the read-only view of a provider's profile against a sample service: the rows it shows,
 * the company card, the marks for gaps, a failed load and the way to the edit form. Each test
 * prepares the service's answer first and then calls openView, which signs in as id 21 and waits
 * for the card. An answer set up later would miss the load.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { NO_ANSWER_LINE, consoleLines } from '@/test/consoleLines';
import { requestsTo, sampleService } from '@/test/sampleService';
import { serveProfile, signedInStore } from '@/test/kits/profileTestKit';
import { seeded } from '@/test/signedIn';

/**
 * Leaves out sub_service_type and user_details, so each test states the ones it depends on.
 */
const base = {
  id: 21,
  name: 'tomas Reyes',
  email: seeded.provider.email,
  phone_number: '5550202',
  user_type: 2,
};

async function openView() {
  const store = await signedInStore(21);
  const view = renderScreen('ProviderProfileScreen', { store, below: ['HomeScreen'] });
  // This heading appears even when the load fails, so the helper serves the failure test too.
  await screen.findByText('Basic Info');
  return view;
}

describe('ProviderProfileScreen', () => {
  it('shows the store id’s profile: name raised, id, and the basic rows', async () => {
    serveProfile({
      ...base,
      sub_service_type: 'individual',
      user_details: {
        profile_image: `${sampleService().url}storage/profile/tomas.svg`,
        gender: 'male',
        dob: '12/04/1988',
        currency_code: 'USD',
        language: 'English',
        address: '12 Harbour Lane',
        bio: 'Plumber',
      },
    });
    await openView();
    expect(requestsTo('get-profile-details')[0].body).toEqual({
      is_mobile: 'yes',
      provider_id: 21,
    });
    // The stored "tomas Reyes" is expected with its first letter raised, and the id 21 as text.
    for (const text of [
      'Tomas Reyes',
      '21',
      seeded.provider.email,
      '5550202',
      'male',
      '12/04/1988',
      'USD',
      'English',
      '12 Harbour Lane',
      'Plumber',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
      uri: `${sampleService().url}storage/profile/tomas.svg`,
    });
    expect(screen.queryByText('Company Information')).toBeNull();
    expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
  });

  it.each([
    ['"company"', 'company', true],
    ['"individual"', 'individual', false],
    ['missing', undefined, false],
  ])('sub_service_type %s decides the company card', async (_case, kind, hasCard) => {
    // The company fields are served in every case, so only sub_service_type can decide whether the
    // card appears.
    serveProfile({
      ...base,
      sub_service_type: kind,
      user_details: {
        company_name: 'Reyes Home Services',
        company_website: 'https://reyes.example',
        company_address: '88 Mill Road',
      },
    });
    await openView();
    expect(screen.queryByText('Company Information') !== null).toBe(hasCard);
    expect(screen.queryByText('https://reyes.example') !== null).toBe(hasCard);
    expect(screen.queryByText('88 Mill Road') !== null).toBe(hasCard);
  });

  it('marks an empty language and bio with "----", leaves other gaps blank and draws no picture', async () => {
    serveProfile({ ...base, name: '', user_details: { language: '', profile_image: null } });
    await openView();
    // Exactly two marks, for language and bio; the empty name and the missing rows must not add a
    // third.
    expect(screen.getAllByText('----')).toHaveLength(2);
    expect(screen.queryByTestId('profile-picture-image')).toBeNull();
    // The picture's frame stays even though no image is drawn in it.
    expect(screen.getByTestId('profile-picture')).toBeOnTheScreen();
  });

  it('after a failed load shows the card empty, without a company card', async () => {
    sampleService().override({ path: 'get-profile-details', drop: true });
    await openView();
    expect(screen.getAllByText('----')).toHaveLength(2);
    expect(screen.queryByText('Company Information')).toBeNull();
    expect(consoleLines('error')).toEqual([NO_ANSWER_LINE]);
  });

  it('the edit button opens the profile form; coming back shows the first load', async () => {
    const { currentRoute, navigationRef } = await openView();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('edit-profile'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfileSettings'));
    navigationRef.goBack();
    await waitFor(() => expect(currentRoute()?.name).toBe('ProviderProfileScreen'));
    // The view and the form each load the profile once, which makes two; a third would mean that
    // coming back loaded it again. The filter counts only requests whose body has is_mobile set to
    // "yes".
    expect(
      requestsTo('get-profile-details').filter(
        (request) => (request.body as { is_mobile?: string }).is_mobile === 'yes',
      ),
    ).toHaveLength(2);
  });
});
