import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ReadResult } from './contentClient';
import { PagedListController, type PagedListState } from './pagedListController';
import { recordsOf } from './records';

const keyOfRecord = (r: { id: number }) => r.id;

/**
 * One paged list of records for the screen's lifetime; answers after it closes
 * are dropped. `read` is taken once: what it reads (route parameters) never
 * changes while the screen is open.
 */
export function usePagedList<R extends { id: number }>(
  read: (page: number) => Promise<ReadResult>,
  pageSize?: number,
): { state: PagedListState<R>; list: PagedListController<R> } {
  const [list] = useState(
    () => new PagedListController<R>({ read, rowsOf: (data) => recordsOf<R>(data), keyOf: keyOfRecord, pageSize }),
  );
  useEffect(() => {
    list.activate();
    return () => list.dispose();
  }, [list]);
  const state = useSyncExternalStore(list.subscribe, list.getSnapshot);
  return { state, list };
}
