/*
 * Runs the bookmark list and the single-section screen together in one small stack over an
 * in-memory store, so that the screen and the stored text can both be checked. Speech, sharing and
 * route requests are mocked, but `openList` wires the route mock to the real stack, so pressing a
 * card does open the section. A test seeds the store, opens the list, presses something, and lets
 * pending promises settle before it looks at the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shareText } from '../../platform/share';
import { setSpeechLanguage, speak, stopSpeaking } from '../../platform/speech';
import { createMemoryStore, setStore, type KeyValueStore } from '../../platform/storage';
import { onToast, type ToastMessage } from '../../platform/toast';
import { lawSectionJson, type LawSection } from '../screen/lawText';
import { Bookmarked, EMPTY_BOOKMARKS_TEXT } from './Bookmarked';
import { DisLawBook } from './DisLawBook';
import { renderInStack } from './renderInStack';

// Jest lifts these calls above the imports, so the screens already receive the mocks when they
// load.
jest.mock('../../platform/speech');
jest.mock('../../platform/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
/**
 * The name has to begin with "mock", or Jest refuses to let the lifted factory below refer to it.
 * The factory reads it only when a screen calls the hook, by which time it is initialised.
 */
const mockGoTo = jest.fn();
jest.mock('../../core/navigation/useRouteRequest', () => ({ useRouteRequest: () => mockGoTo }));

/**
 * The two repealed sections share their text and differ only in heading, so matching by text alone
 * would mix them up.
 */
const REPEALED_2: LawSection = { subtitle: '2. Repealed', content: 'Repealed.' };
const REPEALED_5: LawSection = { subtitle: '5. Repealed', content: 'Repealed.' };
const WAGES: LawSection = { subtitle: '3. Wages', content: '3.\u00A0Wages shall be paid\n  (a) in money' };
/**
 * Same heading as WAGES with other text, so matching by heading alone would take both.
 */
const WAGES_AMENDED: LawSection = { subtitle: '3. Wages', content: '3. Wages shall be paid in money.' };

/**
 * Builds the exact string the store should hold, with no spaces between records; no records at all
 * gives "[]".
 */
const listText = (...records: LawSection[]) => `[${records.map(lawSectionJson).join(',')}]`;

let toasts: ToastMessage[];
let stopListening: () => void;
beforeEach(() => {
  toasts = [];
  stopListening = onToast((t) => toasts.push(t));
  // Forgets recorded calls but keeps implementations, so `shareText` still returns a promise.
  jest.clearAllMocks();
});
afterEach(() => {
  stopListening();
  setStore();
  jest.restoreAllMocks();
});

/**
 * The store has to be in place before rendering, because the list reads it on gaining focus. The
 * route mock is wired afterwards, since `navigation` exists only then. The empty `act` lets that
 * first read settle, so callers start from a filled list.
 */
async function openList(store: KeyValueStore) {
  setStore(store);
  const { navigation } = renderInStack([
    { name: 'Bookmarked', component: Bookmarked },
    { name: 'DisLawBook', component: DisLawBook },
  ]);
  mockGoTo.mockImplementation((name: string, params?: object) => navigation.navigate(name, params));
  await act(async () => undefined);
  return navigation;
}

/**
 * Titles from top to bottom; the query returns an empty array, not an error, when the empty view
 * is showing.
 */
const titles = () => screen.queryAllByTestId(/^bookmark-title-/).map((t) => t.props.children);

describe('Bookmarked', () => {
  // The third value is JSON cut off in the middle. Whether reading it gives an empty list or
  // fails, the screen stays on its initial empty list.
  test.each([
    ['no key stored', {}],
    ['an empty list stored', { bookmarkForLaw: '[]' }],
    ['a stored value that is not a list', { bookmarkForLaw: '{"subtitle":' }],
  ])('with %s it shows the empty view', async (_name, initial) => {
    await openList(createMemoryStore(initial));
    expect(screen.getByTestId('bookmarks-empty')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_BOOKMARKS_TEXT)).toBeOnTheScreen();
  });

  it('lists the stored sections as cards, oldest first', async () => {
    await openList(createMemoryStore({ bookmarkForLaw: listText(WAGES, REPEALED_2) }));
    expect(titles()).toEqual(['3. Wages', '2. Repealed']);
    expect(screen.getByText(WAGES.content)).toBeOnTheScreen();
  });

  it('"Remove" drops only copies of that very record, not other sections sharing its text or its heading', async () => {
    const store = createMemoryStore({
      bookmarkForLaw: listText(REPEALED_2, WAGES, REPEALED_5, REPEALED_2, WAGES_AMENDED),
    });
    await openList(store);
    fireEvent.press(screen.getByTestId('bookmark-remove-0'));
    // Checked before any promise settles, so this is the screen's own filtering. Of the five
    // records, positions 0 and 3 are the same REPEALED_2 and both go; REPEALED_5 and the amended
    // wages section stay.
    expect(titles()).toEqual(['3. Wages', '5. Repealed', '3. Wages']);
    await act(async () => undefined);
    expect(store.data.get('bookmarkForLaw')).toBe(listText(WAGES, REPEALED_5, WAGES_AMENDED));
    expect(toasts).toEqual([]);
  });

  it('removing the last card shows the empty view at once and stores "[]"', async () => {
    const store = createMemoryStore({ bookmarkForLaw: listText(WAGES) });
    await openList(store);
    fireEvent.press(screen.getByTestId('bookmark-remove-0'));
    expect(screen.getByTestId('bookmarks-empty')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(store.data.get('bookmarkForLaw')).toBe('[]');
  });

  it('a removal the store refused is undone on the screen', async () => {
    const memory = createMemoryStore({ bookmarkForLaw: listText(WAGES, REPEALED_2) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only writing fails; reading still goes to `memory`, so the reread after the failure finds
    // both records.
    await openList({ ...memory, setItem: () => Promise.reject(new Error('disk full')) });
    fireEvent.press(screen.getByTestId('bookmark-remove-0'));
    // The card goes at once and comes back only when the refused write has been followed by a new
    // read.
    expect(titles()).toEqual(['2. Repealed']);
    await waitFor(() => expect(titles()).toEqual(['3. Wages', '2. Repealed']));
  });

  it('a card opens the section; coming back shows the list as stored now', async () => {
    const store = createMemoryStore({ bookmarkForLaw: listText(REPEALED_2, WAGES) });
    const navigation = await openList(store);
    fireEvent.press(screen.getByTestId('bookmark-card-1'));
    expect(mockGoTo).toHaveBeenCalledWith('DisLawBook', { Mycontent: WAGES });
    await act(async () => undefined);
    expect(screen.getByTestId('bookmarked-subtitle')).toHaveTextContent('3. Wages');
    expect(screen.getByTestId('bookmarked-text').props.children).toBe(WAGES.content);

    // Changed elsewhere while the list was out of sight.
    store.data.set('bookmarkForLaw', listText(WAGES));
    // Going back gives the list focus again, and that triggers the read that picks up the changed
    // store.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(titles()).toEqual(['3. Wages']));
  });
});

describe('DisLawBook', () => {
  // Goes through the list and a card press, so the section arrives in the route parameters just as
  // the list passes it.
  async function openSection() {
    await openList(createMemoryStore({ bookmarkForLaw: listText(WAGES) }));
    fireEvent.press(screen.getByTestId('bookmark-card-0'));
    await act(async () => undefined);
  }

  it('shares the text alone, without heading or link', async () => {
    await openSection();
    fireEvent.press(screen.getByTestId('bookmarked-share'));
    expect(shareText).toHaveBeenCalledWith(WAGES.content);
  });

  it('the speaker reads the text, stops on the next press, reads again; no toasts, no language of its own', async () => {
    await openSection();
    const press = () => fireEvent.press(screen.getByTestId('bookmarked-speaker'));
    press();
    press();
    press();
    // Three presses are on, off, on: two calls to `speak`, each with the text as its single
    // argument, and one stop between them.
    expect(jest.mocked(speak).mock.calls).toEqual([[WAGES.content], [WAGES.content]]);
    expect(stopSpeaking).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(setSpeechLanguage).not.toHaveBeenCalled();
  });
});
