/*
 * Runs the three answer screens against a faked network, an in-memory store and mocked platform
 * modules. One table drives the behaviour they share: the request, the waiting texts and the
 * toolbar. Further groups cover connection changes, failures and saving, mostly through AIcontent,
 * since the three screens share one implementation. Tests call settle to let outstanding promises
 * finish before they look at the result; assertions placed before it check what shows at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TOASTS } from '../core/toasts';
import { logError, logInfo } from '../platform/log';
import { shareText } from '../platform/share';
import { speak, stopSpeaking } from '../platform/speech';
import { createMemoryStore, setStore } from '../platform/storage';
import { AIcontent } from './AIcontent';
import { AIDic } from './AIDic';
import { AreaOfLawContent } from './AreaOfLawContent';
import { SAVED_ANSWERS_KEY } from './savedAnswers';
import { collectToasts, completionBody, installFetch, renderScreen, settle } from './screenTestKit';

// Jest lifts these mock calls above the imports, so the screens load with the replacements already
// in place.
jest.mock('../platform/connectivity', () => ({ subscribeConnectivity: jest.fn() }));
jest.mock('../platform/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
jest.mock('../platform/speech', () => ({
  SPEECH_LANGUAGE: 'en-US',
  setSpeechLanguage: jest.fn(),
  speak: jest.fn(),
  stopSpeaking: jest.fn(),
}));
jest.mock('../platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));
// The function is created inside the factory because the factory runs before the constants of this
// module are set. It is exported as mockGoTo so that the tests can reach the same instance.
jest.mock('../core/navigation/useRouteRequest', () => {
  const mockGoTo = jest.fn();
  return { useRouteRequest: () => mockGoTo, mockGoTo };
});
/**
 * The mock prefix lets the lifted factory refer to this constant. It is read only when getSettings
 * is called, by which time it has been set.
 */
const mockSettings: Record<string, string> = {};
jest.mock('../core/settings', () => ({ getSettings: () => mockSettings }));
const SETTINGS = {
  AIServiceAddress: 'http://ai.test',
  AIServiceKey: 'key-main',
  AIDicServiceKey: 'key-dictionary',
  StoreListingLink: 'https://store.test/app',
};

const goTo: jest.Mock = jest.requireMock('../core/navigation/useRouteRequest').mockGoTo;
/**
 * The expected request as exact text, so a changed field order or an extra field fails too.
 * JSON.stringify quotes and escapes the prompt.
 */
const body = (prompt: string) =>
  `{"model":"gpt-4","messages":[{"role":"user","content":${JSON.stringify(prompt)}}],"temperature":1,"top_p":1,"frequency_penalty":0,"presence_penalty":0}`;

let toasts: ReturnType<typeof collectToasts>;
let store: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories, so shareText still
  // resolves to 'shared'.
  jest.clearAllMocks();
  // Copies the values into the one object the mock hands out. This also restores the key that the
  // test without a key empties.
  Object.assign(mockSettings, SETTINGS);
  store = createMemoryStore();
  setStore(store);
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  setStore();
  // Tests that switch to fake timers do not switch back themselves, so real ones are restored here
  // even after a failed assertion.
  jest.useRealTimers();
});

/**
 * One row per screen, with the parameters it is opened with and what must come of them. The prompt
 * is spelled out in each row instead of being built with the app's own prompt code, so a change of
 * wording there shows up as a failure.
 */
const SCREENS = [
  {
    name: 'AIcontent',
    Screen: AIcontent,
    params: { Mycontent: 'Discuss Ojukwu v Gowon', myinput: 'Ojukwu v Gowon' },
    prompt: 'Discuss Ojukwu v Gowon',
    key: 'key-main',
    title: 'Ojukwu v Gowon',
    home: 'MyTTabs',
    shareLine: 'Checkout more court judgement from Tessaly for free; ',
    waiting: ['Searching through our database...', 'Please wait for a moment...', 'Almost done. Please give me some seconds...'],
  },
  {
    name: 'AreaOfLawContent',
    Screen: AreaOfLawContent,
    params: { MycontentCase: 'explain section 1. Wages under the  Labour Act.', myinput: '1. Wages' },
    prompt: 'explain section 1. Wages under the  Labour Act.',
    key: 'key-main',
    title: '1. Wages',
    home: 'DisplayLaws',
    shareLine: 'Get Tessaly for free; ',
    waiting: ['Please wait for a minute while i explain 1. Wages', 'Just a minute...', 'Almost done. Please give me some seconds...'],
  },
  {
    name: 'AIDic',
    Screen: AIDic,
    // The first parameter is passed along but never used.
    params: { MycontentCase: 'ignored text', myinput: 'laches' },
    prompt: 'Explain the meaning of laches according to the Blacks law dictionary',
    key: 'key-dictionary',
    title: 'laches',
    home: 'Dic',
    shareLine: 'Checkout more legal terms from Tessaly for free; ',
    waiting: ['Searching for laches on our database', 'Just a minute...', 'Almost done. Please give me some seconds...'],
  },
];

describe.each(SCREENS)('$name', (s) => {
  it('sends its exact request with its key and shows the trimmed answer under its title', async () => {
    // The answer is wrapped in line breaks, spaces and a no-break space; trim counts all of them
    // as white space, so only "The answer." may remain.
    const { calls } = installFetch({ body: completionBody('\n\n  The answer.\n\u00A0') });
    await renderScreen(s.Screen, { params: s.params });
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('http://ai.test/v1/chat/completions');
    expect(calls[0].headers.Authorization).toBe(`Bearer ${s.key}`);
    expect(calls[0].body).toBe(body(s.prompt));
    // Compares the raw child, so white space left at either end would fail.
    expect(screen.getByTestId('ai-answer').props.children).toBe('The answer.');
    expect(screen.getByTestId('screen-header-bar-title')).toHaveTextContent(s.title);
    expect(screen.queryByTestId('ai-waiting')).toBeNull();
  });

  it('moves its waiting text on at 20 s and 35 s after opening', async () => {
    jest.useFakeTimers();
    installFetch('pending');
    await renderScreen(s.Screen, { params: s.params });
    // A function, not a stored value, because each check has to look up the text as drawn at that
    // moment.
    const text = () => screen.getByTestId('ai-waiting-text').props.children;
    expect(text()).toBe(`\u00A0${s.waiting[0]}`);
    // One millisecond short of 20 s the first text must still stand; the next step of 1 ms reaches
    // 20000. Another 15000 makes 35000, when the third text is due.
    act(() => jest.advanceTimersByTime(19999));
    expect(text()).toBe(`\u00A0${s.waiting[0]}`);
    act(() => jest.advanceTimersByTime(1));
    expect(text()).toBe(`\u00A0${s.waiting[1]}`);
    act(() => jest.advanceTimersByTime(15000));
    expect(text()).toBe(`\u00A0${s.waiting[2]}`);
  });

  it('goes home, shares the answer with its line and the store link, and reads it aloud', async () => {
    installFetch({ body: completionBody('Answer text') });
    await renderScreen(s.Screen, { params: s.params });
    await settle();
    fireEvent.press(screen.getByTestId('ai-home'));
    // Only the route name is expected, so a parameter passed along would fail.
    expect(goTo).toHaveBeenCalledWith(s.home);
    fireEvent.press(screen.getByTestId('ai-share'));
    expect(shareText).toHaveBeenCalledWith(`Answer text${s.shareLine}https://store.test/app`);
    fireEvent.press(screen.getByTestId('ai-speaker'));
    // The second press turns reading off: two presses give one stop and the toasts for on and off,
    // in that order.
    fireEvent.press(screen.getByTestId('ai-speaker'));
    expect(speak).toHaveBeenCalledWith('Answer text');
    expect(stopSpeaking).toHaveBeenCalledTimes(1);
    expect(toasts.toasts).toEqual([TOASTS.speakerOn, TOASTS.speakerOff]);
  });
});

describe('sending', () => {
  it('opened offline: sends nothing and shows the offline view; sends once on connecting and again on each reconnection', async () => {
    // Two replies are queued, one for each connection, so the text on screen tells which request
    // it came from.
    const { calls } = installFetch({ body: completionBody('First') }, { body: completionBody('Second') });
    const view = await renderScreen(AIcontent, { params: SCREENS[0].params, online: false });
    await settle();
    expect(calls).toHaveLength(0);
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    expect(screen.getByTestId('screen-header-bar-title')).toHaveTextContent('');
    view.setOnline(true);
    await settle();
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('ai-answer')).toHaveTextContent('First');
    // Losing the connection takes the answer off the screen, because the offline view replaces the
    // whole body.
    view.setOnline(false);
    expect(screen.queryByTestId('ai-answer')).toBeNull();
    view.setOnline(true);
    // Checked before settling: the waiting view must be back as soon as the second request starts,
    // not only after its reply.
    expect(screen.getByTestId('ai-waiting')).toBeTruthy();
    await settle();
    expect(calls).toHaveLength(2);
    expect(calls[1].body).toBe(calls[0].body);
    expect(screen.getByTestId('ai-answer')).toHaveTextContent('Second');
  });

  // The waiting steps count from the opening of the screen, not from the request. At 40 s both
  // steps, at 20 s and 35 s, have passed, although nothing was sent until then.
  it('a request sent 40 s after opening starts on the third waiting text', async () => {
    jest.useFakeTimers();
    installFetch('pending');
    const view = await renderScreen(AIcontent, { params: SCREENS[0].params, online: false });
    act(() => jest.advanceTimersByTime(40000));
    view.setOnline(true);
    expect(screen.getByTestId('ai-waiting-text').props.children).toBe('\u00A0Almost done. Please give me some seconds...');
  });

  // Each row holds a reply and the cause expected in the log. The user sees the same toast in all
  // three cases, so only the log tells them apart.
  it.each([
    ['an error status', { status: 500, body: '{}' }, 'the AI service answered with status 500'],
    ['a malformed body', { body: 'not json' }, 'the AI service sent a response without a first choice message text'],
    ['a refusal without a key', { status: 401, body: '{}' }, expect.stringContaining('no API key is set')],
  ])('a failure (%s) keeps the waiting view, shows "Poor Network" and logs the cause', async (_n, reply, logged) => {
    installFetch(reply);
    // Has to come before the render, as the request goes out once the screen opens. The setup of
    // the next test puts the key back.
    if (_n === 'a refusal without a key') mockSettings.AIServiceKey = '';
    await renderScreen(AIcontent, { params: SCREENS[0].params });
    await settle();
    expect(screen.getByTestId('ai-waiting')).toBeTruthy();
    expect(toasts.toasts).toEqual([TOASTS.poorNetwork]);
    expect(logError).toHaveBeenCalledWith('Error:', logged);
    // The back arrow above the waiting view still works.
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('an answer that stalls: still waiting, and saying so, for two minutes; then "Poor Network" under the waiting view; a reconnection asks again', async () => {
    jest.useFakeTimers();
    const { fetchMock } = installFetch('pending');
    const view = await renderScreen(AIcontent, { params: SCREENS[0].params });
    // The async form lets promise callbacks run between timers, which the failure path needs. The
    // test stops 1 ms before two minutes to show that nothing has been reported yet.
    await act(() => jest.advanceTimersByTimeAsync(120000 - 1));
    expect(toasts.toasts).toEqual([]);
    expect(screen.getByTestId('ai-waiting-text').props.children).toBe('\u00A0Almost done. Please give me some seconds...');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(toasts.toasts).toEqual([TOASTS.poorNetwork]);
    expect(screen.getByTestId('ai-waiting')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // From here on the fake answers at once. The stalled request still counts as a call, so the
    // reconnection brings the total to two.
    fetchMock.mockImplementation(async () => ({ status: 200, ok: true, text: async () => completionBody('At last.') }));
    view.setOnline(false);
    // Going offline and online again is what triggers the new request; after the failure the
    // screen does not ask again by itself within this test.
    view.setOnline(true);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ai-answer')).toHaveTextContent('At last.');
    expect(screen.queryByTestId('ai-waiting')).toBeNull();
  });

  it('never writes the key to the log', async () => {
    installFetch({ body: completionBody('fine') });
    await renderScreen(AIcontent, { params: SCREENS[0].params });
    await settle();
    // Gathers the arguments of both log functions into one string, so the key would be found in
    // whichever argument it appeared.
    const logged = JSON.stringify([jest.mocked(logInfo).mock.calls, jest.mocked(logError).mock.calls]);
    expect(logged).not.toContain('key-main');
  });

  it('a request still outstanding when its screen closes still reports its failure', async () => {
    const { pending } = installFetch('pending');
    const view = await renderScreen(AIcontent, { params: SCREENS[0].params });
    // The screen is gone before the reply arrives. The reply has an empty choices list and so no
    // first message, which counts as a failure; the toast must still be shown.
    view.unmount();
    pending[0].resolve('{"choices":[]}');
    await settle();
    expect(toasts.toasts).toEqual([TOASTS.poorNetwork]);
  });
});

describe('saving', () => {
  // The stored form as exact text, answer first and title second. Tests use it both to fill the
  // store and to compare with it.
  const record = '{"OutputData":"The answer.","myinput":"Ojukwu v Gowon"}';

  it('saves, then removes, showing each toast once its write is done', async () => {
    installFetch({ body: completionBody(' The answer. ') });
    await renderScreen(AIcontent, { params: SCREENS[0].params });
    await settle();
    const save = () => screen.getByTestId('ai-save');
    expect(save().props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(save());
    // Checked before settling: the button shows the new state at once, while the toast waits for
    // the write.
    expect(save().props.accessibilityState).toEqual({ selected: true });
    await settle();
    // The reply had a space at each end; what is stored is the trimmed answer as shown.
    expect(store.data.get(SAVED_ANSWERS_KEY)).toBe(`[${record}]`);
    expect(toasts.toasts).toEqual([TOASTS.saved]);
    fireEvent.press(save());
    await settle();
    // Removing the last answer leaves an empty list under the key; the key itself stays.
    expect(store.data.get(SAVED_ANSWERS_KEY)).toBe('[]');
    expect(toasts.toasts).toEqual([TOASTS.saved, TOASTS.removed]);
    expect(save().props.accessibilityState).toEqual({ selected: false });
  });

  it('shows the answer as saved once it arrives, and keeps that after another screen covered it', async () => {
    // Filled before the screen opens. The button can show the answer as saved only once the reply
    // has arrived, as both text and title have to match the record.
    store.data.set(SAVED_ANSWERS_KEY, `[${record}]`);
    installFetch({ body: completionBody('The answer.') });
    const view = await renderScreen(AIcontent, { params: SCREENS[0].params });
    await settle();
    expect(screen.getByTestId('ai-save').props.accessibilityState).toEqual({ selected: true });
    view.openOther();
    view.goBack();
    await settle();
    expect(screen.getByTestId('ai-save').props.accessibilityState).toEqual({ selected: true });
  });

  it('a save of an answer already stored writes nothing and shows no toast', async () => {
    installFetch({ body: completionBody('The answer.') });
    await renderScreen(AIcontent, { params: SCREENS[0].params });
    await settle();
    // Saved meanwhile from another screen.
    store.data.set(SAVED_ANSWERS_KEY, `[${record}]`);
    // The screen still takes the answer for unsaved, since the store was changed behind it. The
    // press therefore asks for a save, finds the record there and ends up showing it as saved,
    // with no second copy.
    fireEvent.press(screen.getByTestId('ai-save'));
    await settle();
    expect(store.data.get(SAVED_ANSWERS_KEY)).toBe(`[${record}]`);
    expect(toasts.toasts).toEqual([]);
    expect(screen.getByTestId('ai-save').props.accessibilityState).toEqual({ selected: true });
  });

  it('a removal with no list stored writes nothing and shows no toast', async () => {
    store.data.set(SAVED_ANSWERS_KEY, `[${record}]`);
    installFetch({ body: completionBody('The answer.') });
    await renderScreen(AIcontent, { params: SCREENS[0].params });
    await settle();
    // Emptied meanwhile, as by clearing the app's data.
    store.data.delete(SAVED_ANSWERS_KEY);
    // The reverse case: the button still shows the answer as saved, so the press asks for a
    // removal. No list is created just to record that there is nothing to remove.
    fireEvent.press(screen.getByTestId('ai-save'));
    await settle();
    expect(store.data.has(SAVED_ANSWERS_KEY)).toBe(false);
    expect(toasts.toasts).toEqual([]);
    expect(screen.getByTestId('ai-save').props.accessibilityState).toEqual({ selected: false });
  });

  it.each([
    ['save', undefined],
    ['remove', `[${record}]`],
  ])('a failed %s write shows no toast', async (_op, initial) => {
    if (initial) store.data.set(SAVED_ANSWERS_KEY, initial);
    // Only writes through setItem fail. The starting record was put straight into the data and
    // reading still works, so the screen opens in its normal state.
    store.setItem = () => Promise.reject(new Error('disk full'));
    installFetch({ body: completionBody('The answer.') });
    await renderScreen(AIcontent, { params: SCREENS[0].params });
    await settle();
    fireEvent.press(screen.getByTestId('ai-save'));
    await settle();
    expect(toasts.toasts).toEqual([]);
  });
});

describe('AIDic', () => {
  it('sends the same question for the same term, whatever the other parameter holds', async () => {
    const { calls } = installFetch({ body: completionBody('x') });
    await renderScreen(AIDic, { params: { MycontentCase: 'something else', myinput: 'laches' } });
    await settle();
    expect(JSON.parse(calls[0].body).messages[0].content).toBe(SCREENS[2].prompt);
    // The dictionary screen allows its answer to be selected; the kinds of the other two turn that
    // off.
    expect(screen.getByTestId('ai-answer').props.selectable).toBe(true);
  });
});

