/*
 * Drives the whole service wizard as a user would and checks which step is shown, which messages
 * appear and which bodies reach the save request. The tests share one pattern: open the wizard,
 * fill the steps through the kit's helpers, press Next or a tab, then look at the screen or at the
 * recorded requests. Next judges the step it leaves while tabs do not, so some tests walk through
 * the steps and others jump by tab to reach Create with an earlier step still failing. Answers of
 * the sample service are overridden before the press that sends the save.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { answersSettled } from '@/test/answers';
import { requestsTo, sampleService } from '@/test/sampleService';
import { colors } from '@/theme';
import {
  addTag,
  choose,
  fillSeo,
  fillServiceInfo,
  libraryGives,
  openWizard,
  pressBack,
  pressNext,
  pressTab,
  saveFromSeo,
  savedBodies,
  shownStep,
  type,
  type User,
} from '@/test/kits/wizardTestKit';

/**
 * The number after "tab" is the step as the user counts it, from 1.
 */
type Move = 'next' | 'back' | `tab ${1 | 2 | 3 | 4}`;

const TAB_TITLES = ['Service Info', 'Location', 'Gallery', 'SEO'];

async function move(user: User, how: Move) {
  // For a tab, slice(4) cuts off "tab " and the rest is turned into an index: "tab 3" gives 3,
  // then index 2, which is Gallery.
  if (how === 'next') await pressNext(user);
  else if (how === 'back') await pressBack(user);
  else await pressTab(user, TAB_TITLES[Number(how.slice(4)) - 1]);
}

describe('moving between steps', () => {
  // Back follows the steps visited, not their numbers: tab 4 from step 1 returns straight to 1.
  // Pressing the shown tab again counts as a visit too, so 1, 2, 2 and then Back still shows 2.
  // With no visits left, Back stays on step 1, as the third Back and the Back on opening show.
  it.each<[string, number, Move[]]>([
    ['Next twice, then Back', 2, ['next', 'next', 'back']],
    ['Next twice, then Back twice', 1, ['next', 'next', 'back', 'back']],
    ['Next twice, then Back three times', 1, ['next', 'next', 'back', 'back', 'back']],
    ['tab 3 then Next, then Back', 3, ['tab 3', 'next', 'back']],
    ['the shown tab again, then Back', 2, ['tab 2', 'tab 2', 'back']],
    ['Back on opening', 1, ['back']],
    ['tab 4, then Back', 1, ['tab 4', 'back']],
  ])('%s shows step %s', async (_case, step, moves) => {
    const user = userEvent.setup();
    await openWizard();
    // Filled for every row, since the rows that start with Next cannot leave step 1 without it.
    await fillServiceInfo(user);
    // Step 3 needs a picture to pass Next.
    libraryGives(['a.png']);
    for (const how of moves) {
      await move(user, how);
      // Looked at after each move because step 3 can be reached by Next or by tab. The picture is
      // added on arrival, ready for a later Next, and the count keeps a second arrival from adding
      // another.
      if (shownStep() === 3 && screen.queryAllByTestId('gallery-image').length === 0) {
        await user.press(screen.getByTestId('gallery-add'));
        await screen.findByTestId('gallery-image');
      }
    }
    await waitFor(() => expect(shownStep()).toBe(step));
  });

  it('keeps step 1 on Next until its fields pass, then re-checks a field as it is typed', async () => {
    const user = userEvent.setup();
    await openWizard();
    // Pressed on an untouched form, so every required field of step 1 fails at once.
    await pressNext(user);
    for (const message of [
      'Service Name is Required',
      'Product Code is required',
      'Category is required',
      'Sub Category is required',
      'Description is required.',
      'Price Type is required',
      'Price is Required',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(shownStep()).toBe(1);
    // "Too short" has 9 characters, one under the minimum. Its message replaces the required one
    // without another Next, because the failed press has switched the form to checking on every
    // change.
    await type('field-description', 'Too short');
    expect(
      await screen.findByText('The description must be at least 10 characters.'),
    ).toBeOnTheScreen();
    await type('field-service_name', 'Garden Care');
    await waitFor(() => expect(screen.queryByText('Service Name is Required')).toBeNull());
  });

  it('passes step 2 with nothing ticked and marks passed steps white', async () => {
    const user = userEvent.setup();
    await openWizard();
    await fillServiceInfo(user);
    await pressNext(user);
    // The branch name shows that step 2 has been drawn and its list has arrived before Next is
    // pressed again.
    await screen.findByText('Downtown');
    await pressNext(user);
    await screen.findByText('Gallery Images');
    const tab = (title: string) => screen.getByRole('tab', { name: title });
    // Three states are told apart by colour: the two steps passed by Next, the one now shown, and
    // SEO, which has not been reached.
    expect(tab('Service Info')).toHaveStyle({ backgroundColor: colors.whiteVar1 });
    expect(tab('Location')).toHaveStyle({ backgroundColor: colors.whiteVar1 });
    expect(tab('Gallery')).toHaveStyle({ backgroundColor: colors.primaryPink });
    expect(tab('SEO')).toHaveStyle({ backgroundColor: colors.textInputBorderColor });
  });
});

describe('the body saved', () => {
  // The chosen minutes are sent as the number 25, while the typed hours stay the text "2".
  it.each([
    ['Minutes', 'field-duration_minute', { duration_minute: 25 }, 'duration_hours'],
    ['Hourly', 'field-duration_hours', { duration_hours: '2' }, 'duration_minute'],
  ])(
    'with %s sends its own duration and leaves out the hidden one',
    async (priceType, field, sent, hidden) => {
      const user = userEvent.setup();
      await openWizard();
      await fillServiceInfo(user);
      // Both durations are filled in either case, and only then is the price type of the case
      // chosen. The form therefore holds a value for the hidden field, and its absence from the
      // body shows that it was left out rather than never entered.
      await choose(user, 'field-price_type', 'Hourly');
      await type('field-duration_hours', '2');
      await choose(user, 'field-price_type', 'Minutes');
      await choose(user, 'field-duration_minute', '25 Minutes');
      await choose(user, 'field-price_type', priceType);
      expect(screen.getByTestId(field)).toBeOnTheScreen();
      const body = await saveFromSeo(user);
      expect(body).toMatchObject(sent);
      expect(body).not.toHaveProperty(hidden);
    },
  );
});

describe('saving', () => {
  // Stops on a filled step 4 without pressing Create, so each test decides how the save is
  // answered and when it is sent. The view is handed back for its routeNames.
  async function walkToSeo(user: User) {
    const view = await openWizard();
    await fillServiceInfo(user);
    await pressNext(user);
    await screen.findByText('Downtown');
    await pressNext(user);
    libraryGives(['front.png']);
    await user.press(await screen.findByTestId('gallery-add'));
    await screen.findByTestId('gallery-image');
    await pressNext(user);
    await fillSeo();
    return view;
  }

  it('a saved service is told and the list opens, holding it', async () => {
    const user = userEvent.setup();
    const { routeNames } = await walkToSeo(user);
    await pressNext(user);
    expect(await screen.findByText('Service created successfully')).toBeOnTheScreen();
    expect(await screen.findByText('Garden Care')).toBeOnTheScreen();
    // The list is the only route left, so the wizard cannot be reached by going back after a save.
    expect(routeNames()).toEqual(['ServicesScreen']);
    // The category goes out as text and the sub-category as a number, the forms in which step 1
    // stores the two ids.
    expect(savedBodies()[0]).toMatchObject({
      service_name: 'Garden Care',
      category: '1',
      sub_category: 102,
      price_type: 'fixed',
      service_price: '40',
      service_images: [
        { uri: 'file:///pictures/front.png', name: 'front.png', type: 'image/png', size: 100 },
      ],
    });
    expect(savedBodies()[0]).not.toHaveProperty('duration_hours');
  });

  // The notice shows the answer's own message when there is one and the general text otherwise.
  // The last row is refused only by the code inside its body, so a successful status alone must
  // not count as saved.
  it.each([
    ['an empty answer', 'Could not create service', { body: '' }],
    [
      'a refusal with errors',
      'The given data was invalid.',
      {
        status: 422,
        body: { message: 'The given data was invalid.', errors: { service_name: ['Taken'] } },
      },
    ],
    ['a failure without a message', 'Could not create service', { status: 500, body: {} }],
    [
      'a refusal in a 200 answer',
      'Service name already taken',
      { body: { code: 422, message: 'Service name already taken' } },
    ],
  ])('%s tells "%s" and keeps step 4 with every value', async (_case, told, answer) => {
    const user = userEvent.setup();
    sampleService().override({ path: 'provider/service/save', times: 1, ...answer });
    await walkToSeo(user);
    await pressNext(user);
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(shownStep()).toBe(4);
    // The loader takes the place of the steps during the save, so this field has been drawn anew.
    // Its value can only come from the form, which outlives the steps.
    expect(screen.getByTestId('field-seo_description')).toHaveProp(
      'value',
      'Mowing, hedges and weeding done',
    );
    expect(screen.getByTestId('remove-tag-garden')).toBeOnTheScreen();
    // Pressed again, the same body goes out once more.
    await pressNext(user);
    await waitFor(() => expect(savedBodies()).toHaveLength(2));
    // Equal bodies show that the failed save neither cleared nor changed a value in the form.
    expect(savedBodies()[1]).toEqual(savedBodies()[0]);
  });

  it('sends one save while the first is under way', async () => {
    const user = userEvent.setup();
    // The delay holds the first save open long enough for the second press to fall within it.
    sampleService().override({
      path: 'provider/service/save',
      delayMs: 300,
      times: 1,
      body: { code: 200 },
    });
    await walkToSeo(user);
    await pressNext(user);
    // The buttons give way to the loader while sending, so this press may find nothing and reject.
    // That is swallowed, because the number of requests below is what decides the test.
    await pressNext(user).catch(() => undefined);
    expect(await screen.findByText('Service created successfully')).toBeOnTheScreen();
    expect(requestsTo('provider/service/save')).toHaveLength(1);
  });

  it('the SEO tag is required and refused twice by the tag input', async () => {
    const user = userEvent.setup();
    await openWizard();
    await fillServiceInfo(user);
    // Jumping by tab skips the Location step, which has no required choice, but the gallery still
    // needs its picture or Create would show step 3 instead.
    await pressTab(user, 'Gallery');
    libraryGives(['front.png']);
    await user.press(await screen.findByTestId('gallery-add'));
    await screen.findByTestId('gallery-image');
    await pressTab(user, 'SEO');
    // Steps 1 to 3 pass, so the failing step is the one already shown and its messages appear
    // without a move.
    await pressNext(user);
    expect(await screen.findByText('SEO Tag is Required')).toBeOnTheScreen();
    expect(screen.getByText('SEO Titl is Requried')).toBeOnTheScreen();
    expect(screen.getByText('SEO Description is Requried')).toBeOnTheScreen();
    // One character short of the 20 required; the 20 typed further down are the shortest text that
    // passes.
    await type('field-seo_description', 'x'.repeat(19));
    expect(
      await screen.findByText('The description must be at least 20 characters.'),
    ).toBeOnTheScreen();
    await addTag('field-seo_tag', 'garden');
    // The repeated tag is turned down by the input itself, so the body saved at the end holds
    // "garden" once.
    await addTag('field-seo_tag', 'garden');
    expect(await screen.findByText('Tag already exists')).toBeOnTheScreen();
    await type('field-seo_title', 'T');
    await type('field-seo_description', 'x'.repeat(20));
    await pressNext(user);
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    expect(savedBodies()[0].seo_tag).toEqual(['garden']);
  });
});

// Checks each minimum on both sides, first at the Next of step 1 and then at Create, which has to
// find a failure in a step that is no longer shown.
describe('the description lengths at their bounds', () => {
  const SERVICE_SHORT = 'The description must be at least 10 characters.';
  const SEO_SHORT = 'The description must be at least 20 characters.';

  it.each([
    [10, 'passes'],
    [9, 'stops'],
  ])('a service description of %i characters %s Next on step 1', async (length, outcome) => {
    const user = userEvent.setup();
    await openWizard();
    await fillServiceInfo(user);
    // Replaces the valid description from fillServiceInfo, leaving the length as the only thing
    // that can stop Next.
    await type('field-description', 'd'.repeat(length));
    await pressNext(user);
    if (outcome === 'passes') {
      expect(await screen.findByText('Downtown')).toBeOnTheScreen();
      expect(shownStep()).toBe(2);
    } else {
      expect(await screen.findByText(SERVICE_SHORT)).toBeOnTheScreen();
      expect(shownStep()).toBe(1);
    }
  });

  // A failing step of undefined means that the save goes out. Otherwise Create must show that step
  // with its message: 9 characters lead back from step 4 to step 1, while 19 in the SEO text stay
  // on step 4.
  it.each([
    ['both at their minimum', 10, 20, undefined, undefined],
    ['the service description one short', 9, 20, 1, SERVICE_SHORT],
    ['the SEO description one short', 10, 19, 4, SEO_SHORT],
  ])(
    'Create from the SEO tab with %s',
    async (_case, serviceLength, seoLength, failingStep, told) => {
      const user = userEvent.setup();
      await openWizard();
      await fillServiceInfo(user);
      // The tabs leave step 1 unchecked, so a description of 9 characters goes unnoticed until
      // Create.
      await type('field-description', 'd'.repeat(serviceLength));
      await pressTab(user, 'Gallery');
      libraryGives(['front.png']);
      await user.press(await screen.findByTestId('gallery-add'));
      await screen.findByTestId('gallery-image');
      await pressTab(user, 'SEO');
      await fillSeo();
      // Typed after fillSeo, which would otherwise overwrite the length under test.
      await type('field-seo_description', 's'.repeat(seoLength));
      await pressNext(user);
      if (failingStep === undefined) {
        await waitFor(() => expect(savedBodies()).toHaveLength(1));
        expect(savedBodies()[0]).toMatchObject({
          description: 'd'.repeat(10),
          seo_description: 's'.repeat(20),
        });
        return;
      }
      expect(await screen.findByText(told!)).toBeOnTheScreen();
      expect(shownStep()).toBe(failingStep);
      // Waits for whatever is still under way, since a save sent late would slip past a count
      // taken at once.
      await answersSettled();
      expect(savedBodies()).toHaveLength(0);
    },
  );
});
