/*
 * Checks the provider's social links screen from loading the platforms to saving them, against a
 * sample service. The helpers put credentials on the device, open the screen, and then type,
 * toggle and save by position in the list, counted from 0. Since the third platform is loaded
 * without a link and every platform needs one, tests that expect the loaded list to be sent first
 * fill in position 2. Answers are overridden by path, and the results are read from the screen and
 * from the recorded requests.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUserCredentials } from '@/api/credentials';
import { createAppStore, GET_USER_ID, GET_USER_ID_PROFILEDETAILS } from '@/store';
import { renderScreen } from '@/test/renderScreen';
import { consoleLines, errorLinesFor } from '@/test/consoleLines';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

/**
 * The list is read with GET. The save path begins with this one, yet the two are counted apart:
 * after one load and one save, this path still shows one request.
 */
const LIST = 'provider-social-links';
const SAVE = 'provider-social-links/store';

/**
 * The credentials are stored before rendering, because the screen reads its id and token from the
 * device as it loads.
 */
async function openAsProvider() {
  await setUserCredentials(seeded.provider.id, seeded.provider.token);
  // The store holds other ids: the screen must send the one kept on the device.
  const store = createAppStore();
  // Both ids differ from the stored one, so a request built from the store would show 998 or 999
  // instead of 21.
  store.dispatch({ type: GET_USER_ID, payload: 998 });
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: 999 });
  const view = renderScreen('SocialLinks', { store, below: ['SettingsScreen'] });
  // Tests read the cards straight after this, so the button marks the end of loading. It also
  // appears when the list request fails, which lets the failure tests use the same helper.
  await screen.findByText('Save Changes');
  return view;
}

async function typeLink(position: number, link: string) {
  const user = userEvent.setup();
  const input = screen.getByTestId(`social-link-${position}`);
  await user.clear(input);
  // An empty link leaves the field cleared.
  if (link) await user.type(input, link);
}

// A switch answers a change of value, not a press.
function toggle(position: number) {
  const control = screen.getByTestId(`social-switch-${position}`);
  // Sends the opposite of the value shown now. The switch is looked up afresh on each call, so two
  // calls in a row go there and back.
  fireEvent(control, 'valueChange', !control.props.value);
}

async function save() {
  await userEvent.setup().press(screen.getByText('Save Changes'));
}

describe('social links', () => {
  it('loads the platforms for the id kept on the device and shows each link and state', async () => {
    await openAsProvider();
    expect(screen.getByText('Facebook')).toBeOnTheScreen();
    expect(screen.getByTestId('social-link-0')).toHaveDisplayValue(
      'https://www.facebook.com/tomasreyes',
    );
    expect(screen.getByTestId('social-link-2')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Enter LinkedIn link')).toBeOnTheScreen();
    // One active and two inactive make up the three platforms loaded.
    expect(screen.getAllByText('Active')).toHaveLength(1);
    expect(screen.getAllByText('Inactive')).toHaveLength(2);

    const [request] = requestsTo(LIST, 'GET');
    // The id is compared as text because it travels in the query string.
    expect(request.query).toEqual({ provider_id: '21' });
    expect(request.headers.authorization).toBe(`Bearer ${seeded.provider.token}`);
  });

  // The code must be the number 200: the text '200' is refused although its data holds a row that
  // could be drawn. The heading stays on screen in each case.
  it.each([
    ['fails', { status: 500, body: { message: 'Server Error' } }],
    ['answers another code', { body: { code: 404, data: [] } }],
    ['answers the code as text', { body: { code: '200', data: [{ id: 1, platform_name: 'X' }] } }],
    ['answers without a list', { body: { code: 200, data: {} } }],
  ])('shows no cards when the list request %s', async (_case, answer) => {
    sampleService().override({ path: LIST, ...answer });
    await openAsProvider();
    expect(screen.queryByTestId('social-link-0')).toBeNull();
    expect(screen.getByText('Social Links')).toBeOnTheScreen();
  });

  it('requires a valid link on every platform, switched off or not, before anything is sent', async () => {
    await openAsProvider();
    // This link lacks a scheme and is refused as malformed, while the untouched third field is
    // refused as empty. One save must show both messages, and the switches exempt nothing.
    await typeLink(1, 'instagram.com/tomas');
    await save();

    expect(await screen.findByText('Enter a valid URL')).toBeOnTheScreen();
    expect(screen.getByText('Link is required')).toBeOnTheScreen();
    expect(requestsTo(SAVE)).toHaveLength(0);

    // After a refused save each field is checked again as it changes.
    await typeLink(2, 'https://linkedin.com/in/tomas');
    await waitFor(() => expect(screen.queryByText('Link is required')).toBeNull());
  });

  it('saves every platform in list order with the switches as left, and says so', async () => {
    await openAsProvider();
    await typeLink(2, 'https://linkedin.com/in/tomas');
    // Toggled twice: back as loaded.
    toggle(0);
    toggle(0);
    toggle(1);
    // The first platform is active again after two toggles and the second became active after one,
    // which makes two.
    expect(screen.getAllByText('Active')).toHaveLength(2);
    // A switch changes only what is on screen; nothing goes out until the save.
    expect(requestsTo(SAVE)).toHaveLength(0);
    await save();

    expect(await screen.findByText('Social links updated successfully:')).toBeOnTheScreen();
    const [request] = requestsTo(SAVE);
    expect(request.headers.authorization).toBe(`Bearer ${seeded.provider.token}`);
    // Every platform is sent, changed or not. The switch becomes 1 or 0, so the third one, still
    // off, goes with status 0 although its link is new.
    expect(request.body).toEqual({
      links: [
        {
          provider_id: '21',
          social_link_id: 1,
          platform_name: 'Facebook',
          link: 'https://www.facebook.com/tomasreyes',
          status: 1,
        },
        {
          provider_id: '21',
          social_link_id: 2,
          platform_name: 'Instagram',
          link: 'https://instagram.com/tomas.reyes',
          status: 1,
        },
        {
          provider_id: '21',
          social_link_id: 3,
          platform_name: 'LinkedIn',
          link: 'https://linkedin.com/in/tomas',
          status: 0,
        },
      ],
    });
    // The screen keeps what the provider left and loads nothing again.
    expect(screen.getByTestId('social-link-2')).toHaveDisplayValue('https://linkedin.com/in/tomas');
    expect(screen.getAllByText('Active')).toHaveLength(2);
    // One request in total means that the save did not trigger a second load.
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  // With no platforms there are no fields that could fail, so the save goes through with an empty
  // list.
  it('posts an empty list when the service offers no platform', async () => {
    sampleService().override({ path: LIST, body: { code: 200, data: [] } });
    await openAsProvider();
    await save();
    expect(await screen.findByText('Social links updated successfully:')).toBeOnTheScreen();
    expect(requestsTo(SAVE)[0].body).toEqual({ links: [] });
  });

  // An icon is normally two words, a style and a glyph name. 'globe' has no second word to take a
  // name from.
  it('draws the question glyph for an icon of one word', async () => {
    sampleService().override({
      path: LIST,
      body: {
        code: 200,
        data: [{ id: 5, platform_name: 'Site', icon: 'globe', provider_link: '' }],
      },
    });
    await openAsProvider();
    expect(screen.getByText('Site')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ name: 'question', size: 20 })).toBeTruthy();
  });

  it('draws a glyph of its own for each platform of the list', async () => {
    await openAsProvider();
    const drawn = sampleService().db.socialPlatforms.map((platform) => {
      // The same reading as for 'fab fa-newcomer-app': the second word without its 'fa-' gives
      // 'newcomer-app'.
      const name = platform.icon.split(' ')[1].replace('fa-', '');
      const icon = screen.UNSAFE_getByProps({ name, size: 20 });
      // The font's Text holds the glyph first, then any children of the icon.
      const children: unknown = icon.findByType(Text).props.children;
      return Array.isArray(children) ? children[0] : children;
    });
    expect(drawn).toHaveLength(3);
    for (const glyph of drawn) expect(glyph).not.toBe('?');
    // A set drops duplicates, so equal sizes prove that no two platforms share a glyph.
    expect(new Set(drawn).size).toBe(drawn.length);
  });

  // Here the icon is well formed and yields a name, but the font has no glyph for it, so the
  // fallback has to come from a lookup in the font rather than from the shape of the text.
  it('draws the question glyph for a platform glyph the font does not have', async () => {
    sampleService().override({
      path: LIST,
      body: {
        code: 200,
        data: [
          { id: 6, platform_name: 'Newcomer', icon: 'fab fa-newcomer-app', provider_link: '' },
        ],
      },
    });
    await openAsProvider();
    expect(screen.getByText('Newcomer')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ name: 'question', size: 20 })).toBeTruthy();
  });

  it('puts the service’s refusal of one link under that link and keeps every entry', async () => {
    await openAsProvider();
    // The app accepts this host; the sample service checks links its own way and accepts it too,
    // so a refusal is forced for the third entry.
    sampleService().override({
      path: SAVE,
      status: 422,
      body: {
        message: 'The links.2.link must be a valid URL.',
        errors: { 'links.2.link': ['The links.2.link must be a valid URL.'] },
      },
    });
    await typeLink(2, 'https://linkedin.com/in/tomas');
    await save();

    // The text appears twice, once as the general message and once under the field. The 2 in
    // 'links.2.link' is the index in the sent list, so it belongs to the card at position 2.
    expect(await screen.findAllByText('The links.2.link must be a valid URL.')).toHaveLength(2);
    const third = within(screen.getByTestId('social-card-2'));
    expect(third.getByText('The links.2.link must be a valid URL.')).toBeOnTheScreen();
    expect(screen.getByTestId('social-link-2')).toHaveDisplayValue('https://linkedin.com/in/tomas');
    expect(screen.queryByText('Social links updated successfully:')).toBeNull();
  });

  // The rows cover the places a reason can come from: the message, errors as a list, errors as one
  // text, the fallback for an empty answer, and the transport itself. The last is matched by a
  // pattern because its wording can differ.
  it.each([
    [
      'the service’s message',
      { status: 403, body: { message: 'Not a provider' } },
      'Not a provider',
    ],
    [
      'errors given as a list',
      { status: 422, body: { errors: ['Too many links'] } },
      'Too many links',
    ],
    [
      'errors given as one text',
      { status: 422, body: { errors: 'Links are locked' } },
      'Links are locked',
    ],
    ['the fallback when the answer says nothing', { status: 500, raw: '' }, 'Something Went Wrong'],
    ['the transport failure', { drop: true }, /fetch failed|network request failed/i],
  ])('tells %s when the save fails', async (_case, answer, shown) => {
    sampleService().override({ path: SAVE, ...answer });
    await openAsProvider();
    // Without this link the form would refuse the save itself, and the overridden answer would
    // never be asked for.
    await typeLink(2, 'https://linkedin.com/in/tomas');
    await save();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('social-link-2')).toHaveDisplayValue('https://linkedin.com/in/tomas');
    expect(screen.queryByText('Social links updated successfully:')).toBeNull();
    // The error lines expected on the console depend on the kind of answer, so they are worked out
    // from the same object that set it up.
    expect(consoleLines('error')).toEqual(errorLinesFor(answer));
  });
});
