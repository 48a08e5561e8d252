import { readdirSync } from 'node:fs';

import type { RouteName } from '@/app/routeParams';
import { routeScreens } from '@/app/routeScreens';
import { hostileAnswers } from './hostileAnswers';
import { runQuietRow, runScreenRow, type ScreenRequest, type ScreenRow } from './runScreenRow';
import { screenRows } from './screenRows';

/** How many test files share the table, so that Jest runs them side by side. */
export const SHARD_COUNT = 12;

type RequestCase = { row: ScreenRow; request: ScreenRequest };

const rowName = (row: ScreenRow) => row.label ?? row.route;

const requestCases: RequestCase[] = screenRows.flatMap((row) =>
  row.requests.map((request) => ({ row, request })),
);
const quietRows = screenRows.filter((row) => row.requests.length === 0);

/**
 * Every request of every screen in the table, each answered by every hostile answer, in turn;
 * and every screen that sends nothing. Shard `shard` of `SHARD_COUNT` takes every
 * `SHARD_COUNT`-th request from its own place on, so a screen that joins the table lands in a
 * shard by itself.
 */
export function describeScreenRows(shard: number) {
  if (shard === 1) {
    it('has one test file for each shard, so that no case is left out', () => {
      const files = readdirSync(__dirname).filter((name) =>
        /^screens\d+\.robustness\.test\.tsx$/.test(name),
      );
      expect(files).toHaveLength(SHARD_COUNT);
    });

    it('has a row for every route', () => {
      const withRows = new Set(screenRows.map((row) => row.route));
      const routes = Object.keys(routeScreens) as RouteName[];
      expect(routes.filter((route) => !withRows.has(route))).toEqual([]);
    });
  }
  const cases = requestCases.filter((_, index) => index % SHARD_COUNT === shard - 1);
  describe.each(
    cases.map((item) => [rowName(item.row), item.request.method, item.request.path, item]),
  )('%s survives hostile answers to %s %s', (_row, _method, _path, { row, request }) => {
    const answers = hostileAnswers.filter(
      (hostile) => !hostile.isRefusedPost || request.method === 'POST',
    );
    it.each(answers.map((hostile) => [hostile.name, hostile] as const))(
      '%s',
      async (_name, hostile) => {
        await runScreenRow(row, request, hostile);
      },
    );
  });

  const quiet = quietRows.filter((_, index) => index % SHARD_COUNT === shard - 1);
  if (quiet.length === 0) return;
  describe.each(quiet.map((row) => [rowName(row), row] as const))('%s', (_, row) => {
    it('opens readable and sends nothing', async () => {
      await runQuietRow(row);
    });
  });
}
