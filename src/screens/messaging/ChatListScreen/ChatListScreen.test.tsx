/*
 * Renders the conversation list against a sample service and checks its rows, the search, the way
 * into a thread and the reload on return. `openList` signs in, mounts the screen and waits for
 * rows, after which `shownNames` gives their names in screen order. Tests that expect an empty
 * list, or that must act before the first answer, render the screen themselves, because waiting
 * for rows would fail or come too late there. Overrides are set before rendering, since opening
 * already sends the request.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { OVERRIDDEN_NAME, OVERRIDDEN_NAME_SHOWN, textsWithControls } from '@/test/directionalText';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { DEFAULT_IMAGE } from './ChatListScreen';
import { answerInTurn, leaveAndReturn, signedInStore } from '@/test/kits/messagingTestKit';
import { pause } from '@/test/helpers';

const PATH = 'api/chat/list';
/**
 * Reads the label of each row instead of its texts, which also include the last message and the
 * time.
 */
const shownNames = () =>
  screen.queryAllByTestId('conversation-row').map((row) => row.props.accessibilityLabel);

async function openList(kind: 'provider' | 'customer' = 'provider') {
  const view = renderScreen('ChatListScreen', {
    store: await signedInStore(kind),
    below: ['ProviderDashboard'],
  });
  // Throws when no row appears, so this helper suits only tests whose first answer holds a
  // conversation.
  await screen.findAllByTestId('conversation-row');
  return view;
}

describe('the conversation list', () => {
  it.each([
    ['provider', ['Mira Okafor', 'Noah Brandt']],
    ['customer', ['Tomas Reyes']],
  ] as const)('shows the %s their own conversations, by token', async (kind, names) => {
    await openList(kind);
    expect(shownNames()).toEqual(names);
    // The two accounts see different names on the same path; the bearer token in the header is
    // what the request is checked for.
    expect(requestsTo(PATH, 'GET')[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('shows each row with its last message and time, and the default picture when there is none', async () => {
    await openList();
    expect(screen.getByText('That is the last client with the same cut.')).toBeOnTheScreen();
    expect(screen.getByText('Tue 18:41')).toBeOnTheScreen();
    expect(screen.getByText('Can you fix a dripping tap on Friday?')).toBeOnTheScreen();
    const pictures = screen.getAllByTestId('conversation-picture').map((p) => p.props.source.uri);
    expect(pictures[0]).toMatch(/storage\/profile\/amara\.svg$/);
    expect(pictures[1]).toBe(DEFAULT_IMAGE);
  });

  // Letter case is ignored, but blanks are not trimmed unless the text is nothing else. ` brandt`
  // matches the blank in the middle of the full name, while ` noah` finds nothing because no blank
  // stands before the first name. `leak` is not in a name at all: it matches the `source_name` of
  // the second conversation.
  it.each([
    ['a blank text', '   ', ['Mira Okafor', 'Noah Brandt']],
    ['a name in other letter case', 'MIRA', ['Mira Okafor']],
    ['a leading blank, kept', ' brandt', ['Noah Brandt']],
    ['a leading blank that matches nothing', ' noah', []],
    ['the second text', 'leak', ['Noah Brandt']],
    ['no match', 'zzz', []],
  ])('filters on %s', async (_name, text, names) => {
    await openList();
    fireEvent.changeText(screen.getByTestId('chat-search'), text);
    expect(shownNames()).toEqual(names);
    if (names.length === 0) expect(screen.getByText('No chats found.')).toBeOnTheScreen();
  });

  it('keeps applying the search text to the list reloaded on return', async () => {
    const { navigationRef } = await openList();
    fireEvent.changeText(screen.getByTestId('chat-search'), 'noah');
    await leaveAndReturn(navigationRef);
    // Rows of the first visit could satisfy the next wait, so the second request has to be seen
    // first. Only then does the check say something about the reloaded list.
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(2));
    await screen.findAllByTestId('conversation-row');
    expect(shownNames()).toEqual(['Noah Brandt']);
  });

  it('opens the thread with the whole conversation', async () => {
    const user = userEvent.setup();
    const { currentRoute } = await openList();
    await user.press(screen.getByRole('button', { name: 'Noah Brandt' }));
    expect(currentRoute()?.name).toBe('ChatDetailScreen');
    // Compares the whole record, as the thread takes the name and picture from it rather than just
    // the id.
    expect(currentRoute()?.params).toEqual({
      user: {
        user_id: 31,
        fullname: 'Noah Brandt',
        source_name: 'Leak fix',
        profile_image: '',
        last_message: {
          message: 'Can you fix a dripping tap on Friday?',
          created_at_humantime: 'Wed 08:05',
        },
      },
    });
  });

  it.each([
    // A 401 ends the session (tested with the session's end); any other refusal leaves the list empty.
    ['a refusal', { status: 403, body: { message: 'This action is unauthorized.' } }],
    ['an answer without data', { body: { status: true } }],
  ])('shows "No chats found." and no notice after %s', async (_name, answer) => {
    sampleService().override({ path: PATH, ...answer });
    // Rendered directly, because `openList` would wait in vain for a row.
    renderScreen('ChatListScreen', { store: await signedInStore('provider') });
    expect(await screen.findByText('No chats found.')).toBeOnTheScreen();
    expect(screen.queryByText('This action is unauthorized.')).toBeNull();
  });

  // The second text begins with one more directional control character, so both fields of the row
  // carry some.
  it('shows a name holding a directional override in the order it was written', async () => {
    sampleService().override({
      path: PATH,
      body: {
        status: true,
        data: [
          {
            user_id: 77,
            fullname: OVERRIDDEN_NAME,
            source_name: `\u2067${OVERRIDDEN_NAME}`,
            last_message: { message: 'hi' },
          },
        ],
      },
    });
    await openList();
    expect(shownNames()).toEqual([OVERRIDDEN_NAME_SHOWN]);
    expect(screen.getByText(OVERRIDDEN_NAME_SHOWN)).toBeOnTheScreen();
    // The pattern matches every text on screen, so a control character left in any of them, not
    // just in the name, would fail this.
    expect(textsWithControls(screen.getAllByText(/.*/).map((t) => t.props.children))).toEqual([]);
  });

  it('drops the late answer of an earlier visit', async () => {
    answerInTurn(PATH, [
      {
        delayMs: 400,
        body: { status: true, data: [{ user_id: 77, fullname: 'Stale Person', last_message: {} }] },
      },
    ]);
    const { navigationRef } = renderScreen('ChatListScreen', {
      store: await signedInStore('provider'),
    });
    // The first visit's request must be out before leaving, so that it is the one to take the slow
    // answer and the return gets the seeded list.
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    await leaveAndReturn(navigationRef);
    await screen.findAllByTestId('conversation-row');
    // 500 ms outlast the 400 ms delay. The late answer has come by then and would have replaced
    // both names if it were still applied.
    await pause(500);
    expect(shownNames()).toEqual(['Mira Okafor', 'Noah Brandt']);
  });
});
