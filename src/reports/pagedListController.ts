import type { ReadResult } from './contentClient';

/**
 * The paging of the content-server lists (latest reports, one area's reports,
 * principles, case search), without React.
 *
 * - One read per list at a time. A request made while one is in flight is
 *   remembered and sent, for the page then current, when the first ends; an
 *   end-of-list event during a read is ignored, so two pages never race.
 * - Rows are keyed by `id`: an answer updates the rows it already holds and
 *   appends only the new ones, so asking for a page twice never duplicates.
 * - The page number moves on only once the next page has been applied; a read
 *   that failed leaves it, and the next end-of-list event asks again.
 * - An answer that is not a list (the server's error object, such as the 400
 *   for a page past the last) never replaces the rows; for a later page it, or
 *   an empty or short page, or the last page the server counts, ends the
 *   paging, so the footer spinner goes away.
 * - A failed read, or a first page that is not a list, changes no rows but
 *   marks the list failed (the screen shows its error view with a retry) and
 *   ends the refresh indicator. Asking again clears the mark.
 */

export type PagedListState<R> = {
  rows: R[];
  /** the last page applied (1 before any) */
  page: number;
  /** true from the opening until the first answer is applied */
  loading: boolean;
  /** true while an indicated pull waits for its answer */
  refreshing: boolean;
  /** no page after `page` is asked for any more */
  ended: boolean;
  /** the last read failed and nothing was asked since: the screen offers a retry */
  failed: boolean;
};

export type PullKind =
  /** asks again at once, with no indicator */
  | 'direct'
  /** as direct, but the rows are emptied first */
  | 'clearing'
  /** shows the refresh indicator until an answer or a failure */
  | 'indicated';

export type PagedListOptions<R> = {
  read: (page: number) => Promise<ReadResult>;
  /** the rows of a list answer, or null for an answer that is not a list */
  rowsOf: (data: unknown) => R[] | null;
  keyOf: (row: R) => string | number;
  /** records a full page holds; a shorter page is the last */
  pageSize?: number;
};

export function mergeRows<R>(base: readonly R[], fresh: readonly R[], keyOf: (row: R) => string | number): R[] {
  const out = [...base];
  const at = new Map<string | number, number>();
  out.forEach((r, i) => at.set(keyOf(r), i));
  for (const r of fresh) {
    const k = keyOf(r);
    const i = at.get(k);
    if (i === undefined) {
      at.set(k, out.length);
      out.push(r);
    } else out[i] = r;
  }
  return out;
}

export class PagedListController<R> {
  private state: PagedListState<R> = { rows: [], page: 1, loading: true, refreshing: false, ended: false, failed: false };
  private inFlight = false;
  private pending = false;
  /** the page whose read failed, asked again by `retry` */
  private failedPage = 1;
  /** the rows a clearing pull took off the screen; a later page is appended to them */
  private stash: R[] | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: PagedListOptions<R>) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PagedListState<R> => this.state;

  /** Whether a read is on its way (tests and the footer use it). */
  isReading(): boolean {
    return this.inFlight;
  }

  /** Asks for the current page and applies the answer (first showing, focus, reconnection). */
  fetchLastestPost(): void {
    this.ask(this.state.page);
  }

  /** The list reached its end: asks for the next page unless a read is on its way or the paging ended. */
  handleLoadMore(): void {
    if (this.disposed || this.inFlight || this.state.loading || this.state.ended) return;
    this.send(this.state.page + 1);
  }

  /** The error view's retry: asks again for the page whose read failed. */
  retry(): void {
    if (this.disposed || !this.state.failed) return;
    if (this.failedPage > this.state.page && !this.state.loading) {
      if (this.inFlight) return;
      this.send(this.failedPage);
    } else this.ask(this.state.page);
  }

  /** Pull to refresh: asks again for the current page; it never goes back to page 1. */
  _onRefresh(kind: PullKind): void {
    if (this.disposed) return;
    if (kind === 'clearing') {
      if (this.stash === null) this.stash = this.state.rows;
      this.set({ rows: [] });
    } else if (kind === 'indicated') this.set({ refreshing: true });
    this.ask(this.state.page);
  }

  /** The screen closed: answers still on their way are dropped. */
  dispose(): void {
    this.disposed = true;
  }

  /** The screen is shown (again, where React mounts an effect twice). */
  activate(): void {
    this.disposed = false;
  }

  private ask(page: number): void {
    if (this.disposed) return;
    if (this.inFlight) {
      this.pending = true;
      return;
    }
    this.send(page);
  }

  private send(page: number): void {
    this.inFlight = true;
    if (this.state.failed) this.set({ failed: false });
    let result: Promise<ReadResult>;
    try {
      result = this.options.read(page);
    } catch {
      result = Promise.resolve({ ok: false, problem: 'cannot-connect' });
    }
    result.then(
      (r) => this.complete(page, r),
      () => this.complete(page, { ok: false, problem: 'cannot-connect' }),
    );
  }

  private complete(page: number, result: ReadResult): void {
    this.inFlight = false;
    if (this.disposed) {
      this.pending = false;
      return;
    }
    const more = this.pending;
    this.pending = false;
    // With a read still to send, the indicator stays until that one ends.
    const refreshing = more ? this.state.refreshing : false;

    const fresh = result.ok ? this.options.rowsOf(result.data) : null;
    if (!result.ok) {
      // Nothing to show from this read; a later ask (the retry among them) clears the mark.
      this.failedPage = page;
      this.set({ refreshing, failed: !more });
    } else if (fresh === null && page === 1) {
      // An error object, or a body of the wrong shape, where the first page belongs:
      // the rows a clearing pull took away come back, and the retry is offered.
      const restored = this.stash ?? this.state.rows;
      this.stash = null;
      this.failedPage = page;
      this.set({ rows: restored, refreshing, failed: !more });
    } else if (fresh === null) {
      // The server's answer for a page past the last one.
      const restored = this.stash ?? this.state.rows;
      this.stash = null;
      this.set({ rows: restored, loading: false, refreshing, ended: true });
    } else {
      const { keyOf, pageSize } = this.options;
      const rows = page === 1 ? mergeRows([], fresh, keyOf) : mergeRows(this.stash ?? this.state.rows, fresh, keyOf);
      this.stash = null;
      const lastCounted = result.totalPages !== null && page >= result.totalPages;
      const short = pageSize !== undefined && fresh.length < pageSize;
      const ended = lastCounted || short || (page > 1 && fresh.length === 0);
      this.set({ rows, page: Math.max(this.state.page, page), loading: false, refreshing, ended });
    }
    if (more) this.send(this.state.page);
  }

  private set(patch: Partial<PagedListState<R>>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }
}
