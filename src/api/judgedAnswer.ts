// The awaited form of a request judged by its endpoint's rule, for flows that go on step by step
// (a booking, a checkout, a card payment) rather than in callbacks.
import { postMethod, type RequestBody } from './client';
import { judgedBy, type SuccessRule } from './successRules';

/**
 * `accepted`: the endpoint's rule took the answer. `refused`: an answer came in a 2xx but the
 * rule turned it down, as it came. `failed`: no usable answer came (an error status, the time
 * limit, no connection), with the transport's failure.
 */
export type JudgedAnswer<Body> =
  | { kind: 'accepted'; body: Body }
  | { kind: 'refused'; body: unknown }
  | { kind: 'failed'; failure: unknown };

/** Posts and resolves with the answer as its endpoint's `rule` judges it; never rejects. */
export function postJudged<Body>(
  path: string,
  body: RequestBody,
  rule: SuccessRule<Body>,
): Promise<JudgedAnswer<Body>> {
  return new Promise((resolve) => {
    const failed = (failure: unknown) => resolve({ kind: 'failed', failure });
    postMethod(
      path,
      body,
      ...judgedBy(
        rule,
        (accepted) => resolve({ kind: 'accepted', body: accepted }),
        failed,
        (refused) => resolve({ kind: 'refused', body: refused }),
      ),
    ).catch(failed);
  });
}
