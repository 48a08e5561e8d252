import { requestTimeoutMs } from '@/config';

/** What a request that ran out of time fails with: a failure without an answer, as any other. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`The request timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * A time limit for one transfer: `signal` aborts the transfer when the time is up, and `failure`
 * turns what the aborted transfer rejected with into the time-out itself. React Native's
 * AbortSignal has no `timeout()`, hence the timer.
 */
export function startTimeLimit(ms: number = requestTimeoutMs) {
  const controller = new AbortController();
  let hasExpired = false;
  const timer = setTimeout(() => {
    hasExpired = true;
    controller.abort();
  }, ms);
  return {
    signal: controller.signal,
    /** Stops the clock once the whole answer is in. */
    finish: () => clearTimeout(timer),
    failure: (error: unknown): unknown => (hasExpired ? new RequestTimeoutError(ms) : error),
  };
}
