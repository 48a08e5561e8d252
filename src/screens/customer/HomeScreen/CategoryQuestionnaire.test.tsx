/*
 * Runs the home screen's category search and the questionnaire it opens, from the first key press
 * to the posted lead. The helpers carry a test to a given step: `openHome` renders,
 * `chooseCategory` picks from the dropdown, and `answerCleaning` fills in everything but the final
 * press. The tests then check the steps' rules, and finally where the answers go: into storage for
 * a guest, to the service for a signed-in customer. Credentials and overrides are set before the
 * screen is rendered or the request is made, because they decide how it goes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { setUserCredentials } from '@/api/credentials';
import { renderScreen } from '@/test/renderScreen';
import { answersHandled } from '@/test/answers';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

type User = ReturnType<typeof userEvent.setup>;
type Pressable = ReturnType<typeof screen.getByRole>;

/**
 * Returns once the home screen's content is drawn. The view it returns gives access to the current
 * route, which the posting tests use to see where the user ended up.
 */
async function openHome() {
  const view = renderScreen('HomeScreen');
  await screen.findByText('Popular Categories');
  return view;
}

/** Opens the category search and chooses a category from its dropdown. */
async function chooseCategory(user: User, name: string) {
  const box = screen.getByLabelText('Search categories');
  // The field keeps the last chosen name, which filters the dropdown down to that category.
  if (box.props.value) await user.clear(box);
  // Focus is what opens the dropdown; it is fired directly, so no text is typed and the full list
  // is offered.
  fireEvent(box, 'focus');
  const dropdown = await screen.findByTestId('category-dropdown');
  // The dropdown opens before the categories have come back.
  await user.press(await within(dropdown).findByText(name));
}

/**
 * The same button reads Continue on the earlier steps and Submit on the last, so this helper works
 * on each of them. The anchors keep longer button names from matching.
 */
async function pressContinue(user: User) {
  await user.press(screen.getByRole('button', { name: /^(Continue|Submit)$/ }));
}

/** Answers Cleaning's questionnaire: sub-category, rooms, when, supplies. */
async function answerCleaning(user: User, when = 'Monday morning') {
  await chooseCategory(user, 'Cleaning');
  await user.press(await screen.findByRole('radio', { name: 'Home Cleaning' }));
  await pressContinue(user);
  await user.press(await screen.findByRole('radio', { name: '3-4 rooms' }));
  await pressContinue(user);
  // Typed as given, so a caller can pass surrounding spaces and see what becomes of them.
  await user.type(await screen.findByPlaceholderText('e.g. Monday morning'), when);
  await pressContinue(user);
  // Stops with the last answer chosen but not submitted, leaving each test to press Submit in its
  // own way.
  await user.press(await screen.findByRole('radio', { name: 'Yes' }));
}

/**
 * The tests add a space to this text when they look for it, because the line on screen ends with
 * one and the match is exact.
 */
const required = 'This Field is Required';

describe('category search', () => {
  it('lists the categories on focus, filters as typed and says when nothing matches', async () => {
    const user = userEvent.setup();
    await openHome();
    const box = screen.getByLabelText('Search categories');
    expect(box.props.placeholder).toBe('Search');
    fireEvent(box, 'focus');
    const dropdown = await screen.findByTestId('category-dropdown');
    // The dropdown can be open before the categories are in it, so the first name is waited for;
    // after that the others can be read at once.
    await waitFor(() => expect(within(dropdown).getByText('Beauty')).toBeOnTheScreen());
    expect(within(dropdown).getByText('Cleaning')).toBeOnTheScreen();

    // Upper case on purpose: 'PLUM' has to find 'Plumbing', so the filter ignores case.
    await user.type(box, 'PLUM');
    expect(within(dropdown).queryByText('Cleaning')).toBeNull();
    expect(within(dropdown).getByText('Plumbing')).toBeOnTheScreen();

    await user.clear(box);
    await user.type(box, 'xyz');
    expect(within(dropdown).getByText('No Items Found')).toBeOnTheScreen();
  });

  // The code may be the number or the text 200. The answer with 201 carries the same two
  // categories, so an empty dropdown there shows that the code alone decides.
  it.each([
    ['code the number 200', 200, ['Cleaning', 'Plumbing']],
    ['code the text "200"', '200', ['Cleaning', 'Plumbing']],
    ['another code', 201, ['No Items Found']],
  ])('categories answered with %s list %p', async (_, code, shown) => {
    sampleService().override({
      path: 'categories',
      body: {
        code,
        data: [
          { id: 1, name: 'Cleaning', slug: 'cleaning' },
          { id: 2, name: 'Plumbing', slug: 'plumbing' },
        ],
      },
    });
    await openHome();
    await waitFor(() => expect(requestsTo('categories')).toHaveLength(1));
    // Without this wait, 'No Items Found' could be on screen merely because the answer was still
    // on its way.
    await answersHandled();
    fireEvent(screen.getByLabelText('Search categories'), 'focus');
    const dropdown = await screen.findByTestId('category-dropdown');
    for (const text of shown) expect(within(dropdown).getByText(text)).toBeOnTheScreen();
  });

  it('asks for the chosen category, puts its name in the field and opens the dialog', async () => {
    const user = userEvent.setup();
    await openHome();
    await chooseCategory(user, 'Cleaning');
    expect(await screen.findByText('Find The Best Professionals')).toBeOnTheScreen();
    // Matched exactly as the screen shows it, spacing included.
    expect(screen.getByText('ChooseS ub  category')).toBeOnTheScreen();
    // The whole list of bodies is compared, so this also proves that choosing a category asks only
    // once.
    expect(requestsTo('leads/user/list').map((request) => request.body)).toEqual([
      { category_id: 1 },
    ]);
    expect(screen.queryByTestId('category-dropdown')).toBeNull();
    expect(screen.getByLabelText('Search categories').props.value).toBe('Cleaning');
  });

  it.each([
    ['a failure', { status: 500, body: { message: 'Server error' } }],
    ['an answer without data', { body: { code: 200, message: 'No questions' } }],
  ])('%s opens nothing and keeps the name in the field', async (_, answer) => {
    sampleService().override({ path: 'leads/user/list', ...answer });
    const user = userEvent.setup();
    await openHome();
    await chooseCategory(user, 'Plumbing');
    await waitFor(() => expect(requestsTo('leads/user/list')).toHaveLength(1));
    // An absent dialog proves something only after the answer has been dealt with, so the test
    // waits for that before looking.
    await answersHandled();
    expect(screen.queryByText('Find The Best Professionals')).toBeNull();
    expect(screen.getByLabelText('Search categories').props.value).toBe('Plumbing');
  });

  // The first answer is held back for 300 ms and the override serves one request, so the second
  // category gets its usual answer and gets it first. The late answer for Cleaning must then not
  // replace Plumbing's questions.
  it('drops the answer for a category chosen earlier once another has been chosen', async () => {
    sampleService().override({
      path: 'leads/user/list',
      delayMs: 300,
      times: 1,
      body: {
        code: 200,
        data: { sub_categories: [{ id: 101, name: 'Home Cleaning' }], form_inputs: [] },
      },
    });
    const user = userEvent.setup();
    await openHome();
    await chooseCategory(user, 'Cleaning');
    await chooseCategory(user, 'Plumbing');
    expect(await screen.findByRole('radio', { name: 'Leak Repair' })).toBeOnTheScreen();
    // Lets the delayed answer arrive; the checks after it would otherwise pass too early.
    await answersHandled();
    expect(screen.queryByRole('radio', { name: 'Home Cleaning' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Leak Repair' })).toBeOnTheScreen();
  });
});

describe('questionnaire steps', () => {
  it('requires a sub-category, then each answer; Back keeps what was chosen', async () => {
    const user = userEvent.setup();
    await openHome();
    await chooseCategory(user, 'Cleaning');
    await screen.findByText('Find The Best Professionals');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    // Pressed with nothing chosen: the dialog stays on its step and shows the required line.
    await pressContinue(user);
    expect(screen.getByText(`${required} `)).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: 'Home Cleaning' }));
    // Choosing an answer removes the line at once, without another press on Continue.
    expect(screen.queryByText(`${required} `)).toBeNull();
    expect(screen.getByRole('radio', { name: 'Home Cleaning' })).toBeChecked();
    await pressContinue(user);

    expect(screen.getByText('How many rooms need cleaning?')).toBeOnTheScreen();
    await pressContinue(user);
    expect(screen.getByText(`${required} `)).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: '3-4 rooms' }));
    await pressContinue(user);

    expect(screen.getByText('When should the cleaner come?')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('e.g. Monday morning');
    // Spaces alone count as no answer for a text question.
    await user.type(field, '   ');
    await pressContinue(user);
    expect(screen.getByText(`${required} `)).toBeOnTheScreen();

    // Goes back to the rooms question, whose choice must still be there, so that Continue passes
    // without choosing again.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('radio', { name: '3-4 rooms' })).toBeChecked();
    await pressContinue(user);
    expect(screen.getByText('When should the cleaner come?')).toBeOnTheScreen();
    await user.type(screen.getByPlaceholderText('e.g. Monday morning'), 'soon');
    await pressContinue(user);
    expect(screen.getByText('Do you have cleaning supplies?')).toBeOnTheScreen();
    // The button changes its name on the last step only; the steps before it offered Continue.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });

  it('closing clears the answers, the required line and the search text', async () => {
    const user = userEvent.setup();
    await openHome();
    await chooseCategory(user, 'Cleaning');
    await screen.findByText('Find The Best Professionals');
    // Brings up the required line first, so that there is something for closing to clear.
    await pressContinue(user);
    expect(screen.getByText(`${required} `)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Find The Best Professionals')).toBeNull();
    expect(screen.getByLabelText('Search categories').props.value).toBe('');

    // The same category is opened again, since anything left over from the first time would show
    // up here.
    await chooseCategory(user, 'Cleaning');
    await screen.findByText('Find The Best Professionals');
    expect(screen.queryByText(`${required} `)).toBeNull();
    expect(screen.getByRole('radio', { name: 'Home Cleaning' })).not.toBeChecked();
  });

  // The required line belongs to the dialog and not to one step: going back to a step that is
  // already answered does not remove it, and its choice is kept as well.
  it('Back from the second step leaves the required line shown', async () => {
    const user = userEvent.setup();
    await openHome();
    await chooseCategory(user, 'Cleaning');
    await user.press(await screen.findByRole('radio', { name: 'Home Cleaning' }));
    await pressContinue(user);
    expect(screen.getByText('How many rooms need cleaning?')).toBeOnTheScreen();
    await pressContinue(user);
    expect(screen.getByText(`${required} `)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('radio', { name: 'Home Cleaning' })).toBeChecked();
    expect(screen.getByText(`${required} `)).toBeOnTheScreen();
  });

  // With nothing to choose, Continue can only bring up the required line, which leaves Cancel as
  // the way out.
  it('a category without sub-categories can only be closed', async () => {
    sampleService().override({
      path: 'leads/user/list',
      body: { code: 200, data: { sub_categories: [], form_inputs: [] } },
    });
    const user = userEvent.setup();
    await openHome();
    await chooseCategory(user, 'Beauty');
    expect(await screen.findByText('No subcategories available')).toBeOnTheScreen();
    await pressContinue(user);
    expect(screen.getByText(`${required} `)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Find The Best Professionals')).toBeNull();
  });

  // Options arrive as JSON text. The cases are no text, empty text, text that breaks off, and
  // valid JSON that is an object and not a list; each has to give a question with no radios and
  // not a crash.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '[{"value":"Yes"'],
    ['not a list', '{"value":"Yes"}'],
  ])(
    'a radio question whose options are %s shows no options and cannot be passed',
    async (_, options) => {
      sampleService().override({
        path: 'leads/user/list',
        body: {
          code: 200,
          data: {
            sub_categories: [{ id: 5, name: 'Any' }],
            form_inputs: [{ id: 1, title: 'Pick one', type: 'radio', options }],
          },
        },
      });
      const user = userEvent.setup();
      await openHome();
      await chooseCategory(user, 'Cleaning');
      // The sub-category step comes first and must be answered before the question under test is
      // reached.
      await user.press(await screen.findByRole('radio', { name: 'Any' }));
      await pressContinue(user);
      expect(screen.getByText('Pick one')).toBeOnTheScreen();
      // Checked on the question's own step, where the sub-category radios are no longer shown.
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      await pressContinue(user);
      expect(screen.getByText(`${required} `)).toBeOnTheScreen();
    },
  );
});

describe('posting the lead', () => {
  // A guest's answers are stored on the device so that they outlast the move to the sign-in
  // screen, and no lead is sent without a user.
  it('a guest parks the answers and is sent to sign in; nothing is posted', async () => {
    const user = userEvent.setup();
    const { currentRoute } = await openHome();
    await answerCleaning(user, '  Monday morning ');
    await pressContinue(user);
    await waitFor(() => expect(currentRoute()?.name).toBe('SignInScreen'));
    // Answers are keyed by question id. JavaScript lists whole-number keys in ascending order, so
    // 3, 7 and 12 come out in that order although question 12 was answered first. The spaces
    // around the typed text are kept. Values are stored as JSON, which is why the category id, a
    // text, has quotes and the sub-category id, a number, has none.
    expect(await AsyncStorage.multiGet(['formResponses', 'categoryId', 'id'])).toEqual([
      ['formResponses', '{"3":"  Monday morning ","7":"Yes","12":"3-4 rooms"}'],
      ['categoryId', '"1"'],
      ['id', '101'],
    ]);
    expect(requestsTo('leads/user/store')).toHaveLength(0);
  });

  // Two ways of pressing twice: the first lets one press finish before the next, the second leaves
  // no time between them. Both have to end in a single post.
  it.each([
    [
      'one after the other',
      async (user: User, submit: Pressable) => {
        await user.press(submit);
        await user.press(submit);
      },
    ],
    [
      // Both land before a re-render could show the button's loader.
      'at once',
      async (_user: User, submit: Pressable) => {
        fireEvent.press(submit);
        fireEvent.press(submit);
      },
    ],
  ])(
    'a customer pressing Submit twice %s posts the lead once, keeps the stored lead and opens the provider choice',
    async (_, pressTwice) => {
      // Signed in before the screen is rendered, so the lead is posted and not parked.
      await setUserCredentials(seeded.customer.id, seeded.customer.token);
      // The delay keeps the first post open while the second press lands; an immediate answer
      // could navigate away before it.
      sampleService().override({
        path: 'leads/user/store',
        delayMs: 150,
        body: { code: 200, data: { id: 931, category_id: 1, sub_category_id: 101 } },
      });
      const user = userEvent.setup();
      const { currentRoute } = await openHome();
      await answerCleaning(user);
      await pressTwice(user, screen.getByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('UsersList'));
      // Gives a second post the time to show up before the posts are counted.
      await answersHandled();
      // The `id` handed on is that of the stored lead, 931, and not the sub-category's 101.
      expect(currentRoute()?.params).toEqual({ categoryId: 1, id: 931 });
      const posted = requestsTo('leads/user/store');
      expect(posted).toHaveLength(1);
      expect(posted[0].headers.authorization).toBe(`Bearer ${seeded.customer.token}`);
      // The user and category ids go out as text and the sub-category id as a number. The inputs
      // are ordered by question id, 3, 7, 12, and not by the order in which they were answered.
      expect(posted[0].body).toEqual({
        user_id: '11',
        category_id: '1',
        sub_category_id: 101,
        form_inputs: [
          { id: '3', value: 'Monday morning' },
          { id: '7', value: 'Yes' },
          { id: '12', value: '3-4 rooms' },
        ],
      });
      // What is kept is the `data` of the answer, not the body that was sent. The fallback makes a
      // missing entry read as null, so it fails the comparison.
      expect(JSON.parse((await AsyncStorage.getItem('responseData')) ?? 'null')).toEqual({
        id: 931,
        category_id: 1,
        sub_category_id: 101,
      });
    },
  );

  it('a questionnaire without questions submits from the first step with no answers', async () => {
    await setUserCredentials(seeded.customer.id, seeded.customer.token);
    const user = userEvent.setup();
    const { currentRoute } = await openHome();
    await chooseCategory(user, 'Beauty');
    await user.press(await screen.findByRole('radio', { name: 'Hair Styling' }));
    // With no questions to follow, the sub-category step is also the last one, so its button
    // already reads Submit.
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('UsersList'));
    // The empty list has to be present in the body; leaving `form_inputs` out would not match.
    expect(requestsTo('leads/user/store')[0].body).toMatchObject({
      category_id: '3',
      sub_category_id: 301,
      form_inputs: [],
    });
  });

  // Plumbing's last question is neither radio nor text, so there is nothing to fill in. Continue
  // must pass it without the required line.
  it('a question of another type passes unanswered and is not sent', async () => {
    await setUserCredentials(seeded.customer.id, seeded.customer.token);
    const user = userEvent.setup();
    const { currentRoute } = await openHome();
    await chooseCategory(user, 'Plumbing');
    await user.press(await screen.findByRole('radio', { name: 'Leak Repair' }));
    await pressContinue(user);
    await user.type(screen.getByPlaceholderText('Enter response'), 'Tap drips');
    await pressContinue(user);
    expect(screen.getByText('Photos can be shared in chat later')).toBeOnTheScreen();
    await pressContinue(user);
    await waitFor(() => expect(currentRoute()?.name).toBe('UsersList'));
    // `toMatchObject` ignores extra fields of the body but compares arrays by length, so an entry
    // for the unanswered question would fail here.
    expect(requestsTo('leads/user/store')[0].body).toMatchObject({
      sub_category_id: 201,
      form_inputs: [{ id: '21', value: 'Tap drips' }],
    });
  });

  // A failed post shows the service's own message. An answer with code 200 but no data counts as a
  // failure too and gets the general text.
  it.each([
    ['a failed post', { status: 500, body: { message: 'Leads are paused' } }, 'Leads are paused'],
    ['a success without data', { body: { code: 200, message: 'Saved' } }, 'Something Went Wrong'],
  ])('%s tells the user and keeps the answers', async (_, answer, notice) => {
    await setUserCredentials(seeded.customer.id, seeded.customer.token);
    // Limited to one use, so that the second attempt below gets the usual answer.
    sampleService().override({ path: 'leads/user/store', times: 1, ...answer });
    const user = userEvent.setup();
    const { currentRoute } = await openHome();
    await answerCleaning(user);
    await pressContinue(user);
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    // Nothing may be stored as a lead when none came back.
    expect(await AsyncStorage.getItem('responseData')).toBeNull();

    // Submitted again without answering anything anew, which shows that the answers survived and
    // that the failed attempt does not block the next one.
    await pressContinue(user);
    await waitFor(() => expect(currentRoute()?.name).toBe('UsersList'));
    expect(requestsTo('leads/user/store')).toHaveLength(2);
  });
});
