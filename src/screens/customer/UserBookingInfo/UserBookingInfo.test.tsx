import { screen, waitFor } from '@testing-library/react-native';

import { requestsTo } from '../../../test/sampleService';
import { CLEANING, openWizard, pressTab } from './bookingTestKit';

describe('UserBookingInfo', () => {
  it('loads the service, then its options, staff-free at first', async () => {
    const { user } = await openWizard(CLEANING);
    expect(await screen.findByText('Deep Home Cleaning')).toBeOnTheScreen();
    expect(await screen.findByText('Downtown Studio')).toBeOnTheScreen();
    expect(requestsTo('user/service-booking')[0].body).toEqual({
      is_mobile: 'yes',
      user_id: 21,
      product_id: 601,
    });
    await user.press(screen.getByTestId('branch-71'));
    expect(await screen.findByRole('tab', { name: 'Staffs' })).toBeOnTheScreen();
    await pressTab(user, 'Staffs');
    expect(await screen.findByText('Amara Nwosu')).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo('get-branch-staff-info').length).toBeGreaterThan(0));
  });
});
