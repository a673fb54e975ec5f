/*
 * Renders the term page against a fresh in-memory store and checks what the heart shows and what
 * text ends up stored. Navigation, speech, sharing and logging are mocked, while the favourites
 * list runs for real, so a press goes through the page and the list down to the store. A test
 * fills the store, opens the page, presses, lets pending promises finish and then compares. The
 * second group covers the displayed meaning, speech and sharing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createMemoryStore, setStore, type KeyValueStore } from '../platform/storage';
import { shareText } from '../platform/share';
import { setSpeechLanguage, speak } from '../platform/speech';
import { Dicpage, SOURCE_NOTE } from './Dicpage';
import { dicpageParams } from './params';
import { FIXTURE_ENTRIES } from './testing/fixtures';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The hooks read these two at each call, so a new value is
 * seen at the next render.
 */
let mockParams: unknown;
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Dicpage-1', name: 'Dicpage', params: mockParams }),
  useIsFocused: () => mockFocused,
}));
jest.mock('../platform/speech', () => ({ SPEECH_LANGUAGE: 'en-US', setSpeechLanguage: jest.fn(), speak: jest.fn() }));
// The page calls catch on the result, so the mock has to return a promise.
jest.mock('../platform/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
jest.mock('../platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

const [A, B] = [FIXTURE_ENTRIES[0], FIXTURE_ENTRIES[1]];
const json = (r: object) => JSON.stringify(r);
const KEY = 'bookmarkDic';

let store: ReturnType<typeof createMemoryStore>;

/**
 * The parameters must be set before render, because the page keeps those of its first render. The
 * empty async act then lets the first store read answer, so the heart is up to date when this
 * returns.
 */
async function openPage(record = A) {
  mockParams = dicpageParams(record);
  const view = render(<Dicpage />);
  await act(async () => undefined);
  return view;
}

const settle = () => act(async () => undefined);
const heartIsRed = () => screen.queryByTestId('dicpage-unfavourite') !== null;

// mockParams is not reset here; each test sets it before rendering. mockClear forgets the recorded
// calls but keeps the implementation, so shareText still returns its promise.
beforeEach(() => {
  mockFocused = true;
  store = createMemoryStore();
  setStore(store);
  jest.mocked(speak).mockClear();
  jest.mocked(shareText).mockClear();
});
afterAll(() => setStore());

describe('Dicpage favourites', () => {
  it.each([
    ['saving when nothing was ever saved creates the list of that record', null, 'save', [A]],
    ['saving appends after the favourites stored before', [B], 'save', [B, A]],
    ['removing drops every copy of the record', [A, B, A], 'remove', [B]],
    ['removing the last favourite leaves an empty list', [A], 'remove', []],
  ] as const)('%s', async (_, stored, action, expected) => {
    if (stored) store.data.set(KEY, json(stored));
    await openPage(A);
    expect(heartIsRed()).toBe(action === 'remove');
    fireEvent.press(screen.getByTestId(action === 'save' ? 'dicpage-favourite' : 'dicpage-unfavourite'));
    // Checked before settling: the heart turns with the press itself and does not wait for the
    // store. The same check after settling shows that the finished write leaves it alone.
    expect(heartIsRed()).toBe(action === 'save');
    await settle();
    expect(store.data.get(KEY)).toBe(json(expected));
    expect(heartIsRed()).toBe(action === 'save');
  });

  it('removing with no list stored writes nothing', async () => {
    store.data.set(KEY, json([A]));
    await openPage(A);
    // The list disappears after the page has read it, so the heart is still red and offers removal
    // although there is nothing left to remove from.
    store.data.delete(KEY);
    fireEvent.press(screen.getByTestId('dicpage-unfavourite'));
    await settle();
    expect(store.data.has(KEY)).toBe(false);
    expect(heartIsRed()).toBe(false);
  });

  it('saving a record whose JSON text is stored already leaves the list unchanged and the heart red', async () => {
    const stored = json([A, B]);
    store.data.set(KEY, stored);
    // Pressed before the first read shows the heart red; the record is an equal copy, not the stored object.
    mockParams = dicpageParams({ ...A });
    render(<Dicpage />);
    fireEvent.press(screen.getByTestId('dicpage-favourite'));
    await settle();
    expect(store.data.get(KEY)).toBe(stored);
    expect(heartIsRed()).toBe(true);
  });

  it('stores the record with its keys in their order, "ngram" only where the record has it', async () => {
    await openPage(B);
    fireEvent.press(screen.getByTestId('dicpage-favourite'));
    await settle();
    // Written out as text instead of built with json(), so that a changed key order shows up.
    // Records are recognised by their JSON text, where the order of keys counts.
    expect(store.data.get(KEY)).toBe(
      '[{"title":"Abate","letter":"A","permalink":"bld-abate","body":"1. To throw down.<br><br>2. To diminish.",' +
        '"published_at":"2018-07-07","source":"Black\'s Law Dictionary 2nd Ed (1910)","ngram":false}]',
    );
  });

  it('save, remove and save again in quick presses ends with the record stored once, at the end', async () => {
    store.data.set(KEY, json([B]));
    await openPage(A);
    // Each press swaps the heart's test id, so the next query finds the opposite button. Nothing
    // is awaited in between, so the three changes must still take effect in order: [B, A], then
    // [B], then [B, A].
    fireEvent.press(screen.getByTestId('dicpage-favourite'));
    fireEvent.press(screen.getByTestId('dicpage-unfavourite'));
    fireEvent.press(screen.getByTestId('dicpage-favourite'));
    await settle();
    expect(store.data.get(KEY)).toBe(json([B, A]));
    expect(heartIsRed()).toBe(true);
  });

  it('re-reads the store at every change of focus', async () => {
    const view = await openPage(A);
    expect(heartIsRed()).toBe(false);
    store.data.set(KEY, json([A]));
    mockFocused = false;
    // Changing mockFocused does not tell React anything; the rerender makes the page call the hook
    // again.
    view.rerender(<Dicpage />);
    await settle();
    expect(heartIsRed()).toBe(true);
    store.data.set(KEY, '[]');
    mockFocused = true;
    view.rerender(<Dicpage />);
    await settle();
    expect(heartIsRed()).toBe(false);
  });

  it('a store read begun before a press does not undo the press', async () => {
    let release: () => void = () => undefined;
    const slow: KeyValueStore = {
      ...store,
      getItem: (key) =>
        new Promise((ok) => {
          // The value is looked up on release, not when the read begins. Each new read replaces
          // the release function of the one before.
          release = () => ok(store.data.get(key) ?? null);
        }),
    };
    setStore(slow);
    mockParams = dicpageParams(A);
    render(<Dicpage />);
    fireEvent.press(screen.getByTestId('dicpage-favourite'));
    // Several rounds, because a read that begins only after an earlier one was answered needs a
    // release of its own. Releasing an answered read again does nothing.
    for (let i = 0; i < 3; i++) await act(async () => release());
    expect(heartIsRed()).toBe(true);
    expect(store.data.get(KEY)).toBe(json([A]));
  });

  it('keeps the heart as pressed when the store fails', async () => {
    // Reading the favourites on opening fails as well, not just the save after the press.
    setStore({ ...store, getItem: () => Promise.reject(new Error('storage down')) });
    await openPage(A);
    fireEvent.press(screen.getByTestId('dicpage-favourite'));
    await settle();
    expect(heartIsRed()).toBe(true);
  });
});

describe('Dicpage text, speech and sharing', () => {
  it('shows the meaning with line breaks for its tags, and the source note', async () => {
    await openPage(B);
    // Compares the exact string, so both line breaks made from the two tags count.
    expect(screen.getByTestId('dicpage-meaning').props.children).toBe('1. To throw down.\n\n2. To diminish.');
    expect(screen.getByText(SOURCE_NOTE)).toBeTruthy();
    expect(SOURCE_NOTE).toContain('Law\u00A0Dictionary');
  });

  it('cuts a long term to 30 characters in its row', async () => {
    // The title has 31 characters, one over the limit: the first 30 stay, up to "crim", and the
    // three dots come on top of them.
    await openPage({ ...A, title: 'Accessory before the fact crime' });
    expect(screen.getByTestId('dicpage-term')).toHaveTextContent('Accessory before the fact crim...');
  });

  it('sets the speech language on opening and speaks again at every press', async () => {
    await openPage(B);
    expect(setSpeechLanguage).toHaveBeenCalledWith('en-US');
    fireEvent.press(screen.getByTestId('dicpage-speak'));
    fireEvent.press(screen.getByTestId('dicpage-speak'));
    expect(jest.mocked(speak).mock.calls).toEqual([
      ['Abate\n1. To throw down.\n\n2. To diminish.'],
      ['Abate\n1. To throw down.\n\n2. To diminish.'],
    ]);
  });

  it('shares the term and its meaning with the app line, and ignores a failed share', async () => {
    // Only the next call fails; later ones resolve again.
    jest.mocked(shareText).mockRejectedValueOnce(new Error('no share sheet'));
    await openPage(B);
    fireEvent.press(screen.getByTestId('dicpage-share'));
    await settle();
    expect(shareText).toHaveBeenCalledWith('Abate\n1. To throw down.\n\n2. To diminish.\nCheckout more legal terms from Tessaly for free');
  });
});
