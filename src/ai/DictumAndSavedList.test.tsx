/*
 * Tests the dictum screen, the list of saved answers and the viewer of a single saved answer, with
 * the network, storage and platform modules replaced. The list tests write straight into the
 * in-memory store, then compare both the cards on screen and the exact stored text. Settling after
 * a render or a press lets the storage and network promises finish before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TOASTS } from '../core/toasts';
import { openLink } from '../platform/links';
import { shareText } from '../platform/share';
import { createMemoryStore, setStore } from '../platform/storage';
import { AIBooked, NO_SAVED_ANSWERS_TEXT } from './AIBooked';
import { DisCaseBook } from './DisCaseBook';
import { LawDictume } from './LawDictume';
import { DictumPrompt } from './prompts';
import { saveAnswer, savedAnswerOf, SAVED_ANSWERS_KEY } from './savedAnswers';
import { collectToasts, completionBody, installFetch, renderScreen, settle } from './screenTestKit';

jest.mock('../platform/connectivity', () => ({ subscribeConnectivity: jest.fn() }));
jest.mock('../platform/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
jest.mock('../platform/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/speech', () => ({ SPEECH_LANGUAGE: 'en-US', setSpeechLanguage: jest.fn(), speak: jest.fn(), stopSpeaking: jest.fn() }));
jest.mock('../platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));
// The factory runs before the constants of this module exist, so it makes its own function and
// exports it for the tests to fetch.
jest.mock('../core/navigation/useRouteRequest', () => {
  const mockGoTo = jest.fn();
  return { useRouteRequest: () => mockGoTo, mockGoTo };
});
jest.mock('../core/settings', () => ({
  getSettings: () => ({
    AIServiceAddress: 'http://ai.test',
    AIServiceKey: 'key-main',
    AIDicServiceKey: 'key-dictionary',
    StoreListingLink: 'https://store.test/app',
    PostIntentAddress: 'https://post.test',
  }),
}));
const goTo: jest.Mock = jest.requireMock('../core/navigation/useRouteRequest').mockGoTo;

let toasts: ReturnType<typeof collectToasts>;
let store: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  jest.clearAllMocks();
  // A new store for each test, installed before anything renders, so no saved answer carries over.
  store = createMemoryStore();
  setStore(store);
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  setStore();
});

describe('LawDictume', () => {
  // Chosen for its quotes, dash, ampersand, hash and question mark. Left unencoded in a link, the
  // ampersand would end the value and the hash would cut off the rest of the query.
  const DICTUM = '"Justice must not only be done…" – Lord Hewart, R v Sussex Justices & Co #1?';

  it('asks for the dictum with the main key, without counting it, and shows it', async () => {
    const { calls } = installFetch({ body: completionBody(`\n${DICTUM}\n`) });
    const view = await renderScreen(LawDictume);
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0].headers.Authorization).toBe('Bearer key-main');
    expect(JSON.parse(calls[0].body).messages).toEqual([{ role: 'user', content: DictumPrompt }]);
    expect(screen.getByTestId('dictum-answer').props.children).toBe(DICTUM);
    // The count of used requests is kept under this key; its absence shows that the dictum did not
    // go through the count.
    expect(view.quotaStore.data.has('clicks')).toBe(false);
  });

  it('posts the dictum percent-encoded as the one query value, and shares it with the line and link', async () => {
    installFetch({ body: completionBody(DICTUM) });
    await renderScreen(LawDictume);
    await settle();
    fireEvent.press(screen.getByTestId('dictum-post'));
    expect(openLink).toHaveBeenCalledWith(`https://post.test/intent/tweet?text=${encodeURIComponent(DICTUM)}`);
    // Parses the link back and reads the value, which proves that the text survives the round trip
    // and stays a single parameter.
    expect(new URL(jest.mocked(openLink).mock.calls[0][0]).searchParams.get('text')).toBe(DICTUM);
    fireEvent.press(screen.getByTestId('dictum-share'));
    expect(shareText).toHaveBeenCalledWith(`${DICTUM}Checkout more court judgement from Tessaly for free; https://store.test/app`);
  });

  it('toggles the speaker and its filled look', async () => {
    installFetch({ body: completionBody(DICTUM) });
    await renderScreen(LawDictume);
    await settle();
    // Looked up anew each time, so that each check sees the button as last drawn.
    const speaker = () => screen.getByTestId('dictum-speaker');
    fireEvent.press(speaker());
    expect(speaker().props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(speaker());
    expect(speaker().props.accessibilityState).toMatchObject({ selected: false });
    expect(toasts.toasts).toEqual([TOASTS.speakerOn, TOASTS.speakerOff]);
  });

  it('offline: the offline view under an empty header bar, and no request until connected', async () => {
    const { calls } = installFetch({ body: completionBody(DICTUM) });
    const view = await renderScreen(LawDictume, { online: false });
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    expect(screen.getByTestId('screen-header-bar-title')).toHaveTextContent('');
    expect(calls).toHaveLength(0);
    view.setOnline(true);
    // Checked before settling, while the request started by the connection is still outstanding.
    expect(screen.getByTestId('ai-waiting-text').props.children).toBe('\u00A0Wait a minute...');
    await settle();
    expect(calls).toHaveLength(1);
    expect(screen.queryByTestId('ai-waiting')).toBeNull();
  });

  it('a failure keeps the waiting view over the card and shows "Poor Network"', async () => {
    installFetch({ status: 503, body: '' });
    await renderScreen(LawDictume);
    await settle();
    expect(screen.getByTestId('ai-waiting')).toBeTruthy();
    expect(toasts.toasts).toEqual([TOASTS.poorNetwork]);
  });
});

/**
 * Writes a record by hand in its stored form. The arguments go in unescaped, so they must not
 * contain quotes, backslashes or line breaks.
 */
const rec = (a: string, t: string) => `{"OutputData":"${a}","myinput":"${t}"}`;

describe('AIBooked', () => {
  it('shows the empty state while nothing is stored', async () => {
    await renderScreen(AIBooked);
    await settle();
    expect(screen.getByTestId('saved-answers-empty')).toBeTruthy();
    expect(screen.getByText(NO_SAVED_ANSWERS_TEXT)).toBeTruthy();
  });

  it('lists the stored answers in order and opens one in the viewer', async () => {
    store.data.set(SAVED_ANSWERS_KEY, `[${rec('first answer', 'One')},${rec('second answer', 'Two')}]`);
    await renderScreen(AIBooked);
    await settle();
    // A card's text is its title, answer and button label run together: "One", "first answer" and
    // "Remove".
    expect(screen.getByTestId('saved-answer-0')).toHaveTextContent('Onefirst answerRemove');
    expect(screen.getByTestId('saved-answer-1')).toHaveTextContent('Twosecond answerRemove');
    fireEvent.press(screen.getByTestId('saved-answer-1'));
    // The viewer receives the whole record, not a position, so it does not depend on the list
    // staying the same.
    expect(goTo).toHaveBeenCalledWith('DisCaseBook', { Mycontent: { OutputData: 'second answer', myinput: 'Two' } });
  });

  // Each row gives the stored records, the card to press and the text left in the store. In the
  // second row, pressing card 2 removes the equal record at position 0 as well, leaving only "b".
  // In the third, the answers are equal but the titles differ, so only the pressed one goes.
  it.each([
    ['the only card: the list is left empty and the empty state shows', [rec('a', 't')], 0, '[]'],
    ['a record stored twice: both copies go', [rec('a', 't'), rec('b', 't'), rec('a', 't')], 2, `[${rec('b', 't')}]`],
    ['the same answer under another title stays', [rec('a', 't'), rec('a', 'u')], 0, `[${rec('a', 'u')}]`],
  ])('Remove on %s', async (_n, stored, pressed, expected) => {
    store.data.set(SAVED_ANSWERS_KEY, `[${stored.join(',')}]`);
    await renderScreen(AIBooked);
    await settle();
    fireEvent.press(screen.getByTestId(`saved-answer-remove-${pressed}`));
    await settle();
    expect(store.data.get(SAVED_ANSWERS_KEY)).toBe(expected);
    // The Remove button lies inside the card, which opens the viewer when pressed; a press on the
    // button must not do that too.
    expect(goTo).not.toHaveBeenCalled();
    if (expected === '[]') expect(screen.getByTestId('saved-answers-empty')).toBeTruthy();
    expect(toasts.toasts).toEqual([]);
  });

  it('Remove keeps an answer saved since the list was shown', async () => {
    store.data.set(SAVED_ANSWERS_KEY, `[${rec('a', 't')}]`);
    await renderScreen(AIBooked);
    await settle();
    // Saved from an answer screen while this list was open.
    await act(() => saveAnswer(savedAnswerOf('new', 'n')).then(() => undefined));
    // The screen still shows one card while the store holds two records. Removing "a" must leave
    // "new", and that record then moves up to card 0 without a fresh read.
    fireEvent.press(screen.getByTestId('saved-answer-remove-0'));
    await settle();
    expect(store.data.get(SAVED_ANSWERS_KEY)).toBe(`[${rec('new', 'n')}]`);
    expect(screen.getByTestId('saved-answer-0')).toHaveTextContent('nnewRemove');
  });

  it('reads the list again when it gains focus', async () => {
    const view = await renderScreen(AIBooked);
    await settle();
    view.openOther();
    // Written while another screen is on top, without telling the list; only the read on regaining
    // focus can bring it in.
    store.data.set(SAVED_ANSWERS_KEY, `[${rec('later', 'L')}]`);
    view.goBack();
    await settle();
    expect(screen.getByTestId('saved-answer-0')).toHaveTextContent('LlaterRemove');
  });

  it('a failed write leaves the list as shown', async () => {
    store.data.set(SAVED_ANSWERS_KEY, `[${rec('a', 't')}]`);
    await renderScreen(AIBooked);
    await settle();
    // Replaced after the list has loaded, so the removal's write is the one that fails.
    store.setItem = () => Promise.reject(new Error('disk full'));
    fireEvent.press(screen.getByTestId('saved-answer-remove-0'));
    await settle();
    expect(screen.getByTestId('saved-answer-0')).toBeTruthy();
  });
});

describe('DisCaseBook', () => {
  it('shows the whole saved answer, selectable', async () => {
    // Thirty lines of ten characters make 300 characters, well past the four lines a card in the
    // list shows. The viewer must hold the text uncut, down to the last line break.
    const long = 'Line one.\n'.repeat(30);
    await renderScreen(DisCaseBook, { params: { Mycontent: { OutputData: long, myinput: 'Title' } } });
    const text = screen.getByTestId('saved-answer-text');
    expect(text.props.children).toBe(long);
    expect(text.props.selectable).toBe(true);
  });
});
