import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** One accepted page: its items in order and the number of the last page. */
export type ListPage<Item> = { items: Item[]; lastPage: number };

/**
 * Asks the service for one page with the list's current query and replies once: with the page
 * when the answer is accepted, with null when it failed or was refused.
 */
export type FetchPage<Item, Query> = (
  page: number,
  query: Query,
  reply: (page: ListPage<Item> | null) => void,
) => void;

export type PagedListOptions<Item> = {
  /** An item whose key is already loaded is not added again when a later page brings it. */
  keyOf?: (item: Item) => string;
};

export type PagedList<Item, Query> = {
  /** Every item of the pages accepted so far for the current load, in order. */
  items: Item[];
  /** A page-1 load is out. */
  isLoadingFirst: boolean;
  /** A next page is out. */
  isLoadingNext: boolean;
  /** At least one page-1 answer (accepted or not) has arrived since the list opened. */
  hasAnswered: boolean;
  /** A page after the last accepted one exists. */
  hasMore: boolean;
  /** Loads page 1 with `query`; the pages of any earlier load are dropped when it is accepted. */
  refresh: (query: Query) => void;
  /** Loads the page after the last accepted one, with the query of the load shown. */
  loadNext: () => void;
};

type Load<Query> = { id: number; query: Query; currentPage: number; lastPage: number | undefined };

/**
 * A list loaded page by page. One load at a time counts: a refresh starts a new load, and any
 * answer of an earlier one (its page 1 or a next page) is dropped when it arrives. Page 1
 * replaces what is shown, later pages append; at most one next page is out at a time, and none
 * before the load's page 1 has been accepted or after its last page. A failed page adds nothing
 * and is asked for again on the next `loadNext`; a failed page 1 leaves the earlier items shown.
 */
export function usePagedList<Item, Query = void>(
  fetchPage: FetchPage<Item, Query>,
  { keyOf }: PagedListOptions<Item> = {},
): PagedList<Item, Query> {
  const [items, setItems] = useState<Item[]>([]);
  const [isLoadingFirst, setIsLoadingFirst] = useState(false);
  const [isLoadingNext, setIsLoadingNext] = useState(false);
  const [hasAnswered, setHasAnswered] = useState(false);
  const [hasMore, setHasMore] = useState(false);

  const latestFetch = useRef(fetchPage);
  const latestKeyOf = useRef(keyOf);
  useLayoutEffect(() => {
    latestFetch.current = fetchPage;
    latestKeyOf.current = keyOf;
  });

  const loadCount = useRef(0);
  const load = useRef<Load<Query> | undefined>(undefined);
  const isPageOut = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const isCurrent = (id: number) => isMounted.current && load.current?.id === id;

  const refresh = useCallback((query: Query) => {
    loadCount.current += 1;
    const id = loadCount.current;
    load.current = { id, query, currentPage: 0, lastPage: undefined };
    // A next page of the earlier load may still be out; its answer will be dropped.
    isPageOut.current = true;
    setIsLoadingFirst(true);
    setIsLoadingNext(false);
    latestFetch.current(1, query, (page) => {
      if (!isCurrent(id)) return;
      const current = load.current!;
      isPageOut.current = false;
      setIsLoadingFirst(false);
      setHasAnswered(true);
      if (!page) {
        setHasMore(false);
        return;
      }
      current.currentPage = 1;
      current.lastPage = page.lastPage;
      setItems(page.items);
      setHasMore(page.lastPage > 1);
    });
  }, []);

  const loadNext = useCallback(() => {
    const current = load.current;
    if (!current || isPageOut.current || current.lastPage === undefined) return;
    if (current.currentPage >= current.lastPage) return;
    const id = current.id;
    const pageNumber = current.currentPage + 1;
    isPageOut.current = true;
    setIsLoadingNext(true);
    latestFetch.current(pageNumber, current.query, (page) => {
      if (!isCurrent(id)) return;
      isPageOut.current = false;
      setIsLoadingNext(false);
      if (!page) return;
      current.currentPage = pageNumber;
      current.lastPage = page.lastPage;
      setHasMore(pageNumber < page.lastPage);
      const key = latestKeyOf.current;
      setItems((shown) => {
        if (!key) return [...shown, ...page.items];
        const seen = new Set(shown.map(key));
        return [...shown, ...page.items.filter((item) => !seen.has(key(item)))];
      });
    });
  }, []);

  return { items, isLoadingFirst, isLoadingNext, hasAnswered, hasMore, refresh, loadNext };
}

/** A last page as the service sends it: a positive whole number, else 1. */
export function lastPageOf(value: unknown): number {
  const last = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof last === 'number' && Number.isInteger(last) && last > 0 ? last : 1;
}
