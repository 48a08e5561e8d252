/*
 * Drives usePagedList with a request function that merely records each call, so the test decides
 * when, in which order and with what a page is answered. `refresh` asks for page 1 of a query and
 * `loadNext` for the page after the last accepted one. Each test builds its own hook and its own
 * `calls`, whose indexes follow the order of the requests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lastPageOf, usePagedList, type ListPage } from './usePagedList';

/**
 * A null reply stands for a failed request.
 */
type Reply = (page: ListPage<string> | null) => void;
type Call = { page: number; query: string; reply: Reply };

/** A list whose page requests wait until the test answers them. */
function pagedList(options: { keyOf?: (item: string) => string } = {}) {
  const calls: Call[] = [];
  const hook = renderHook(() =>
    usePagedList<string, string>(
      (page, query, reply) => calls.push({ page, query, reply }),
      options,
    ),
  );
  // A request that was never made leaves `call` undefined, so this throws and the test fails at
  // that point.
  const answer = (call: Call | undefined, page: ListPage<string> | null) =>
    act(() => call!.reply(page));
  // `list` is a function so that each use reads the latest render; an object kept from before an
  // answer would show the old state.
  return { calls, hook, list: () => hook.result.current, answer };
}

describe('usePagedList', () => {
  it('replaces on page 1, appends later pages with the same query and stops at the last page', () => {
    const { calls, list, answer } = pagedList();
    act(() => list().refresh('open'));
    expect(list().isLoadingFirst).toBe(true);
    answer(calls[0], { items: ['a', 'b'], lastPage: 2 });
    expect(list()).toMatchObject({ items: ['a', 'b'], hasMore: true, hasAnswered: true });

    act(() => list().loadNext());
    // Page 2 is still pending, so this second call must not send another request.
    act(() => list().loadNext());
    expect(calls.map(({ page, query }) => [page, query])).toEqual([
      [1, 'open'],
      [2, 'open'],
    ]);
    answer(calls[1], { items: ['c'], lastPage: 2 });
    expect(list()).toMatchObject({ items: ['a', 'b', 'c'], hasMore: false });

    act(() => list().loadNext());
    expect(calls).toHaveLength(2);
  });

  it('asks for nothing more before page 1 has been accepted', () => {
    const { calls, list, answer } = pagedList();
    act(() => list().refresh('all'));
    act(() => list().loadNext());
    expect(calls).toHaveLength(1);
    // The failure counts as an answer but not as an accepted page, so the next `loadNext` still
    // has nothing to follow.
    answer(calls[0], null);
    act(() => list().loadNext());
    expect(calls).toHaveLength(1);
    expect(list()).toMatchObject({ items: [], hasAnswered: true, isLoadingFirst: false });
  });

  it('asks for a failed next page again', () => {
    const { calls, list, answer } = pagedList();
    act(() => list().refresh(''));
    answer(calls[0], { items: ['a'], lastPage: 3 });
    act(() => list().loadNext());
    answer(calls[1], null);
    act(() => list().loadNext());
    // The failed page 2 does not move the position on; asking for page 3 instead would leave a gap
    // in the items.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 2]);
    expect(list().items).toEqual(['a']);
  });

  it('drops the answers of a load that a refresh has replaced', () => {
    const { calls, list, answer } = pagedList();
    act(() => list().refresh('all'));
    answer(calls[0], { items: ['a'], lastPage: 3 });
    act(() => list().loadNext()); // page 2 of "all" is out
    act(() => list().refresh('done')); // page 1 of "done"
    act(() => list().refresh('open')); // and page 1 of "open" overtakes it
    // The requests are page 1 and page 2 of "all", page 1 of "done" and page 1 of "open", at
    // indexes 0 to 3. The newest is answered first, so a late reply that was wrongly accepted
    // would show in the items.
    answer(calls[3], { items: ['o1'], lastPage: 2 });
    answer(calls[1], { items: ['late page 2'], lastPage: 3 });
    answer(calls[2], { items: ['late done'], lastPage: 1 });
    expect(list().items).toEqual(['o1']);

    act(() => list().loadNext());
    expect(calls[4]).toMatchObject({ page: 2, query: 'open' });
  });

  it('keeps the earlier items when a refresh fails', () => {
    const { calls, list, answer } = pagedList();
    act(() => list().refresh(''));
    answer(calls[0], { items: ['a'], lastPage: 1 });
    act(() => list().refresh(''));
    answer(calls[1], null);
    expect(list().items).toEqual(['a']);
  });

  it('adds no item twice when given a key', () => {
    // The key is the text before the colon. `1:a again` shares key 1 with `1:a`, so the earlier
    // item stays and only `3:c` is added.
    const { calls, list, answer } = pagedList({ keyOf: (item) => item.split(':')[0] });
    act(() => list().refresh(''));
    answer(calls[0], { items: ['1:a', '2:b'], lastPage: 2 });
    act(() => list().loadNext());
    answer(calls[1], { items: ['1:a again', '2:b', '3:c'], lastPage: 2 });
    expect(list().items).toEqual(['1:a', '2:b', '3:c']);
  });

  it('ignores an answer that arrives after the list has gone', () => {
    const { calls, hook, list } = pagedList();
    act(() => list().refresh(''));
    hook.unmount();
    expect(() => calls[0].reply({ items: ['a'], lastPage: 1 })).not.toThrow();
  });
});

describe('lastPageOf', () => {
  // A whole number of at least 1 is taken, also when sent as text; other values give 1. 2.5 gives
  // 1 and not 2, so fractions are not rounded.
  it.each([
    [3, 3],
    ['3', 3],
    [0, 1],
    [undefined, 1],
    ['', 1],
    ['abc', 1],
    [2.5, 1],
    [-2, 1],
  ])('%p → %p', (sent, last) => {
    expect(lastPageOf(sent)).toBe(last);
  });
});
