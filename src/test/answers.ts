import { waitFor } from '@testing-library/react-native';

// Requests whose answer the app has not finished handling yet. A test that checks that nothing
// happened after an answer waits for this to reach zero, instead of sleeping for a time that
// a slow machine may not honour.
let pending = 0;
// Answers to requests of an earlier test that come after the reset are not counted.
let generation = 0;

function handledOnce() {
  const sentIn = generation;
  let isDone = false;
  return () => {
    if (isDone) return;
    isDone = true;
    if (sentIn === generation) pending -= 1;
  };
}

/** Runs an answer's handler and counts the answer handled once the handler is through. */
function runHandler<T>(handler: () => T, done: () => void): T {
  let result: T;
  try {
    result = handler();
  } catch (failure) {
    done();
    throw failure;
  }
  if (result && typeof (result as { then?: unknown }).then === 'function') {
    Promise.resolve(result).then(done, done);
  } else {
    done();
  }
  return result;
}

/**
 * Wraps fetch so that the handlers the app hangs on each answer are followed to their end,
 * including requests they send in turn.
 */
export function trackedFetch(send: typeof fetch): typeof fetch {
  return (input, init) => {
    pending += 1;
    const done = handledOnce();
    const answer = send(input, init);
    const then = answer.then.bind(answer);
    let isHandled = false;
    answer.then = ((onFulfilled, onRejected) => {
      isHandled = true;
      return then(
        onFulfilled && ((value) => runHandler(() => onFulfilled(value), done)),
        onRejected
          ? (reason) => runHandler(() => onRejected(reason), done)
          : (reason) => {
              // The failure goes on to a catch further down the chain, which runs right after.
              setImmediate(done);
              throw reason;
            },
      );
    }) as typeof answer.then;
    // An answer nobody waits for counts as handled once it is in.
    then(
      () => !isHandled && done(),
      () => !isHandled && done(),
    );
    return answer;
  };
}

export function resetAnswers() {
  pending = 0;
  generation += 1;
}

/** Waits until every answer the app has asked for has come and been handled. */
export async function answersHandled(timeout = 30_000) {
  await waitFor(() => expect(pending).toBe(0), { timeout });
}

/**
 * After a test: lets the answers still under way come and be handled, so that none lands in
 * the next test. Gives up quietly after the timeout (a test may leave a request hanging).
 */
export async function answersSettled(timeout = 10_000) {
  try {
    await answersHandled(timeout);
  } catch {
    // Nothing more to wait for.
  }
}
