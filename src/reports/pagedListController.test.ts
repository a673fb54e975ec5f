/*
 * Drives the paging controller without React, through a fake `read` whose promises stay open until
 * a test answers them. A test makes a request, answers it with `next`, then checks the snapshot
 * and the pages asked for. Because a read stays in flight until answered, a test can place other
 * requests in between and see which are ignored and which are held back and sent afterwards. The
 * second group covers the failure mark, the retry and the ways in which the paging ends.
 */
import type { ReadResult } from './contentClient';
import { PagedListController } from './pagedListController';
import { recordsOf } from './records';

/**
 * `v` tells a fresh copy of a row from the one already held under the same id.
 */
type Row = { id: number; v?: string };

/** A server whose answers the test hands out one by one, in any order. */
function fakeServer() {
  const waiting: { page: number; answer: (r: ReadResult) => void }[] = [];
  const asked: number[] = [];
  const read = (page: number) =>
    new Promise<ReadResult>((resolve) => {
      asked.push(page);
      waiting.push({ page, answer: resolve });
    });
  // The controller handles an answer in a promise callback and may send a held request from there;
  // a few microtask turns let that run before the test goes on, without timers.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  // Answers the oldest open read. It throws when there is none, so a test fails at once if the
  // controller did not send the read expected.
  const next = async (result: ReadResult) => {
    const w = waiting.shift();
    if (!w) throw new Error('no read is waiting');
    w.answer(result);
    await settle();
  };
  return { read, asked, waiting, next };
}

/**
 * Both totals are null, so a server count never ends the paging in tests that use this.
 */
const list = (...ids: number[]): ReadResult => ({ ok: true, status: 200, data: ids.map((id) => ({ id })), total: null, totalPages: null });
const page = (from: number, count: number) => list(...Array.from({ length: count }, (_, i) => from + i));
/**
 * `ok` is true although the status is 400: the server did answer, and the controller must notice
 * that the data is not a list.
 */
const pastTheEnd: ReadResult = {
  ok: true,
  status: 400,
  data: { code: 'rest_post_invalid_page_number', message: 'The page number requested is larger than the number of pages available.', data: { status: 400 } },
  total: null,
  totalPages: null,
};
const failed: ReadResult = { ok: false, problem: 'cannot-connect' };

function setup() {
  const server = fakeServer();
  // No `pageSize` is given, so pages of two or three rows do not count as short and the paging
  // goes on after them.
  const paged = new PagedListController<Row>({ read: server.read, rowsOf: (d) => recordsOf<Row>(d), keyOf: (r) => r.id });
  const ids = () => paged.getSnapshot().rows.map((r) => r.id);
  return { server, paged, ids };
}

describe('PagedListController', () => {
  it('loads page 1, appends the next pages at the end and stops after the last page', async () => {
    const { server, paged, ids } = setup();
    expect(paged.getSnapshot()).toMatchObject({ loading: true, rows: [], page: 1 });
    paged.fetchLastestPost();
    await server.next(page(1, 3));
    expect(paged.getSnapshot()).toMatchObject({ loading: false, page: 1 });
    paged.handleLoadMore();
    await server.next(page(4, 3));
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(paged.getSnapshot().page).toBe(2);

    paged.handleLoadMore();
    await server.next(pastTheEnd);
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6]);
    // Page 3 was never applied, so `page` stays 2; `ended` then makes the two further end events
    // send nothing.
    expect(paged.getSnapshot()).toMatchObject({ page: 2, ended: true });
    paged.handleLoadMore();
    paged.handleLoadMore();
    expect(server.asked).toEqual([1, 2, 3]);
  });

  it('ends the paging on an empty later page too', async () => {
    const { server, paged } = setup();
    paged.fetchLastestPost();
    await server.next(page(1, 2));
    paged.handleLoadMore();
    await server.next(list());
    paged.handleLoadMore();
    expect(server.asked).toEqual([1, 2]);
  });

  it.each([
    ['the error object of page 1', pastTheEnd],
    ['a JSON text', { ok: true, status: 200, data: 'maintenance', total: null, totalPages: null } as ReadResult],
    ['null', { ok: true, status: 200, data: null, total: null, totalPages: null } as ReadResult],
  ])('never lets %s replace the rows shown', async (_label, answer) => {
    const { server, paged, ids } = setup();
    paged.fetchLastestPost();
    await server.next(page(1, 3));
    // This reads page 1 again, where a real list would replace the rows; an answer without a list
    // must leave them.
    paged._onRefresh('direct');
    await server.next(answer);
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('sends one read at a time and asks again once the read on its way has ended', async () => {
    const { server, paged, ids } = setup();
    paged.fetchLastestPost();
    paged.fetchLastestPost(); // the double ask of a first showing
    expect(server.asked).toEqual([1]);
    await server.next(page(1, 3));
    // The second ask was only noted while the first read was open, and is sent as soon as that
    // ends.
    expect(server.asked).toEqual([1, 1]);
    paged.handleLoadMore(); // ignored: page 1 is being read again
    // Page 1 is built from nothing, so the new order replaces the old one instead of being merged
    // into it.
    await server.next(list(3, 2, 1));
    expect(ids()).toEqual([3, 2, 1]);
    expect(server.asked).toEqual([1, 1]);
  });

  it('never duplicates rows when a page is asked for again or pages overlap', async () => {
    const { server, paged, ids } = setup();
    paged.fetchLastestPost();
    await server.next(page(1, 3));
    paged.handleLoadMore();
    await server.next(page(4, 3));
    paged.fetchLastestPost(); // reconnecting on page 2 asks for it again
    await server.next({ ok: true, status: 200, data: [{ id: 4, v: 'fresh' }, { id: 5 }, { id: 6 }], total: null, totalPages: null });
    paged.handleLoadMore(); // a report published meanwhile shifts page 3 by one
    // Id 6 is already held and is updated in its place; only 7 and 8 are appended.
    await server.next(list(6, 7, 8));
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(paged.getSnapshot().rows[3]).toEqual({ id: 4, v: 'fresh' });
  });

  it('keeps the rows and the page after a failed read, so the next end event asks for the same page', async () => {
    const { server, paged, ids } = setup();
    paged.fetchLastestPost();
    await server.next(page(1, 2));
    paged.handleLoadMore();
    await server.next(failed);
    expect(ids()).toEqual([1, 2]);
    expect(paged.getSnapshot().page).toBe(1);
    // The page is still 1, so the end event asks for 1 + 1 = 2 again.
    paged.handleLoadMore();
    await server.next(page(3, 2));
    expect(server.asked).toEqual([1, 2, 2]);
    expect(ids()).toEqual([1, 2, 3, 4]);
  });

  it('stays loading after a failed first read until a later read is applied', async () => {
    const { server, paged } = setup();
    paged.fetchLastestPost();
    await server.next(failed);
    expect(paged.getSnapshot().loading).toBe(true);
    paged.fetchLastestPost();
    await server.next(list());
    expect(paged.getSnapshot()).toMatchObject({ loading: false, rows: [] });
  });

  it('ends the refresh indicator on an answer and on a failure alike', async () => {
    const { server, paged } = setup();
    paged.fetchLastestPost();
    await server.next(page(1, 2));
    paged._onRefresh('indicated');
    expect(paged.getSnapshot().refreshing).toBe(true);
    await server.next(failed);
    expect(paged.getSnapshot().refreshing).toBe(false);
    paged._onRefresh('indicated');
    await server.next(page(1, 2));
    expect(paged.getSnapshot().refreshing).toBe(false);
  });

  it('keeps the indicator while a pull made during another read still waits', async () => {
    const { server, paged } = setup();
    paged.fetchLastestPost();
    paged._onRefresh('indicated');
    // The pull's own read is sent only after this answer, so the indicator must outlast it.
    await server.next(page(1, 2));
    expect(paged.getSnapshot().refreshing).toBe(true);
    await server.next(page(1, 2));
    expect(paged.getSnapshot().refreshing).toBe(false);
  });

  it('a direct pull on page 1 replaces the rows; on page 2 it asks for page 2 again', async () => {
    const { server, paged, ids } = setup();
    paged.fetchLastestPost();
    await server.next(page(1, 2));
    paged._onRefresh('direct');
    expect(paged.getSnapshot().refreshing).toBe(false);
    // Row 2 is missing from the new page 1 and so disappears.
    await server.next(list(9, 1));
    expect(ids()).toEqual([9, 1]);
    paged.handleLoadMore();
    await server.next(page(3, 2));
    paged._onRefresh('direct');
    expect(server.asked.at(-1)).toBe(2);
  });

  it('a clearing pull empties the list, then shows the earlier rows with the page asked again', async () => {
    const { server, paged, ids } = setup();
    paged.fetchLastestPost();
    await server.next(page(1, 2));
    paged.handleLoadMore();
    await server.next(page(3, 2));
    paged._onRefresh('clearing');
    expect(ids()).toEqual([]);
    // The rows taken off the screen were kept as 1 to 4; page 2 now brings 3, 4 and 5, and merging
    // into the kept rows adds only 5.
    await server.next(list(3, 4, 5));
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
  });

  it('a clearing pull answered by an error object puts the earlier rows back', async () => {
    const { server, paged, ids } = setup();
    paged.fetchLastestPost();
    await server.next(page(1, 2));
    paged._onRefresh('clearing');
    await server.next(pastTheEnd);
    expect(ids()).toEqual([1, 2]);
  });

  it('leaves out entries without a whole positive id', async () => {
    const { server, paged, ids } = setup();
    paged.fetchLastestPost();
    // The id '2' is refused because it is text, and 2 ** 53 lies one above the largest safe
    // integer.
    const data = [{ id: 1 }, null, 'x', { id: '2' }, [3], { id: -4 }, { id: 4.5 }, { id: 0 }, { id: 2 ** 53 }, { id: 4 }];
    await server.next({ ok: true, status: 200, data, total: null, totalPages: null });
    expect(ids()).toEqual([1, 4]);
  });

  it('drops answers that arrive after the screen closed', async () => {
    const { server, paged } = setup();
    const seen = jest.fn();
    paged.subscribe(seen);
    paged.fetchLastestPost();
    paged.dispose();
    await server.next(page(1, 2));
    // Sending the first read changes no state, and the late answer is dropped before any is set,
    // so the listener hears nothing.
    expect(seen).not.toHaveBeenCalled();
    expect(paged.getSnapshot().rows).toEqual([]);
  });
});

describe('PagedListController failures and the end of the list', () => {
  const counted = (ids: number[], totalPages: number): ReadResult => ({ ok: true, status: 200, data: ids.map((id) => ({ id })), total: null, totalPages });
  const notJson: ReadResult = { ok: false, problem: 'bad-data', status: 200 };
  const forbidden: ReadResult = { ok: true, status: 403, data: { code: 'rest_forbidden', message: 'No.', data: { status: 403 } }, total: null, totalPages: null };

  // The first two cases fail as reads, the last two are answers that hold no list; on page 1 both
  // kinds leave `loading` true and set `failed`.
  it.each([
    ['the server cannot be reached', failed],
    ['a body that is not JSON', notJson],
    ['an error object for the first page', forbidden],
    ['a first page of the wrong shape', { ...list(), data: { rows: [1] } } as ReadResult],
  ])('%s: still loading, marked failed; the retry clears the mark and asks again', async (_label, answer) => {
    const { server, paged, ids } = setup();
    paged.fetchLastestPost();
    await server.next(answer);
    expect(paged.getSnapshot()).toMatchObject({ loading: true, failed: true });
    paged.retry();
    expect(paged.getSnapshot().failed).toBe(false);
    await server.next(page(1, 2));
    expect({ ...paged.getSnapshot(), rows: ids() }).toMatchObject({ loading: false, failed: false, rows: [1, 2] });
    expect(server.asked).toEqual([1, 1]);
  });

  it('a failed later page keeps the rows; the retry asks for that page, not the first', async () => {
    const { server, paged, ids } = setup();
    paged.fetchLastestPost();
    await server.next(page(1, 2));
    paged.handleLoadMore();
    await server.next(failed);
    expect(paged.getSnapshot()).toMatchObject({ failed: true, page: 1 });
    // The failed page, 2, is above the applied page, 1, so the retry sends 2 rather than the
    // current page.
    paged.retry();
    await server.next(page(3, 2));
    expect(server.asked).toEqual([1, 2, 2]);
    expect(ids()).toEqual([1, 2, 3, 4]);
  });

  // The first case has a full page of 3 rows, so only the count (page 1 of 1) ends it; the second
  // ends because 2 is less than 3; the third needs a second read, which comes back empty.
  it.each([
    ['the server counts no further page', [counted([1, 2, 3], 1)], 3],
    ['a page shorter than a full one', [list(1, 2)], 3],
    ['a full page, then an empty one', [list(1, 2, 3), list()], 3],
  ])('the paging ends when %s', async (_label, answers, pageSize) => {
    const server = fakeServer();
    const paged = new PagedListController<Row>({ read: server.read, rowsOf: (d) => recordsOf<Row>(d), keyOf: (r) => r.id, pageSize });
    paged.fetchLastestPost();
    for (const a of answers) {
      await server.next(a);
      // After the last answer this must send nothing, which the empty waiting list proves.
      paged.handleLoadMore();
    }
    expect({ ended: paged.getSnapshot().ended, waiting: server.waiting.length }).toEqual({ ended: true, waiting: 0 });
  });
});
