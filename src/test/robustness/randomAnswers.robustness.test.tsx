/*
 * Feeds generated answers to chosen requests of the screen table and checks that the screens bear
 * them. The case finder takes a row and request out of the table, the generators build a status
 * and a body that ranges from arbitrary JSON to a response with familiar keys, and runScreenRow
 * opens the screen and does the checking. All runs for one case share a single Jest test, so
 * stored state has to be put back before each run.
 */
import * as fc from 'fast-check';

import type { RouteName } from '@/app/routeParams';
import { freshStart, runScreenRow, type ScreenRequest, type ScreenRow } from './runScreenRow';
import { screenRows } from './screenRows';

const NUM_RUNS = 15;

/**
 * Passes over labelled rows, so HomeScreen here means the signed-in row and not the guest's. It
 * throws while the test file loads if the table no longer has the pair, so a renamed path cannot
 * quietly drop a case.
 */
function caseOf(route: RouteName, path: string): { row: ScreenRow; request: ScreenRequest } {
  const row = screenRows.find((candidate) => candidate.route === route && !candidate.label);
  const request = row?.requests.find((candidate) => candidate.path === path);
  if (!row || !request) throw new Error(`No row sends ${path} from ${route}`);
  return { row, request };
}

const json = fc.jsonValue({ maxDepth: 3 });
// Values that the screens compare with, so that random answers also reach their success paths.
const telling = fc.oneof(json, fc.constantFrom(0, 1, 2, 3, 11, '1', '2', '200', '', 'token-x'));

const section = fc.record(
  {
    type: fc.oneof(json, fc.constantFrom('category', 'service', 'provider', 'Ad')),
    design: fc.oneof(json, fc.constantFrom('service_two', 'service_three', 'provider_one')),
    name: telling,
    section_title: json,
    section_content: fc.oneof(
      json,
      fc.array(fc.dictionary(fc.string(), telling), { maxLength: 3 }),
    ),
  },
  { requiredKeys: [] },
);

const data = fc.oneof(
  json,
  fc.record(
    {
      id: telling,
      user_id: telling,
      token: telling,
      name: json,
      user_type: telling,
      provider_verified_status: telling,
      user_details: fc.oneof(json, fc.dictionary(fc.string(), telling)),
      content_sections: fc.oneof(json, fc.array(section, { maxLength: 3 })),
    },
    { requiredKeys: [] },
  ),
);

/**
 * No key is required, so an answer may lack any of them, code and data included.
 */
const envelope = fc.record(
  {
    code: fc.oneof(fc.constantFrom(200, '200', 401, 422, 500), json),
    message: json,
    data,
    errors: fc.oneof(json, fc.dictionary(fc.string(), fc.oneof(json, fc.array(json)))),
    user_id: telling,
    token: telling,
    user_type: telling,
    provider_verified_status: telling,
    register_status: telling,
  },
  { requiredKeys: [] },
);

const randomAnswer = fc.record({
  status: fc.constantFrom(200, 401, 422, 500),
  body: fc.oneof(envelope, json),
});

describe.each([
  caseOf('SignInScreen', 'loginapi'),
  caseOf('UserSignUp', 'user-register'),
  caseOf('SignUpScreen', 'provider/register'),
  caseOf('HomeScreen', 'page-builder/page-info'),
  caseOf('HomeScreen', 'categories'),
  caseOf('HomeScreen', 'get-profile-details'),
])('$row.route survives random answers to $request.path', ({ row, request }) => {
  it('whatever the status and body', async () => {
    // After a failure fast-check runs the property again with smaller answers, so a failing case
    // can open the screen more than NUM_RUNS times.
    await fc.assert(
      fc.asyncProperty(randomAnswer, async (answer) => {
        await freshStart();
        await runScreenRow(row, request, { name: 'a random answer', answer });
      }),
      { numRuns: NUM_RUNS },
    );
  });
});
