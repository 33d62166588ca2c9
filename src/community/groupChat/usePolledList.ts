import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ChatPage } from './chatRecords';

/** What a reload's request gave: a page, null for a failure, or nothing asked. */
export type FirstPageAnswer<T> = ChatPage<T> | null | 'not-asked';

export type PolledListState<T> = {
  records: T[];
  next: string | null;
  /** Set until the first answer; the loading view shows only for reloads started meanwhile. */
  firstLoad: boolean;
  /** The last answer applied was a failure. */
  failed: boolean;
  /** The number of the reload whose answer was applied last (0: none yet). */
  answered: number;
};

export type PolledListAction<T> =
  | { type: 'first-page-answered'; reload: number; page: ChatPage<T> | null }
  | {
      type: 'next-page-answered';
      /** The reload whose list the page continues. */
      after: number;
      page: ChatPage<T> | null;
      keyOf: (record: T) => string;
    };

export const initialPolledList: PolledListState<never> = {
  records: [],
  next: null,
  firstLoad: true,
  failed: false,
  answered: 0,
};

/**
 * Reloads replace the list with a fresh first page; a following page is appended.
 * Answers are applied in the order their requests started: an answer that comes
 * after the answer of a later reload is dropped, and so is a page of a list that a
 * reload has since replaced. A record already shown is not listed a second time.
 */
export function polledListReducer<T>(
  state: PolledListState<T>,
  action: PolledListAction<T>,
): PolledListState<T> {
  switch (action.type) {
    case 'first-page-answered': {
      if (action.reload <= state.answered) {
        return state;
      }
      const { page } = action;
      return page
        ? {
            records: [...page.records],
            next: page.next,
            firstLoad: false,
            failed: false,
            answered: action.reload,
          }
        : {
            ...state,
            next: null,
            firstLoad: false,
            failed: true,
            answered: action.reload,
          };
    }
    case 'next-page-answered': {
      const { page, keyOf } = action;
      if (!page || action.after !== state.answered) {
        return state;
      }
      const shown = new Set(state.records.map(keyOf));
      return {
        ...state,
        records: [
          ...state.records,
          ...page.records.filter(record => !shown.has(keyOf(record))),
        ],
        next: page.next,
      };
    }
  }
  return state;
}

export type PolledListOptions<T> = {
  intervalMs: number;
  /** Asks for the first page; `setLoading` is the loading view's flag. */
  loadFirst: (
    initialLoad: boolean,
    setLoading: (loading: boolean) => void,
  ) => Promise<FirstPageAnswer<T>>;
  /** Asks for the page at a `Link` address. */
  loadNext: (address: string) => Promise<ChatPage<T> | null>;
  keyOf: (record: T) => string;
  /** Called when a first page has been applied. */
  onFirstPage?: () => void;
};

export type PolledList<T> = PolledListState<T> & {
  loading: boolean;
  reload: () => void;
  loadMore: () => void;
};

/**
 * A list that keeps itself current: it loads its first page when it is first
 * drawn and again every `intervalMs` while it stays mounted (also under a later
 * screen of its stack), and on `reload`. `loadMore` appends the following page,
 * one request at a time.
 */
export function usePolledList<T>(options: PolledListOptions<T>): PolledList<T> {
  const [state, dispatch] = useReducer(
    polledListReducer<T>,
    initialPolledList as PolledListState<T>,
  );
  const [loading, setLoading] = useState(false);
  // Read when a request starts, so that each one uses what is current then.
  const live = useRef({ options, state });
  live.current = { options, state };
  const reloads = useRef(0);
  const paging = useRef(false);

  const reload = useCallback(() => {
    const number = ++reloads.current;
    const { options: current, state: shown } = live.current;
    current.loadFirst(shown.firstLoad, setLoading).then(page => {
      if (page === 'not-asked') {
        return;
      }
      if (page && number > live.current.state.answered) {
        live.current.options.onFirstPage?.();
      }
      dispatch({ type: 'first-page-answered', reload: number, page });
    });
  }, []);

  const { intervalMs } = options;
  useEffect(() => {
    reload();
    const timer = setInterval(reload, intervalMs);
    return () => clearInterval(timer);
  }, [reload, intervalMs]);

  const loadMore = useCallback(() => {
    const { options: current, state: shown } = live.current;
    if (!shown.next || paging.current) {
      return;
    }
    paging.current = true;
    current.loadNext(shown.next).then(page => {
      // A failed page releases the guard, so that reaching the end asks again.
      paging.current = false;
      dispatch({
        type: 'next-page-answered',
        after: shown.answered,
        page,
        keyOf: live.current.options.keyOf,
      });
    });
  }, []);

  return { ...state, loading, reload, loadMore };
}
