/*
 * Drives the section reader in a test stack and checks it against an in-memory store, the recorded
 * toasts and mocks for speech, sharing and navigation. The route mock only records requests here,
 * so no other screen opens. Besides the plain presses, the tests cover the orderings that are easy
 * to break: quick repeated presses, a slow opening read, failed writes, and the reader being
 * handed another section while it is open.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reopensOnNewParams } from '../../core/navigation/reopensOnNewParams';

import { getSettings } from '../../core/settings';
import { QuotaRefusalToast, TOASTS } from '../../core/toasts';
import { shareText } from '../../platform/share';
import { setSpeechLanguage, speak, stopSpeaking } from '../../platform/speech';
import { createMemoryStore, setStore, type KeyValueStore } from '../../platform/storage';
import { onToast, type ToastMessage } from '../../platform/toast';
import { lawSectionJson, type LawSection } from '../screen/lawText';
import { LawContent } from './LawContent';
import type { LawContentParams } from '../screen/lawContentParams';
import { renderInStack } from './renderInStack';

jest.mock('../../platform/speech');
jest.mock('../../platform/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
/**
 * Needs the "mock" prefix to be usable inside the lifted factory below.
 */
const mockGoTo = jest.fn();
jest.mock('../../core/navigation/useRouteRequest', () => ({ useRouteRequest: () => mockGoTo }));

/**
 * The no-break space, line break and indent are there on purpose: text compared with `toBe` has to
 * reach the screen unchanged.
 */
const WAGES: LawSection = { subtitle: '3. Wages', content: '3.\u00A0(1) Wages shall be paid\n    (a) in money' };
/**
 * Shares its text with WAGES, so only the heading tells the two bookmarks apart.
 */
const SAME_TEXT_OTHER_HEADING: LawSection = { subtitle: '4. Wages again', content: WAGES.content };
const OTHER: LawSection = { subtitle: '9. Repealed', content: 'Repealed.' };

/**
 * The text and heading fields are taken from the section itself, so one argument gives a
 * consistent parameter record.
 */
const params = (section: LawSection = WAGES): LawContentParams => ({
  Mycontent: section.content,
  Fullc: section,
  LawName: 'LA',
  WhatType: 'section',
  FullName: 'Labour Act',
  Thesection: section.subtitle,
});

/**
 * The exact stored form, which lets the tests check order and number of copies with a plain string
 * comparison.
 */
const listText = (...records: LawSection[]) => `[${records.map(lawSectionJson).join(',')}]`;

let toasts: ToastMessage[];
let stopListening: () => void;
beforeEach(() => {
  toasts = [];
  stopListening = onToast((t) => toasts.push(t));
  mockGoTo.mockClear();
  jest.mocked(speak).mockClear();
  jest.mocked(stopSpeaking).mockClear();
  // Clears the calls only; the screen chains `.catch` on the result, so the mock must go on
  // returning a promise.
  jest.mocked(shareText).mockClear();
});
afterEach(() => {
  stopListening();
  setStore();
  jest.restoreAllMocks();
});

// As the navigation tree registers it: opened afresh for each new parameter record.
const Reader = reopensOnNewParams(LawContent);

/**
 * Sets the store before rendering, because the reader asks it for the bookmark as soon as it
 * opens, and then lets that read settle. The type of `quota` is taken from the third parameter of
 * `renderInStack`, so the two cannot drift apart.
 */
async function openReader(store: KeyValueStore, p = params(), quota?: Parameters<typeof renderInStack>[2]) {
  setStore(store);
  const { navigation } = renderInStack([{ name: 'LawContent', component: Reader }], p, quota);
  await act(async () => undefined);
  return navigation;
}

/**
 * A function rather than a stored element, so each use looks at the tree as it is now.
 */
const bookmark = () => screen.getByTestId('reader-bookmark');

describe('LawContent: opening', () => {
  it('shows the short name and heading, the text, and sets the speech language', async () => {
    await openReader(createMemoryStore());
    expect(screen.getByTestId('law-content-header-title')).toHaveTextContent('LA: 3. Wages');
    expect(screen.getByTestId('reader-text').props.children).toBe(WAGES.content);
    expect(setSpeechLanguage).toHaveBeenCalledWith('en-US');
  });

  // The third row guards the matching rule: the same text under another heading does not count as
  // saved. In the last row the stored value cannot be parsed, and the icon stays unsaved.
  test.each([
    ['nothing stored', undefined, false],
    ['the section stored', listText(OTHER, WAGES), true],
    ['only the same text under another heading', listText(SAME_TEXT_OTHER_HEADING), false],
    ['a stored value that is not a list', '{oops', false],
  ])('with %s the bookmark shows saved = %s', async (_name, stored, expected) => {
    await openReader(createMemoryStore(stored === undefined ? {} : { bookmarkForLaw: stored }));
    if (expected) expect(bookmark()).toBeSelected();
    else expect(bookmark()).not.toBeSelected();
  });
});

describe('LawContent: bookmark toggle', () => {
  it('the first bookmark ever creates the list of one and says so after the write', async () => {
    const store = createMemoryStore();
    await openReader(store);
    fireEvent.press(bookmark());
    // The icon changes with the press itself; the toast and the stored list follow once the write
    // is done.
    expect(bookmark()).toBeSelected();
    await waitFor(() => expect(toasts).toEqual([TOASTS.bookmarked]));
    expect(store.data.get('bookmarkForLaw')).toBe(listText(WAGES));
  });

  it('appends to a stored list, keeping the order', async () => {
    const store = createMemoryStore({ bookmarkForLaw: listText(OTHER) });
    await openReader(store);
    fireEvent.press(bookmark());
    await waitFor(() => expect(toasts).toEqual([TOASTS.bookmarked]));
    expect(store.data.get('bookmarkForLaw')).toBe(listText(OTHER, WAGES));
  });

  it('saving a section stored meanwhile writes nothing and claims nothing', async () => {
    const store = createMemoryStore();
    await openReader(store);
    // Stored behind the open reader's back: its icon still says unsaved, so the press takes the
    // save path and finds the section already there.
    store.data.set('bookmarkForLaw', listText(WAGES));
    // Spies on the very object given to the reader, so any write would be seen.
    const setItem = jest.spyOn(store, 'setItem');
    fireEvent.press(bookmark());
    // Lets everything settle first; an expectation that nothing happened would pass trivially
    // right after the press.
    await act(async () => undefined);
    expect(setItem).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(bookmark()).toBeSelected();
  });

  it('removes every stored copy of the section, keeps others, and says so', async () => {
    // The first and third records are the same section and both go; the middle one shares only the
    // text and stays.
    const store = createMemoryStore({ bookmarkForLaw: listText(WAGES, SAME_TEXT_OTHER_HEADING, WAGES) });
    await openReader(store);
    expect(bookmark()).toBeSelected();
    fireEvent.press(bookmark());
    expect(bookmark()).not.toBeSelected();
    await waitFor(() => expect(toasts).toEqual([TOASTS.bookmarkRemoved]));
    expect(store.data.get('bookmarkForLaw')).toBe(listText(SAME_TEXT_OTHER_HEADING));
  });

  it('save, remove, save pressed quickly ends stored once, as the icon shows', async () => {
    const store = createMemoryStore();
    await openReader(store);
    // No waiting between the presses, so the later ones come while the first write may still be
    // under way. The three toasts below show the operations finishing in press order, and the
    // store ends with one copy, not two.
    fireEvent.press(bookmark());
    fireEvent.press(bookmark());
    fireEvent.press(bookmark());
    await waitFor(() => expect(toasts).toHaveLength(3));
    expect(toasts).toEqual([TOASTS.bookmarked, TOASTS.bookmarkRemoved, TOASTS.bookmarked]);
    expect(store.data.get('bookmarkForLaw')).toBe(listText(WAGES));
    expect(bookmark()).toBeSelected();
  });

  it('a press made before the opening read answers is not undone by that answer', async () => {
    const memory = createMemoryStore();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    // Only the first read, the one made on opening, is held back; any later `getItem` goes
    // straight through.
    let first = true;
    const slow: KeyValueStore = {
      ...memory,
      getItem: async (k) => {
        if (first) {
          first = false;
          await gate;
        }
        // Looks into the store only after the gate opens, so the answer reflects what is stored by
        // then.
        return memory.getItem(k);
      },
    };
    await openReader(slow);
    fireEvent.press(bookmark());
    // The opening read answers now, after the press. If the reader applied that answer, a "not
    // saved" would switch the icon off again.
    await act(async () => release());
    await waitFor(() => expect(toasts).toEqual([TOASTS.bookmarked]));
    expect(bookmark()).toBeSelected();
    expect(memory.data.get('bookmarkForLaw')).toBe(listText(WAGES));
  });

  // The last column is the state of the icon before the press, which is also the state it has to
  // return to.
  test.each([
    ['a save', undefined, false],
    ['a removal', listText(WAGES), true],
  ])('a failed write of %s puts the icon back and claims nothing', async (_name, stored, before) => {
    const memory = createMemoryStore(stored === undefined ? {} : { bookmarkForLaw: stored });
    // Reading still works, so the reader opens with the right icon and only the write is refused.
    const failing: KeyValueStore = { ...memory, setItem: () => Promise.reject(new Error('disk full')) };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openReader(failing);
    fireEvent.press(bookmark());
    await act(async () => undefined);
    if (before) expect(bookmark()).toBeSelected();
    else expect(bookmark()).not.toBeSelected();
    expect(toasts).toEqual([]);
    // For the save row this compares with `undefined`: the key must not have been created at all.
    expect(memory.data.get('bookmarkForLaw')).toBe(stored);
  });
});

describe('LawContent: speaker', () => {
  it('follows the presses: on, off, on again, with their toasts', async () => {
    await openReader(createMemoryStore());
    const press = () => fireEvent.press(screen.getByTestId('reader-speaker'));
    press();
    expect(speak).toHaveBeenLastCalledWith(WAGES.content);
    // The engine may have finished by now; the next press still only stops.
    press();
    // The second press stops even if the speech has already ended by itself, because the toggle
    // counts presses and not the engine's state.
    expect(stopSpeaking).toHaveBeenCalledTimes(1);
    press();
    expect(speak).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([TOASTS.speakerOnSection, TOASTS.speakerOff, TOASTS.speakerOnSection]);
  });
});

describe('LawContent: toolbar and AI button', () => {
  it('home asks for the federal catalogue; share sends the text with the store link right after it', async () => {
    await openReader(createMemoryStore());
    fireEvent.press(screen.getByTestId('reader-home'));
    expect(mockGoTo).toHaveBeenCalledWith('DisplayLaws');
    fireEvent.press(screen.getByTestId('reader-share'));
    // Text and link are joined with nothing between them.
    expect(shareText).toHaveBeenCalledWith(`${WAGES.content}${getSettings().StoreListingLink}`);
  });

  it('an allowed press counts one request and opens the explanation', async () => {
    // The quota counter lives in a store of its own, apart from the bookmarks, so the two cannot
    // affect each other's checks.
    const quotaStore = createMemoryStore({ clicks: '3' });
    await openReader(createMemoryStore(), params(), { store: quotaStore });
    fireEvent.press(screen.getByTestId('reader-ai'));
    await act(async () => undefined);
    // One press takes the counter from 3 to 4, and the explanation is requested with the heading
    // and the full text in the prompt.
    expect(quotaStore.data.get('clicks')).toBe('4');
    expect(mockGoTo).toHaveBeenCalledWith('AreaOfLawContent', {
      MycontentCase:
        'explain section 3. Wages under the Labour Act. Give me related provision from other laws and give me real life and correct legal authorities (if any) with citation. It provides that: ' +
        WAGES.content,
      myinput: '3. Wages',
    });
    expect(toasts).toEqual([]);
  });

  it('a refused press shows the refusal with the hours left, counts nothing and stays', async () => {
    // The clock is fixed at hour 50 and the cooldown began at hour 47.5. So 2.5 hours have passed
    // and 5.5 are left, out of 8; the message rounds that up to 6.
    const now = 50 * 3600000;
    const quotaStore = createMemoryStore({ clicks: '8', cooldownStartTime: String(now - 2.5 * 3600000) });
    await openReader(createMemoryStore(), params(), { store: quotaStore, now: () => now });
    fireEvent.press(screen.getByTestId('reader-ai'));
    await act(async () => undefined);
    expect(toasts).toEqual([QuotaRefusalToast(5.5 * 3600000)]);
    expect(toasts[0].text1).toBe('Please try again in the next 6 hours');
    expect(mockGoTo).not.toHaveBeenCalled();
    // A refused press must not raise the counter.
    expect(quotaStore.data.get('clicks')).toBe('8');
  });
});

describe('LawContent: asked for again with another section', () => {
  it('shows the new section in every part: title, text, bookmark, read-aloud, share and the AI request', async () => {
    const store = createMemoryStore({ bookmarkForLaw: listText(WAGES) });
    const navigation = await openReader(store);
    expect(bookmark()).toBeSelected();
    // Leaves the speaker switched on for the old section, which the checks after the change depend
    // on.
    fireEvent.press(screen.getByTestId('reader-speaker'));
    expect(speak).toHaveBeenLastCalledWith(WAGES.content);

    // The stack that holds the reader goes back to it with the new record.
    await act(async () => navigation.dispatch(StackActions.popTo('LawContent', params(OTHER))));
    expect(screen.getByTestId('law-content-header-title')).toHaveTextContent('LA: 9. Repealed');
    expect(screen.getByTestId('reader-text').props.children).toBe(OTHER.content);
    expect(bookmark()).not.toBeSelected();

    // The reopened reader starts with its speaker off, so this first press speaks the new text.
    // Had the old toggle state survived, it would have stopped the speech instead.
    fireEvent.press(screen.getByTestId('reader-speaker'));
    expect(speak).toHaveBeenLastCalledWith(OTHER.content);
    expect(stopSpeaking).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('reader-share'));
    expect(shareText).toHaveBeenLastCalledWith(`${OTHER.content}${getSettings().StoreListingLink}`);
    fireEvent.press(screen.getByTestId('reader-ai'));
    // The quota check is asynchronous, so the route request comes only after this.
    await act(async () => undefined);
    expect(mockGoTo).toHaveBeenLastCalledWith('AreaOfLawContent', expect.objectContaining({ myinput: '9. Repealed' }));
    // The dot in the pattern does not match a line break; this works because the text of OTHER is
    // a single line.
    expect(mockGoTo.mock.lastCall?.[1].MycontentCase).toMatch(/^explain section 9\. Repealed under the Labour Act\..*Repealed\.$/);

    // The toggle saves the new section beside the old one.
    fireEvent.press(bookmark());
    await waitFor(() => expect(toasts).toContainEqual(TOASTS.bookmarked));
    // The old section stays first and the new one is appended.
    expect(store.data.get('bookmarkForLaw')).toBe(listText(WAGES, OTHER));
  });
});
