/*
 * Renders the dashboard for a seeded provider against the sample service, then checks what is
 * drawn, which requests went out and where presses lead. Overrides are registered before
 * openDashboard, because the requests leave as soon as the screen has focus. The parts arrive
 * separately, so a test awaits the first thing it needs from an answer before it reads the rest
 * directly.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/theme';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';

/**
 * The heading is drawn only once the loader has gone, so finding it proves that one request other
 * than the profile's has been answered or has failed. It does not prove that the bookings under
 * the heading have come.
 */
async function openDashboard() {
  const view = renderScreen('ProviderDashboard', { store: await storeSignedInAs(seeded.provider) });
  await screen.findByText('Recent Bookings');
  return view;
}

/**
 * The given fields are spread last and so replace the defaults, even with a value of another type
 * such as a status held as text.
 */
function latestBooking(fields: Record<string, unknown>) {
  return {
    booking_id: 1,
    productimage: '',
    product_name: 'Deep Home Cleaning',
    booking_date: '2025-03-05 14:07:00',
    booking_status: 1,
    profile_image: '',
    creator_name: 'Mira Okafor',
    ...fields,
  };
}

/**
 * A style prop may be one object or nested arrays with falsy entries. Merging from left to right
 * lets a later entry win, as React Native does itself.
 */
function styleOf(node: { props: { style?: unknown } }) {
  return Object.assign({}, ...[node.props.style].flat(3).filter(Boolean));
}

describe('the provider dashboard', () => {
  it('shows the counts, earnings, top services, latest bookings and the plan held now', async () => {
    await openDashboard();
    expect(await screen.findByText('Silver')).toBeOnTheScreen();
    expect(screen.getByText('$19.00')).toBeOnTheScreen();
    expect(screen.getByTestId('total-earnings')).toHaveTextContent('Total Earnings : $325.00');
    expect(screen.getAllByTestId('top-service')).toHaveLength(3);
    expect(screen.getAllByTestId('recent-booking')).toHaveLength(5);
    expect(screen.getByText('12 May 2026 10:00 AM')).toBeOnTheScreen();
    for (const name of ['Transactions', 'Payout', 'Staffs', 'Reviews']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    // The whole list of bodies is compared, so a second request to the same path fails the test
    // just as a wrong body does.
    const bodies = (path: string) => requestsTo(path).map((request) => request.body);
    expect(bodies('gettotalbookingcount')).toEqual([{ provider_id: 21, language_id: '1' }]);
    expect(bodies('get-profile-details')).toEqual([{ is_mobile: 'yes', provider_id: 21 }]);
    // The reviews request carries an empty body although its sender is handed the provider's id.
    expect(bodies('getlatestreviews')).toEqual([{}]);
    expect(bodies('subscription-package/subscription-detail')).toEqual([
      { authid: 21, subscriptiontype: 'regular' },
    ]);
  });

  // The codes are matched strictly: 4 lies between known codes and is still unknown, and the text
  // '1' is not taken for the number 1.
  it.each([
    [1, 'Open', 'lightGreen', 'green'],
    [2, 'In Progress', 'lightBlue', 'inidgoBlue'],
    [3, 'Cancelled', 'lightRed', 'red'],
    [5, 'Completed', 'lightGreen', 'green'],
    [4, 'Unknown Status', 'lightRed', 'red'],
    ['1', 'Unknown Status', 'lightRed', 'red'],
  ] as const)('latest-booking status %p shows %p on %s in %s', async (status, name, bg, text) => {
    sampleService().override({
      path: 'getlatestbookings',
      body: { code: 200, data: [latestBooking({ booking_status: status })] },
    });
    await openDashboard();
    const pill = await screen.findByTestId('recent-booking-status');
    expect(pill).toHaveTextContent(name);
    expect(styleOf(pill).backgroundColor).toBe(colors[bg]);
    expect(styleOf(within(pill).getByText(name)).color).toBe(colors[text]);
  });

  // The text '12.5' is turned into a number and shown as 12.50, while 'abc' becomes NaN and falls
  // back to 0.00, as a missing amount does.
  it.each([
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('earnings %p show as $%s', async (amount, shown) => {
    sampleService().override({
      path: 'gettotalbookingcount',
      body: {
        code: 200,
        data: { totalcount: { upcoming_count: 4, overall_total_amount: amount } },
      },
    });
    await openDashboard();
    expect(await screen.findByTestId('total-earnings')).toHaveTextContent(
      `Total Earnings : $${shown}`,
    );
  });

  // An empty date becomes N/A, 14:07 is written on the twelve-hour clock as 02:07 PM, and a text
  // that is no date is shown as it came.
  it.each([
    ['', 'N/A'],
    ['2025-03-05 14:07:00', '05 Mar 2025 02:07 PM'],
    ['sometime soon', 'sometime soon'],
  ])('a booking date %p shows as %p', async (date, shown) => {
    sampleService().override({
      path: 'getlatestbookings',
      body: { code: 200, data: [latestBooking({ booking_date: date })] },
    });
    await openDashboard();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('shows no plan card when no package is held, and "No Items Found" for empty lists', async () => {
    // The status here is the text '1', while the held plan is looked for with the number 1, so
    // this package does not count as held.
    sampleService().override({
      path: 'subscription-package/subscription-detail',
      body: { code: 200, data: [{ id: 1, package_title: 'Gold', subscribedstatus: '1' }] },
    });
    sampleService().override({ path: 'getlatestbookings', body: { code: 200, data: [] } });
    // A failed request leaves its list empty, so the services show the same words as the truly
    // empty bookings. That makes two matches.
    sampleService().override({ path: 'getlatestproductservice', status: 500, body: {} });
    await openDashboard();
    expect(await screen.findAllByText('No Items Found')).toHaveLength(2);
    expect(screen.getByText('Change Plan')).toBeOnTheScreen();
    expect(screen.queryByTestId('current-plan')).toBeNull();
  });

  it('opens the menu only once the profile has come, with that profile', async () => {
    // The profile's answer has no part in ending the loader, so the page and its Menu button are
    // there well before these 1500 ms are over.
    sampleService().override({
      path: 'get-profile-details',
      delayMs: 1500,
      body: {
        code: 200,
        data: {
          id: 21,
          name: 'Tomas Reyes',
          user_details: { profile_image: 'https://img.test/t.png' },
        },
      },
    });
    const user = userEvent.setup();
    const { currentRoute } = await openDashboard();
    await user.press(screen.getByRole('button', { name: 'Menu' }));
    expect(currentRoute()?.name).toBe('ProviderDashboard');
    // No picture yet means that the press above happened without a profile, which is why the route
    // did not change.
    expect(screen.queryByTestId('dashboard-picture-image')).toBeNull();
    expect(await screen.findByTestId('dashboard-picture-image')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Menu' }));
    expect(currentRoute()?.name).toBe('ProviderMenuBar');
    expect(currentRoute()?.params).toMatchObject({
      profileDeatils: { id: 21, name: 'Tomas Reyes' },
    });
  });

  it('drops the answers of an earlier focus', async () => {
    // The first focus's counts come late, after the provider has left and come back.
    sampleService().override({
      path: 'gettotalbookingcount',
      delayMs: 1500,
      times: 1,
      body: { code: 200, data: { totalcount: { overall_total_amount: 999 } } },
    });
    const user = userEvent.setup();
    const { navigationRef } = await openDashboard();
    await user.press(screen.getByText('Reviews'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ReviewScreen'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestsTo('gettotalbookingcount')).toHaveLength(2));
    expect(await screen.findByText('Total Earnings : $325.00')).toBeOnTheScreen();
    // Waiting 1600 ms outlasts the 1500 ms delay, so the 999 has had time to arrive when the total
    // is read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect(screen.getByTestId('total-earnings')).toHaveTextContent('Total Earnings : $325.00');
  });
});
