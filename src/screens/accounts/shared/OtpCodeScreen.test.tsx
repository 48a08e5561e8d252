/*
 * Drives the code screen through its two routes against a sample service and checks what the user
 * sees and what the service was sent. A test usually renders with `openCodeScreen`, acts through
 * `typeCode`, `pressVerify` or `pressResend`, then reads the screen, the recorded requests or the
 * service's stored codes. Failing answers are put in place with `override` before the press that
 * sends the request. The two countdown tests that need exact seconds take over Jest's clock, which
 * `afterEach` hands back together with the language.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { renderScreen, resetLanguage } from '@/test/renderScreen';
import { consoleLines, errorLinesFor } from '@/test/consoleLines';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

const EMAIL = seeded.customer.email;

type CodeRoute = 'SignInOTP' | 'EmailOTPVerification';

/** `null` opens the screen without params. */
function openCodeScreen(route: CodeRoute, email: string | null = EMAIL) {
  return renderScreen(route, {
    params: email === null ? undefined : { email },
    below: ['BookingScreen'],
  } as Parameters<typeof renderScreen<CodeRoute>>[1]);
}

/**
 * Types into the hidden input that holds the whole code, so the boxes need no typing of their own.
 * The form must be on the screen by then, because `getByTestId` throws when the loader stands in
 * its place.
 */
async function typeCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  await user.type(screen.getByTestId('otp-input-hidden'), code);
}

/**
 * Finds the button by its English label; the tests that switch the language press it through the
 * `otp-verify` test id instead.
 */
const pressVerify = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByText('Verify & Proceed'));
const pressResend = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByText('Resend OTP'));

// Runs after a failed test too, so a fake clock cannot leak into the next one. The real timers
// come back first, so that awaiting the language reset does not hang on a clock that nobody moves.
afterEach(async () => {
  jest.useRealTimers();
  await resetLanguage();
});

describe.each(['SignInOTP', 'EmailOTPVerification'] as const)('%s', (route) => {
  it('shows the address the code went to', async () => {
    openCodeScreen(route);
    expect(await screen.findByText(EMAIL)).toBeOnTheScreen();
    expect(screen.getByText('OTP sent to your Email Address ending')).toBeOnTheScreen();
  });

  // The empty code is stopped by the required rule and `123` by the length check, so the two rows
  // reach different messages. The texts must match the screen letter by letter.
  it.each([
    ['no code', '', 'OTP is requried'],
    ['three digits', '123', 'Enter the OTP correctly (4 digits)'],
  ])('with %s verifies nothing and shows why', async (_, code, message) => {
    const user = userEvent.setup();
    openCodeScreen(route);
    if (code) await typeCode(user, code);
    await pressVerify(user);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // `handleSubmit` does not run its callback when a rule fails, so no request may have been
    // recorded.
    expect(requestsTo('verify-otp-api')).toHaveLength(0);
  });

  it('resends a code of the "email" kind without a typed code and keeps a typed one', async () => {
    const user = userEvent.setup();
    openCodeScreen(route);
    await pressResend(user);
    expect(await screen.findByText('OTP sent Successfully')).toBeOnTheScreen();
    // The resend button bypasses `handleSubmit`; the required message would show up here if it
    // ever went through the form's rules.
    expect(screen.queryByText('OTP is requried')).toBeNull();
    expect(requestsTo('otp-settingsapi')[0].body).toEqual({ email: EMAIL, type: 'email' });
    expect(sampleService().db.codes.get(EMAIL)?.code).toBe('1234');

    await typeCode(user, '12');
    await pressResend(user);
    // The notice of the first resend may still be showing, so the second one is recognised by the
    // number of requests instead.
    await waitFor(() => expect(requestsTo('otp-settingsapi')).toHaveLength(2));
    // Finding the button again means that the loader has gone and the hidden input can be read.
    expect(await screen.findByText('Verify & Proceed')).toBeOnTheScreen();
    // The loader took the boxes off the screen in between; `12` survives because the form's state
    // belongs to the screen component, not to the boxes.
    expect(screen.getByTestId('otp-input-hidden').props.value).toBe('12');
  });

  it('opened without params goes to the start of its flow and sends nothing', async () => {
    const { currentRoute } = openCodeScreen(route, null);
    // Each route falls back to the first screen of its own flow: sign-in for one, forgotten
    // password for the other.
    const start = route === 'SignInOTP' ? 'SignInScreen' : 'ForgotPasswordScreen';
    await waitFor(() => expect(currentRoute()?.name).toBe(start));
    expect(screen.queryByText('Verify & Proceed')).toBeNull();
    expect(sampleService().requests).toEqual([]);
  });
});

describe('the countdown', () => {
  it('runs from 01:59 to 00:00, stays there, and a resend starts it again', async () => {
    jest.useFakeTimers();
    openCodeScreen('SignInOTP');
    // The default normalizer trims the text, which would leave the spaces around the countdown
    // untested; returning the value unchanged compares them as well.
    const badge = (text: string) => screen.getByText(text, { normalizer: (value) => value });
    expect(badge(' 01:59 Remaining ')).toBeOnTheScreen();
    // Moves the clock one second per `act`, so React applies the updates of a second before the
    // next one starts, instead of once after the whole jump.
    const tick = (seconds: number) => {
      for (let second = 0; second < seconds; second += 1) {
        act(() => jest.advanceTimersByTime(1000));
      }
    };
    // 01:59 less 59 seconds is 01:00, one more second crosses the minute to 00:59, and another 59
    // reach 00:00, which makes 119 ticks in all.
    tick(59);
    expect(badge(' 01:00 Remaining ')).toBeOnTheScreen();
    tick(1);
    expect(badge(' 00:59 Remaining ')).toBeOnTheScreen();
    tick(59);
    expect(badge(' 00:00 Remaining ')).toBeOnTheScreen();
    tick(5);
    expect(badge(' 00:00 Remaining ')).toBeOnTheScreen();
    // An unchanged 00:00 could hide a timer that still fires; a count of zero proves that none is
    // left.
    expect(jest.getTimerCount()).toBe(0);

    // The press and the wait for the answer below run on real time, so the fake clock has to go
    // before them.
    jest.useRealTimers();
    const user = userEvent.setup();
    await pressResend(user);
    expect(await screen.findByText('OTP sent Successfully')).toBeOnTheScreen();
    expect(badge(' 01:59 Remaining ')).toBeOnTheScreen();
  });

  it('a resend while counting leaves one timer running', async () => {
    // The network keeps its own timers; only the countdown's clock is held.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    openCodeScreen('SignInOTP');
    const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // Three whole seconds bring 01:59 down to 01:56, and the last 500 ms leave the running timer
    // halfway to its next tick.
    [1000, 1000, 1000, 500].forEach(step);
    expect(screen.getByText('01:56 Remaining')).toBeOnTheScreen();

    // `fireEvent` presses at once, whereas user-event simulates the length of a press and would
    // move the clock off its half second.
    fireEvent.press(screen.getByText('Resend OTP'));
    // Waits for the answer by turns of the event loop, which move no timer on.
    for (let turn = 0; turn < 10_000 && !screen.queryByText('01:59 Remaining'); turn += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    // The loop above gives up after 10,000 turns, so a restart that never came fails here instead
    // of hanging the test.
    expect(screen.getByText('01:59 Remaining')).toBeOnTheScreen();
    // In these 1500 ms the new timer ticks once, at 1000, which gives 01:58. An older timer left
    // running would tick at 500 and 1500 as well and bring the count lower.
    [500, 500, 500].forEach(step);
    expect(screen.getByText('01:58 Remaining')).toBeOnTheScreen();
  });

  it('is not reset by a failed resend', async () => {
    sampleService().override({
      path: 'otp-settingsapi',
      status: 429,
      body: { message: 'Slow down' },
    });
    openCodeScreen('SignInOTP');
    await screen.findByText('01:59 Remaining');
    // The count has to leave 01:59 before the press; otherwise a reset to 01:59 could not be told
    // from a countdown that had not moved yet.
    await waitFor(() => expect(screen.getByText('01:58 Remaining')).toBeOnTheScreen());
    await pressResend(userEvent.setup());
    expect(await screen.findByText('Slow down')).toBeOnTheScreen();
    expect(screen.queryByText('01:59 Remaining')).toBeNull();
  });
});

describe('notices', () => {
  // The rows go through the shapes of a failed answer: a text `message`, an `error`, a list under
  // `errors`, and two bodies without usable text that end in the fallback.
  it.each([
    [
      'its message',
      { status: 429, body: { message: 'Too many codes requested' } },
      'Too many codes requested',
    ],
    ['its error', { status: 500, body: { error: 'Mail server down' } }, 'Mail server down'],
    [
      'its first field error',
      { status: 422, body: { errors: { email: ['The email is unknown.'] } } },
      'The email is unknown.',
    ],
    [
      'a message that is no text',
      { status: 500, body: { message: { text: 'x' } } },
      'Something Went Wrong',
    ],
    [
      'an HTML page',
      { status: 502, raw: '<html><body>Bad Gateway</body></html>' },
      'Something Went Wrong',
    ],
  ])('a failed resend shows %s', async (_, answer, notice) => {
    sampleService().override({ path: 'otp-settingsapi', ...answer });
    openCodeScreen('EmailOTPVerification');
    await pressResend(userEvent.setup());
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    // An object put into a string reads like this, which is what the row with a `message` object
    // would show if its type went unchecked.
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  // `undefined` lets the sample service judge the code itself; the other rows replace its answer.
  // The body's `code` counts as a number: 422 without a text error gives "Invalid OTP", while
  // `'422'` as text falls through to the general notice even with an error beside it.
  it.each([
    ['a refused code', undefined, 'The code you entered is incorrect.'],
    ['a 422 without error', { status: 422, body: { code: 422 } }, 'Invalid OTP'],
    [
      'a 422 whose error is no text',
      { status: 422, body: { code: 422, error: { otp: 'x' } } },
      'Invalid OTP',
    ],
    ['an expiry without 422', { status: 410, body: { error: 'OTP is expired' } }, 'OTP is expired'],
    [
      'a 422 code sent as text',
      { status: 422, body: { code: '422', error: 'Nope' } },
      'Something Went Wrong',
    ],
    [
      'any other failure',
      { status: 500, body: { message: 'Server Error' } },
      'Something Went Wrong',
    ],
    ['no answer at all', { drop: true }, 'Something Went Wrong'],
  ])('a failed verify of %s shows one danger notice', async (_, answer, notice) => {
    if (answer) sampleService().override({ path: 'verify-otp-api', ...answer });
    // With 1234 stored and not expired, 9999 is refused on its merits. The overridden rows type
    // the right code, so their failure comes from the override alone.
    sampleService().db.codes.set(EMAIL, { code: '1234', expired: false });
    const user = userEvent.setup();
    const { currentRoute } = openCodeScreen('SignInOTP');
    await typeCode(user, answer ? '1234' : '9999');
    await pressVerify(user);
    // `findByText` throws on several matches, so this also proves that the notice appears once.
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignInOTP');
    expect(screen.getByTestId('otp-input-hidden').props.value).toBe(answer ? '1234' : '9999');
    expect(consoleLines('error')).toEqual(errorLinesFor(answer));
  });

  // Both answers have status 422 and the same error text; the `code` in the body makes the
  // difference between showing that text as sent and showing the French one.
  it.each([
    ['the service text for a 422', { code: 422, error: 'OTP is expired' }, 'OTP is expired'],
    ['the catalogue text otherwise', { error: 'OTP is expired' }, 'Le code OTP a expiré'],
  ])('an expired code shows %s', async (_, body, notice) => {
    await changeLanguage('fr');
    sampleService().override({ path: 'verify-otp-api', status: 422, body });
    const user = userEvent.setup();
    openCodeScreen('SignInOTP');
    await typeCode(user, '1234');
    // The label is no longer the English one that `pressVerify` looks for.
    await user.press(screen.getByTestId('otp-verify'));
    expect(await screen.findByText(notice)).toBeOnTheScreen();
  });

  it('says so in English in every language when something else went wrong', async () => {
    await changeLanguage('ar');
    // The empty body offers neither a `code` nor an error text, so nothing but the general notice
    // is left to show.
    sampleService().override({ path: 'verify-otp-api', status: 500, body: {} });
    const user = userEvent.setup();
    openCodeScreen('EmailOTPVerification');
    await typeCode(user, '1234');
    await user.press(screen.getByTestId('otp-verify'));
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
  });
});
