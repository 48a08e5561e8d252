// Create judges every step of the service wizard, the steps skipped by their tabs included.
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  choose,
  fillSeo,
  fillServiceInfo,
  libraryGives,
  openWizard,
  pressNext,
  pressTab,
  savedBodies,
  shownStep,
  type,
  type User,
} from '@/test/kits/wizardTestKit';
import { pause } from '@/test/helpers';

/**
 * Leaves the wizard on the Gallery step with one picture. Waiting for the thumbnail matters, as
 * picking is asynchronous and a later tab press could otherwise come before the form holds it.
 */
async function givePicture(user: User) {
  await pressTab(user, 'Gallery');
  libraryGives(['front.png']);
  await user.press(await screen.findByTestId('gallery-add'));
  await screen.findByTestId('gallery-image');
}

/**
 * Jumps to the last step by its tab, where the button that `pressNext` presses reads Create. With
 * `fillsSeo` false the SEO fields stay as the row left them.
 */
async function createFromSeo(user: User, { fillsSeo = true } = {}) {
  await pressTab(user, 'SEO');
  if (fillsSeo) await fillSeo();
  await pressNext(user);
}

describe('Create on the SEO step', () => {
  // Each row gives a name, the filling, the SEO option, the step expected to show and its
  // messages. When several steps fail, the earliest is shown: the first row lacks a picture too,
  // yet lands on step 1, not 3.
  it.each<[string, (user: User) => Promise<void>, { fillsSeo?: boolean }, number, string[]]>([
    [
      'nothing but the SEO fields',
      async () => undefined,
      {},
      1,
      ['Service Name is Required', 'Category is required', 'Price is Required'],
    ],
    [
      'an hourly price without its hours',
      async (user) => {
        await fillServiceInfo(user);
        // `fillServiceInfo` leaves a fixed price; the switch to Hourly makes the hours required
        // while they are still empty.
        await choose(user, 'field-price_type', 'Hourly');
        await givePicture(user);
      },
      {},
      1,
      ['Pincode is Required'],
    ],
    [
      'step 1 complete and no picture',
      async (user) => fillServiceInfo(user),
      {},
      3,
      ['Image is required'],
    ],
    [
      'every step but SEO complete',
      async (user) => {
        await fillServiceInfo(user);
        await givePicture(user);
      },
      { fillsSeo: false },
      4,
      ['SEO Titl is Requried', 'SEO Tag is Required'],
    ],
    [
      'a service name of spaces alone',
      async (user) => {
        await fillServiceInfo(user);
        await type('field-service_name', '   ');
        await givePicture(user);
      },
      {},
      1,
      ['Service Name is Required'],
    ],
    [
      'SEO texts of spaces alone',
      async (user) => {
        await fillServiceInfo(user);
        await givePicture(user);
        // The blanks are typed after `fillSeo` has put in valid texts, and `fillsSeo: false` keeps
        // `createFromSeo` from writing over them. The 25 spaces still count as a missing
        // description, whatever their length.
        await pressTab(user, 'SEO');
        await fillSeo();
        await type('field-seo_title', '  ');
        await type('field-seo_description', ' '.repeat(25));
      },
      { fillsSeo: false },
      4,
      ['SEO Titl is Requried', 'SEO Description is Requried'],
    ],
  ])(
    'with %s shows step %s with its messages and sends nothing',
    async (_case, fill, seo, step, messages) => {
      const user = userEvent.setup();
      await openWizard();
      await fill(user);
      await createFromSeo(user, seo);
      await waitFor(() => expect(shownStep()).toBe(step));
      for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
      // A request sent in spite of the messages might start a little later, so the count is taken
      // after a short pause.
      await pause(100);
      expect(savedBodies()).toHaveLength(0);
      expect(screen.getByText(step === 4 ? 'Create' : 'Next')).toBeOnTheScreen();
    },
  );

  it('walks the provider to each failing step in turn, then saves and returns to the list', async () => {
    const user = userEvent.setup();
    const { navigationRef } = await openWizard();
    await createFromSeo(user);
    expect(await screen.findByText('Service Name is Required')).toBeOnTheScreen();
    // The step shown by Create checks its fields again as they change.
    await type('field-service_name', 'Garden Care');
    await waitFor(() => expect(screen.queryByText('Service Name is Required')).toBeNull());
    await fillServiceInfo(user);
    // The SEO texts from the first attempt are still in the form, so the tab and the button are
    // enough here and `createFromSeo` is not needed again.
    await pressTab(user, 'SEO');
    await pressNext(user);
    expect(await screen.findByText('Image is required')).toBeOnTheScreen();
    expect(shownStep()).toBe(3);
    libraryGives(['front.png']);
    await user.press(screen.getByTestId('gallery-add'));
    await waitFor(() => expect(screen.queryByText('Image is required')).toBeNull());
    await pressTab(user, 'SEO');
    await pressNext(user);
    expect(await screen.findByText('Service created successfully')).toBeOnTheScreen();
    expect(savedBodies()).toHaveLength(1);
    expect(savedBodies()[0]).toMatchObject({
      service_name: 'Garden Care',
      product_code: 'GC-1',
      category: '1',
      sub_category: 102,
      price_type: 'fixed',
      service_price: '40',
      seo_title: 'Garden care in town',
    });
    // The exact list of routes shows that the wizard has left the stack, so going back cannot
    // reopen the form that was just saved.
    await waitFor(() =>
      expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
        'ServicesScreen',
      ]),
    );
  });
});
