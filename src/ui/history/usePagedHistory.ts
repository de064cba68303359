// State and loading of a history that the backend hands out page by page, with an optional date filter.
import { useQuery } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../api/debugLog';
import type { HistoryPage, HistoryPageQuery, ListRecord } from '../../api/history';
import { HttpError } from '../../api/http';
import { storedMobile } from '../../platform/preferences';
import { usePullRefresh } from '../usePullRefresh';

export interface PagedHistorySource {
  /** Names this history in the query cache; the page and the date are added to it. */
  queryKey: string;
  /** Loads one page; a status other than 200 throws an HttpError of kind "status". */
  fetchPage(query: HistoryPageQuery, signal: AbortSignal): Promise<HistoryPage>;
  /** The date filter when the screen opens: today's date, or none (every date). */
  initialDate: 'today' | 'none';
  /** The message of a status other than 200; the status code follows it. */
  statusFailureText: string;
}

export interface PagedHistoryState {
  /** A load (other than a pull-to-refresh) is running. */
  isLoading: boolean;
  isRefreshing: boolean;
  /** The records of the page shown, in reply order. */
  records: ListRecord[];
  currentPage: number;
  totalPages: number;
  /** "yyyy-MM-dd", or null for every date. */
  selectedDate: string | null;
  /** Changes with every page that arrives: the list fades in again. */
  arrivals: number;
  /** Loads page n when it lies in 1..totalPages; does nothing otherwise. */
  changePage(n: number): void;
  /** Filters to that day, from page 1. */
  pickDate(day: Date): void;
  /** Drops the date filter, from page 1. */
  clearDate(): void;
  /** Reloads the page shown with the same filter; ends when that load ends. */
  refresh(): Promise<void>;
}

interface Request {
  page: number;
  date: string | null;
}

const dayText = (day: Date) => format(day, 'yyyy-MM-dd');

/**
 * One page at a time: the page and the date are the query's key, so a reply to an earlier
 * request never replaces the page asked for last. A failed load keeps what was shown and
 * reports its message through `onFailure`.
 */
export function usePagedHistory(source: PagedHistorySource, onFailure: (text: string) => void): PagedHistoryState {
  const [request, setRequest] = useState<Request>(() => ({
    page: 1,
    date: source.initialDate === 'today' ? dayText(new Date()) : null,
  }));
  const { queryKey, fetchPage, statusFailureText } = source;

  const query = useQuery({
    queryKey: ['history', queryKey, request.page, request.date ?? ''],
    queryFn: async ({ signal }): Promise<HistoryPage | null> => {
      const mobile = await storedMobile();
      if (!mobile) return null; // nobody signed in: nothing is sent, what is shown stays
      return fetchPage({ mobile, page: request.page, date: request.date }, signal);
    },
    gcTime: 0,
  });

  // The last page that arrived stays on screen while another loads and when a load fails.
  const [shown, setShown] = useState<{ page: HistoryPage; at: number } | null>(null);
  const { data, dataUpdatedAt, error, errorUpdatedAt } = query;
  if (data && dataUpdatedAt !== shown?.at) setShown({ page: data, at: dataUpdatedAt });

  const failureRef = useRef(onFailure);
  useEffect(() => {
    failureRef.current = onFailure;
  });
  useEffect(() => {
    if (!error) return;
    if (__DEV__) debugLog('History load failed: ', error);
    const text =
      error instanceof HttpError && error.kind === 'status' && error.status !== undefined
        ? `${statusFailureText}${error.status}`
        : `Error: ${error.message}`;
    failureRef.current(text);
  }, [error, errorUpdatedAt, statusFailureText]);

  const page = data ?? shown?.page ?? null;
  const currentPage = page?.currentPage ?? 1;
  const totalPages = page?.totalPages ?? 1;

  const refetch = query.refetch;
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });
  const load = useCallback(
    (next: Request) => {
      const now = requestRef.current;
      if (now.page === next.page && now.date === next.date) void refetch();
      else setRequest(next);
    },
    [refetch],
  );

  const changePage = useCallback(
    (n: number) => {
      if (n < 1 || n > totalPages) return;
      load({ page: n, date: requestRef.current.date });
    },
    [load, totalPages],
  );
  const pickDate = useCallback((day: Date) => load({ page: 1, date: dayText(day) }), [load]);
  const clearDate = useCallback(() => load({ page: 1, date: null }), [load]);

  const { isRefreshing, refresh } = usePullRefresh(refetch);

  return {
    isLoading: query.isFetching && !isRefreshing,
    isRefreshing,
    records: page?.records ?? EMPTY,
    currentPage,
    totalPages,
    selectedDate: request.date,
    arrivals: shown?.at ?? 0,
    changePage,
    pickDate,
    clearDate,
    refresh,
  };
}

const EMPTY: ListRecord[] = [];
