/*
 * Renders the chat thread for a signed-in provider against a sample service and checks loading,
 * display and sending by what is on screen and which requests went out. Answers meant for the
 * first load must be set before `openThread`, because opening the screen already starts that load;
 * `threadShown` then waits for the bubbles. `sentPages` and `shownMessages` reduce the request
 * record and the bubbles to plain arrays that can be compared whole. The seeded thread holds seven
 * messages on three pages, so index 7 is where a message sent by a test appears.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import dayjs from 'dayjs';
import { FlatList } from 'react-native';

import { WebBaseUrl } from '@/config';
import { OVERRIDDEN_NAME, OVERRIDDEN_NAME_SHOWN } from '@/test/directionalText';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { DEFAULT_IMAGE, type Conversation } from '@/screens/messaging/shared/chatRecords';
import { answerInTurn, signedInStore } from '@/test/kits/messagingTestKit';
import { MAX_THREAD_PAGES } from './useChatThread';
import { pause } from '@/test/helpers';

const PAGES = 'api/chat/get-messages';
const SEND = 'api/chat/send-message';

/**
 * Handed over whole as the route's `user`; its id 11 is the `to_user_id` that the request checks
 * expect.
 */
const MIRA: Conversation = {
  user_id: 11,
  fullname: 'Mira Okafor',
  source_name: 'Haircut at home',
  profile_image: 'http://localhost/storage/profile/amara.svg',
  last_message: { message: '', created_at_humantime: '' },
};

/**
 * The defaults put a message on the partner's side at one shared time, so a test names only what
 * it varies.
 */
const message = (content: string, time = 'Mon 09:00', position = 'left') => ({
  content,
  position,
  created_at_humantime: time,
});
/**
 * One page as the service answers it. `has_more: true` makes the hook ask for the next page,
 * `false` ends the load.
 */
const page = (contents: string[], hasMore: boolean) => ({
  body: { status: true, data: contents.map((content) => message(content)), has_more: hasMore },
});

async function openThread(user: Conversation = MIRA) {
  const view = renderScreen('ChatDetailScreen', {
    params: { user },
    store: await signedInStore('provider'),
    below: ['ChatListScreen'],
  });
  // Waits for the send button, not for messages: the button is there even while a load runs. The
  // test of overlapping loads depends on getting control back before the first answer.
  await waitFor(() => expect(screen.queryByTestId('chat-send')).toBeOnTheScreen());
  return view;
}

/** The texts and pictures of the shown messages, in order. */
const shownMessages = () =>
  screen.queryAllByTestId(/^(own|their)-message$/).map((bubble) => {
    // The first child is the bare string when the bubble itself is a text, otherwise an element. A
    // picture gets the prefix `picture `, so it can't be mistaken for a message that merely shows
    // the same address as text.
    const child = bubble.children[0];
    if (typeof child === 'string') return child;
    return child.props.testID === 'chat-picture'
      ? `picture ${child.props.source.uri}`
      : String(child.props.children);
  });

/**
 * Covers the requests of every load so far, in order: a full first load and a reload that failed
 * at once read `[1, 2, 3, 1]`.
 */
const sentPages = () => requestsTo(PAGES).map((request) => (request.body as { page: number }).page);

/**
 * Needs at least one bubble, so it would time out on an empty thread. It is also called after a
 * reload, since the loader takes the list's place while one runs.
 */
async function threadShown() {
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^(own|their)-message$/).length).toBeGreaterThan(0),
  );
}

describe('loading a thread', () => {
  it('heads the thread with a handed name holding a directional override as it was written', async () => {
    await openThread({ ...MIRA, fullname: OVERRIDDEN_NAME });
    expect(screen.getByText(OVERRIDDEN_NAME_SHOWN)).toBeOnTheScreen();
  });

  // Covers the whole path with the seeded data: three requests, their pages joined in the order
  // asked for, and the position of each message deciding whose bubble it gets. Four own and three
  // of the partner make the seven.
  it('reads the seeded three pages in order, own messages at the right', async () => {
    await openThread();
    await threadShown();
    expect(sentPages()).toEqual([1, 2, 3]);
    expect(requestsTo(PAGES)[0].body).toEqual({ to_user_id: 11, page: 1 });
    expect(shownMessages()).toEqual([
      'Hello, is Saturday morning free for a haircut?',
      'Hi Mira, yes: 10:00 or 11:30.',
      '10:00 please.',
      'Booked. Bring a photo of the cut you want.',
      'Will do, thanks!',
      `picture ${WebBaseUrl}storage/chat/before-and-after.png`,
      'That is the last client with the same cut.',
    ]);
    expect(screen.getAllByTestId('own-message')).toHaveLength(4);
    expect(screen.getAllByTestId('their-message')).toHaveLength(3);
  });

  // A load ends when `has_more` is not true, when `status` is falsy or when `data` is no array.
  // The last two rows show that ending on an unusable page still shows the pages before it: `b`
  // arrived on page 2, page 3 brings nothing, and the thread reads `a`, `b`.
  it.each([
    ['one page that says no more', [page(['a'], false)], [1], ['a']],
    [
      'three pages',
      [page(['a'], true), page(['b', 'c'], true), page(['d'], false)],
      [1, 2, 3],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'a refusal on page 2',
      [page(['a'], true), { body: { status: false, message: 'No' } }],
      [1, 2],
      ['a'],
    ],
    [
      'a page without data',
      [page(['a'], true), page(['b'], true), { body: { status: true } }],
      [1, 2, 3],
      ['a', 'b'],
    ],
  ])('stops after %s and shows what it gathered', async (_name, answers, pages, shown) => {
    // Each request takes the next answer, so the page numbers checked below also show that nothing
    // was asked for after the last one.
    answerInTurn(PAGES, answers);
    await openThread();
    await threadShown();
    expect(sentPages()).toEqual(pages);
    expect(shownMessages()).toEqual(shown);
  });

  // Each answer claims that more follows, so only the check against `MAX_THREAD_PAGES` ends the
  // load. With a cap of 20 the pages asked for are 1 to 20, and one message per page leaves 20 in
  // the list.
  it('stops at the page cap when the service never says no more', async () => {
    sampleService().override({ path: PAGES, ...page(['again'], true) });
    await openThread();
    await threadShown();
    expect(sentPages()).toEqual(Array.from({ length: MAX_THREAD_PAGES }, (_, index) => index + 1));
    // The list draws only its first rows; what it holds is every page's message.
    expect(screen.UNSAFE_getAllByType(FlatList).at(-1)?.props.data).toHaveLength(MAX_THREAD_PAGES);
  });

  // A failed load only ends the loading state and leaves the message list alone. The seven seeded
  // messages and the one added locally by the send therefore make eight, although no service copy
  // of the new one was read.
  it('keeps the shown messages when a later load fails', async () => {
    const user = userEvent.setup();
    await openThread();
    await threadShown();
    // The send succeeds; the reload after it fails on its first page.
    sampleService().override({ path: PAGES, status: 500, body: { message: 'Down' } });
    fireEvent.changeText(screen.getByTestId('chat-message-input'), 'See you then');
    await user.press(screen.getByTestId('chat-send'));
    // The fourth request proves that the reload began and that its failure stopped it at page 1.
    // Without this wait the checks below could pass on the list as it stood before the reload.
    await waitFor(() => expect(sentPages()).toEqual([1, 2, 3, 1]));
    await threadShown();
    expect(shownMessages()).toHaveLength(8);
    expect(shownMessages()[7]).toBe('See you then');
  });

  // Guards the `isCurrent` check of the thread hook: a load overtaken by a later one must not put
  // its messages on screen, however late its answer comes.
  it('shows only the latest of two overlapping loads', async () => {
    const user = userEvent.setup();
    // Only the first request gets this slow answer. Those after it fall through to the seeded
    // pages, which is why the second load asks for 1, 2 and 3.
    answerInTurn(PAGES, [{ delayMs: 500, ...page(['stale'], false) }]);
    await openThread();
    // A send while the first load is out starts a second one, which ends first.
    fireEvent.changeText(screen.getByTestId('chat-message-input'), 'Are you there?');
    await user.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(sentPages()).toEqual([1, 1, 2, 3]));
    await threadShown();
    // 600 ms outlast the 500 ms of the held answer, so it has arrived by the time of the checks.
    // Without the pause they would pass even if a late answer replaced the list.
    await pause(600);
    expect(shownMessages()).not.toContain('stale');
    expect(shownMessages()[7]).toBe('Are you there?');
  });
});

describe('what a message shows', () => {
  // A content counts as a picture when it ends in one of the accepted extensions, in any letter
  // case. The name is then percent-encoded as one segment: the slash of `../x.png` becomes `%2F`,
  // and `?` and `#` stay part of the name instead of starting a query or fragment. `a.png?x` and
  // `shot.png.txt` have the extension but not at the end, and `png` lacks the dot, so they stay
  // text.
  it.each([
    ['shot.PNG', `${WebBaseUrl}storage/chat/shot.PNG`],
    ['shot.png', `${WebBaseUrl}storage/chat/shot.png`],
    ['shot.Jpg', `${WebBaseUrl}storage/chat/shot.Jpg`],
    ['shot.jpeg', `${WebBaseUrl}storage/chat/shot.jpeg`],
    ['shot.webp', `${WebBaseUrl}storage/chat/shot.webp`],
    ['../x.png', `${WebBaseUrl}storage/chat/..%2Fx.png`],
    ['a b.png', `${WebBaseUrl}storage/chat/a%20b.png`],
    ['a?b#c.png', `${WebBaseUrl}storage/chat/a%3Fb%23c.png`],
    ['shot.gif', null],
    ['a.png?x', null],
    ['shot.png.txt', null],
    ['png', null],
  ])('%s: %s', async (content, address) => {
    answerInTurn(PAGES, [page([content], false)]);
    await openThread();
    await threadShown();
    expect(shownMessages()).toEqual([address === null ? content : `picture ${address}`]);
  });

  // A chip stands where the time differs from that of the message just before, not from all
  // earlier ones. Hence `A, A, B, A` gives three chips: the second `A` is skipped, the last one
  // follows `B` and is shown again.
  it.each([
    ['one time', ['A', 'A', 'A'], ['A']],
    ['differing times', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['a time that comes back', ['A', 'A', 'B', 'A'], ['A', 'B', 'A']],
  ])('puts time chips over %s', async (_name, times, chips) => {
    answerInTurn(PAGES, [
      {
        body: {
          status: true,
          has_more: false,
          data: times.map((time, i) => message(`m${i}`, time)),
        },
      },
    ]);
    await openThread();
    await threadShown();
    expect(
      screen.getAllByTestId('time-chip').map((chip) => chip.children[0].props.children),
    ).toEqual(chips);
  });

  // An empty address counts as no picture, so the default one is drawn.
  it.each([
    ['with a picture', MIRA, MIRA.profile_image],
    ['without one', { ...MIRA, profile_image: '' }, DEFAULT_IMAGE],
  ])('shows the other party %s', async (_name, user, picture) => {
    await openThread(user);
    await threadShown();
    expect(screen.getByText('Mira Okafor')).toBeOnTheScreen();
    expect(screen.getByTestId('partner-picture').props.source.uri).toBe(picture);
  });
});

describe('sending a message', () => {
  const typeText = (text: string) =>
    fireEvent.changeText(screen.getByTestId('chat-message-input'), text);
  const fieldText = () => screen.getByTestId('chat-message-input').props.value;

  it('shows the message at once with the device time, then the service copy after the reload', async () => {
    const user = userEvent.setup();
    await openThread();
    await threadShown();
    // Holding the answer for 300 ms leaves time to check the screen while the send is still out;
    // `times: 1` limits the override to this one send.
    sampleService().override({ path: SEND, delayMs: 300, times: 1, body: { status: true } });
    // The held answer above is not stored; the real send below is the one that lands.
    const times = [dayjs().format('hh:mm A')];
    typeText('See you then');
    await user.press(screen.getByTestId('chat-send'));
    // The minute may turn between typing and this line, so the clock is read before and after the
    // press and the chip may match either, say 09:59 AM or 10:00 AM.
    times.push(dayjs().format('hh:mm A'));
    expect(fieldText()).toBe('');
    expect(shownMessages()[7]).toBe('See you then');
    // Four seeded messages of the user's own and the one just added.
    expect(screen.getAllByTestId('own-message')).toHaveLength(5);
    const chips = screen.getAllByTestId('time-chip').map((chip) => chip.children[0].props.children);
    expect(times).toContain(chips[chips.length - 1]);
    expect(requestsTo(SEND)[0].body).toEqual({ to_user_id: 11, content: 'See you then' });
    // Every page is read again.
    await waitFor(() => expect(sentPages()).toEqual([1, 2, 3, 1, 2, 3]));
    await threadShown();
    // Back to seven: the reload replaces the whole list, and with it the local message, which the
    // service never stored here.
    expect(shownMessages()).toHaveLength(7);
  });

  it('keeps the sent message in the service copy that the reload brings', async () => {
    const user = userEvent.setup();
    await openThread();
    await threadShown();
    typeText('See you then');
    await user.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(sentPages()).toEqual([1, 2, 3, 1, 2, 3]));
    // The local message has the same text and sits at the same index, so the text alone can't tell
    // the two apart. `Just now` is the service's time text, where the local one shows a clock
    // time.
    await screen.findByText('Just now');
    expect(shownMessages()[7]).toBe('See you then');
  });

  // The first row reaches the error callback, the other three the refused one, because their
  // bodies fail the check for `status: true`. A `message` in the answer is shown; an answer
  // without one, or one that is an array, gets the general text.
  it.each([
    [
      'an error with a message',
      { status: 500, body: { message: 'Chat is resting' } },
      'Chat is resting',
    ],
    [
      'a refusal with a message',
      { body: { status: false, message: 'Not your chat' } },
      'Not your chat',
    ],
    ['a refusal without one', { body: { status: false } }, 'Something Went Wrong'],
    ['an answer that is not a record', { body: ['sent'] }, 'Something Went Wrong'],
  ])(
    'after %s takes the message back, returns its text and tells',
    async (_name, answer, notice) => {
      const user = userEvent.setup();
      sampleService().override({ path: SEND, ...answer });
      await openThread();
      await threadShown();
      typeText('See you then');
      await user.press(screen.getByTestId('chat-send'));
      expect(await screen.findByText(notice)).toBeOnTheScreen();
      expect(fieldText()).toBe('See you then');
      expect(shownMessages()).toHaveLength(7);
      expect(shownMessages()).not.toContain('See you then');
      // No fourth request: only a good answer triggers the reload.
      expect(sentPages()).toEqual([1, 2, 3]);
    },
  );

  // Only the exact empty string is held back. The text is not trimmed, so three blanks count as a
  // message.
  it.each([
    ['an empty field sends nothing', '', 0],
    ['a text of blanks is sent', '   ', 1],
  ])('%s', async (_name, text, sends) => {
    const user = userEvent.setup();
    await openThread();
    await threadShown();
    typeText(text);
    await user.press(screen.getByTestId('chat-send'));
    // Gives an unwanted request time to go out before the count is taken.
    await pause(100);
    expect(requestsTo(SEND)).toHaveLength(sends);
    if (sends === 0) expect(shownMessages()).toHaveLength(7);
    else await screen.findByText('Just now');
  });

  // The sending flag is set on the first press and cleared when its answer comes. The second press
  // falls inside the 300 ms, returns early and leaves `Second` in the field, where the refused
  // `First` then joins it.
  it('sends nothing on a second press while a send is out', async () => {
    const user = userEvent.setup();
    sampleService().override({
      path: SEND,
      delayMs: 300,
      body: { status: false, message: 'Busy' },
    });
    await openThread();
    await threadShown();
    typeText('First');
    await user.press(screen.getByTestId('chat-send'));
    typeText('Second');
    await user.press(screen.getByTestId('chat-send'));
    expect(await screen.findByText('Busy')).toBeOnTheScreen();
    expect(requestsTo(SEND).map((request) => request.body)).toEqual([
      { to_user_id: 11, content: 'First' },
    ]);
    // The returned text goes in front of what was typed meanwhile.
    expect(fieldText()).toBe('First Second');
  });
});
