/*
 * Tests the screen of a single report from the read to its buttons: library, print, share and the
 * folding sections. A fake server answers the read, while focus, connection, printing and sharing
 * are mocked, so each test sets the conditions and then looks at the screen, the calls or the
 * stored bookmarks. Two kinds of trouble are kept apart: an answer that holds no usable report
 * leads to "report not found", and a failed read or a bad id leads to the error view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { TOASTS } from '../core/toasts';
import { printHtmlAsPdf } from '../platform/print';
import { shareText } from '../platform/share';
import { createMemoryStore, setStore } from '../platform/storage';
import { onToast, type ToastMessage } from '../platform/toast';
import { Singlecase } from './Singlecase';
import { installFakeServer, makeCase, renderWithProviders, type FakeAnswer } from './testServer';

const mockGoBack = jest.fn();
/**
 * Read by the mocked hooks at each call, so a test changes focus or connection by setting these
 * and redrawing.
 */
let mockFocused = true;
let mockConnected = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useIsFocused: () => mockFocused,
}));
jest.mock('../core/NetworkController', () => ({ useNetwork: () => ({ isConnected: mockConnected }) }));
jest.mock('../platform/print', () => ({ printHtmlAsPdf: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
// Shows its body only while open, without the height animation.
jest.mock('react-native-collapsible', () => ({
  __esModule: true,
  // Leaving the body out entirely while collapsed lets the tests tell open from closed by whether
  // the body can be found.
  default: ({ collapsed, children }: { collapsed: boolean; children: React.ReactNode }) => (collapsed ? null : children),
}));

/**
 * Carries markup that must not get through to the printer: an inline handler, a script, an image,
 * an iframe and a javascript link. The title holds HTML entities, so the tests can also tell
 * whether it was decoded before sharing.
 */
const HOSTILE = makeCase(812, {
  full: '<p onclick="steal()">Summary</p><script>alert(1)</script><img src="http://t.example/x.png">',
  rawfacts: '<h3>Raw</h3><iframe src="https://e.example"></iframe><a href="javascript:alert(1)">x</a>',
}, 'Chief Obi&#8217;s Estate &amp; Another v. Greenfield');

/**
 * Answers only requests with an include parameter. The answer is a function so that a test can
 * change what the server says between two reads.
 */
function serve(answer: () => FakeAnswer) {
  return installFakeServer([[(u) => u.searchParams.get('include') !== null, answer]]);
}

function openCase(store = createMemoryStore(), postId = 812) {
  // The store with the bookmarks must be in place before the screen renders. The one given to
  // renderWithProviders is a separate store, so nothing written there shows up in the store handed
  // back.
  setStore(store);
  // The name is deliberately unlike the record's title, so a header showing it would fail the
  // first test.
  const view = renderWithProviders(<Singlecase route={{ params: { post_id: postId, name: 'ignored' } }} />, createMemoryStore());
  return { store, view };
}

let toasts: ToastMessage[] = [];
let stopListening = () => {};
beforeEach(() => {
  toasts = [];
  stopListening = onToast((t) => toasts.push(t));
  mockFocused = true;
  mockConnected = true;
  // Forgets earlier calls but keeps the implementations given to jest.fn, so printing and sharing
  // still resolve in the next test.
  jest.clearAllMocks();
});
afterEach(() => {
  stopListening();
  // Called without a store so that the bookmarks of one test are not left for the next.
  setStore();
});

describe('Singlecase', () => {
  it('reads the report by R6 and shows its header, lines and closing lines', async () => {
    const server = serve(() => ({ json: [HOSTILE] }));
    openCase();
    expect(screen.getByTestId('case-loading-view')).toBeTruthy();
    await screen.findByTestId('case-screen');
    expect(server.asked[0].url).toMatch(/\/wp-json\/wp\/v2\/case\?_embed&include=812$/);
    expect(screen.getByTestId('screen-header-bar-title')).toHaveTextContent('Short 812');
    expect(screen.getByTestId('case-line-date')).toHaveTextContent('Date:  13/05/2020');
    expect(screen.getByTestId('case-line-judges')).toHaveTextContent('Names of Judges: A. Judge, JCA');
    expect(screen.getByTestId('case-line-similar')).toHaveTextContent('Related cases X v. Y');
  });

  it('toggles the library: writes [812] then [], each toast once its write is done', async () => {
    serve(() => ({ json: [HOSTILE] }));
    const { store } = openCase();
    fireEvent.press(await screen.findByTestId('case-library-add'));
    await screen.findByTestId('case-library-remove');
    // The toast follows the write, so it is waited for separately from the changed button; the
    // stored value is read only after it has come.
    await waitFor(() => expect(toasts).toEqual([TOASTS.addedToLibrary]));
    expect(store.data.get('bookmark')).toBe('[812]');

    fireEvent.press(screen.getByTestId('case-library-remove'));
    await screen.findByTestId('case-library-add');
    await waitFor(() => expect(toasts).toEqual([TOASTS.addedToLibrary, TOASTS.removedFromLibrary]));
    expect(store.data.get('bookmark')).toBe('[]');
  });

  it('shows the report as in the library when its id is stored', async () => {
    serve(() => ({ json: [HOSTILE] }));
    // The library is stored as a JSON list of ids; 812 stands second here, so finding it takes
    // more than a look at the first entry.
    openCase(createMemoryStore({ bookmark: '[5,812]' }));
    await screen.findByTestId('case-library-remove');
    expect(screen.getByText('Remove Case')).toBeTruthy();
  });

  it('says nothing was added when the write fails, and the toggle goes back', async () => {
    serve(() => ({ json: [HOSTILE] }));
    const store = createMemoryStore();
    // Only writing fails; reading the bookmarks still works, so the screen opens normally with the
    // case outside the library.
    store.setItem = () => Promise.reject(new Error('disk full'));
    openCase(store);
    fireEvent.press(await screen.findByTestId('case-library-add'));
    await screen.findByTestId('case-library-add');
    // Gives the rejected write time to settle, so that a toast sent late would still be caught by
    // the next check.
    await act(async () => undefined);
    expect(toasts).toEqual([]);
    expect(screen.getByText('Add to Library')).toBeTruthy();
  });

  it.each([
    ['Summary', 'case-summary', '<p>Summary</p>'],
    ['Raw File', 'case-raw-file', '<h3>Raw</h3><a>x</a>'],
  ])('hands the printer the sanitised HTML of %s', async (_label, button, html) => {
    serve(() => ({ json: [HOSTILE] }));
    openCase();
    fireEvent.press(await screen.findByTestId(button));
    // For Summary the handler, the script with its content and the image are gone and the
    // paragraph stays; for Raw File the iframe is gone and the link keeps its text but loses its
    // href.
    expect(printHtmlAsPdf).toHaveBeenCalledWith(html);
  });

  it('shares the decoded title and the app line, never "undefined"', async () => {
    serve(() => ({ json: [HOSTILE] }));
    openCase();
    fireEvent.press(await screen.findByTestId('case-share'));
    expect(shareText).toHaveBeenCalledWith(
      'Chief Obi\u2019s Estate & Another v. Greenfield\nRead free court Judgements from Vorbel Case Law App',
    );
  });

  it('opens and closes its three sections independently', async () => {
    serve(() => ({ json: [HOSTILE] }));
    openCase();
    await screen.findByTestId('case-screen');
    const icons = () =>
      ['facts', 'issues', 'decision'].map((s) => {
        const icon = screen.queryByTestId(`case-section-${s}-icon-remove-sharp`) ? 'open' : 'closed';
        const body = screen.queryByTestId(`case-section-${s}-body`) ? 'open' : 'closed';
        // Gives one word only when icon and body agree. An open icon over a closed body would give
        // "icon open, body closed", which fails the comparison and says what went wrong.
        return icon === body ? icon : `icon ${icon}, body ${body}`;
      });
    expect(icons()).toEqual(['closed', 'closed', 'closed']);
    fireEvent.press(screen.getByTestId('case-section-facts-header'));
    expect(icons()).toEqual(['open', 'closed', 'closed']);
    fireEvent.press(screen.getByTestId('case-section-decision-header'));
    expect(icons()).toEqual(['open', 'closed', 'open']);
    fireEvent.press(screen.getByTestId('case-section-facts-header'));
    expect(icons()).toEqual(['closed', 'closed', 'open']);
  });

  // In all three the read itself succeeds, but nothing in the list can be shown as a report: no
  // entry, a string instead of a record, or the id -4.
  it.each<[string, FakeAnswer]>([
    ['an empty list', { json: [] }],
    ['a list of something else', { json: ['812'] }],
    ['a report whose id is not a whole positive number', { json: [{ ...HOSTILE, id: -4 }] }],
  ])('shows "report not found" with a working back arrow for %s', async (_label, answer) => {
    serve(() => answer);
    openCase();
    await screen.findByTestId('case-not-found');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeAnswer]>([
    ['an HTML error page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['an unreachable server', 'unreachable'],
    ['the server error object', { status: 401, json: { code: 'rest_forbidden', message: 'Sorry', data: { status: 401 } } }],
    ['an empty 200', { status: 200, body: '' }],
  ])('after %s shows the error view, whose retry shows the case once the server answers', async (_label, answer) => {
    // Switched to true only after the error view has appeared, so the first read gets the bad
    // answer and the retry gets the report.
    let good = false;
    serve(() => (good ? { json: [HOSTILE] } : answer));
    openCase();
    await screen.findByTestId('case-error-view');
    good = true;
    fireEvent.press(screen.getByTestId('case-retry'));
    expect(await screen.findByTestId('case-screen')).toBeTruthy();
  });

  // Covers a negative, a fractional and a zero id, an id given as a string, and null; the cast
  // below lets the last two past the type checker. The server would answer with a report, so zero
  // reads shows that the id was turned down beforehand.
  it.each([-4, 4.5, 0, '812', null])('opened with the report id %p: the error view and a way back, no read', async (postId) => {
    const server = serve(() => ({ json: [HOSTILE] }));
    openCase(createMemoryStore(), postId as number);
    await screen.findByTestId('case-error-view');
    fireEvent.press(screen.getByTestId('case-go-back'));
    expect({ asked: server.asked.length, back: mockGoBack.mock.calls.length }).toEqual({ asked: 0, back: 1 });
  });

  it('reads again at a change of focus and shows the offline view alone while offline', async () => {
    const server = serve(() => ({ json: [HOSTILE] }));
    const { view } = openCase();
    await screen.findByTestId('case-screen');
    mockFocused = false;
    mockConnected = false;
    view.redraw(<Singlecase route={{ params: { post_id: 812 } }} />);
    await act(async () => undefined);
    // One read from opening the case and one after the redraw with focus and connection both gone.
    // The report loaded earlier is no longer shown: the offline view stands alone, without the
    // header bar.
    expect(server.asked).toHaveLength(2);
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-bar')).toBeNull();
  });
});
