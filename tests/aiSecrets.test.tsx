/**
 * The two AI keys, both set, go out only in the Authorization header of the
 * requests that need them. Through every AI screen, with an answer and with
 * each failure (the service refusing the key, a server error, no network, a
 * body that is not JSON), and with the user saving, sharing and hearing the
 * answer, neither key shows in the console, a toast, the rendered screen, a
 * shared text or a stored value, even when the service's error text repeats
 * the key as some services do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AIcontent } from '../src/ai/AIcontent';
import { AIDic } from '../src/ai/AIDic';
import { AreaOfLawContent } from '../src/ai/AreaOfLawContent';
import { LawDictume } from '../src/ai/LawDictume';
import { collectToasts, completionBody, installFetch, renderScreen, settle, type FetchReply } from '../src/ai/screenTestKit';
import { shareText } from '../src/platform/share';
import { speak } from '../src/platform/speech';
import { createMemoryStore, setStore } from '../src/platform/storage';

jest.mock('../src/platform/connectivity', () => ({ subscribeConnectivity: jest.fn() }));
jest.mock('../src/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
jest.mock('../src/platform/speech', () => ({
  SPEECH_LANGUAGE: 'en-US',
  setSpeechLanguage: jest.fn(),
  speak: jest.fn(),
  stopSpeaking: jest.fn(),
}));
jest.mock('../src/core/navigation/useRouteRequest', () => ({ useRouteRequest: () => () => undefined }));

const MAIN_KEY = 'sk-main-5f3c9e1a7b2d4c6e8f0a1b3c5d7e9f11';
const DIC_KEY = 'sk-dic-0a2b4c6d8e0f1a3b5c7d9e1f3a5b7c922';
jest.mock('../src/core/settings', () => ({
  getSettings: () => ({
    AIServiceAddress: 'http://ai.test',
    AIServiceKey: 'sk-main-5f3c9e1a7b2d4c6e8f0a1b3c5d7e9f11',
    AIDicServiceKey: 'sk-dic-0a2b4c6d8e0f1a3b5c7d9e1f3a5b7c922',
    StoreListingLink: 'https://store.test/app',
    PostIntentAddress: 'https://post.test',
  }),
}));

// What an OpenAI-style service says when it refuses a key: the key, in part or whole.
const refusal = (key: string) => JSON.stringify({ error: { message: `Incorrect API key provided: ${key}.`, type: 'invalid_request_error', code: 'invalid_api_key' } });

const SCREENS = [
  { name: 'AIcontent', Screen: AIcontent, params: { Mycontent: 'Discuss Ojukwu v Gowon', myinput: 'Ojukwu v Gowon' }, key: MAIN_KEY, save: true },
  { name: 'AreaOfLawContent', Screen: AreaOfLawContent, params: { MycontentCase: 'explain section 1', myinput: '1. Wages' }, key: MAIN_KEY, save: true },
  { name: 'AIDic', Screen: AIDic, params: { MycontentCase: 'laches', myinput: 'laches' }, key: DIC_KEY, save: true },
  { name: 'LawDictume', Screen: LawDictume, params: undefined, key: MAIN_KEY, save: false },
];

const OUTCOMES: [string, (key: string) => FetchReply][] = [
  ['an answer', () => ({ body: completionBody('The answer.') })],
  ['401 with the key in its text', (key) => ({ status: 401, body: refusal(key) })],
  ['500 with the key in its text', (key) => ({ status: 500, body: refusal(key) })],
  ['a network failure', () => 'network-error'],
  ['a body that is not JSON, repeating the key', (key) => ({ body: `<html>Bearer ${key}</html>` })],
];

const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

describe.each(SCREENS)('$name', ({ Screen, params, key, save }) => {
  test.each(OUTCOMES)('with %s, the keys show nowhere but in the Authorization header', async (_outcome, reply) => {
    const store = createMemoryStore();
    setStore(store);
    const printed: unknown[][] = [];
    const spies = CONSOLE.map((m) => jest.spyOn(console, m).mockImplementation((...args: unknown[]) => void printed.push(args)));
    const toasts = collectToasts();
    try {
      const { calls } = installFetch(reply(key));
      await renderScreen(Screen, { params });
      await settle();
      // What a user does with an answer on the screen.
      const press = (id: string) => {
        const el = screen.queryByTestId(id);
        if (el) fireEvent.press(el);
      };
      if (save) press('ai-save');
      press('ai-share');
      press('dictum-share');
      press('ai-speaker');
      press('dictum-speaker');
      await settle();
      await act(async () => new Promise((r) => setTimeout(r, 0)));

      expect(calls.length).toBeGreaterThan(0);
      for (const call of calls) {
        expect(call.headers.Authorization).toBe(`Bearer ${key}`);
        const { Authorization: _sent, ...otherHeaders } = call.headers;
        expect(JSON.stringify([call.url, otherHeaders, call.body])).not.toMatch(/sk-(main|dic)-/);
      }
      const seen = {
        console: printed.map((args) => args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : typeof a === 'string' ? a : JSON.stringify(a)))),
        toasts: toasts.toasts,
        rendered: screen.toJSON(),
        shared: jest.mocked(shareText).mock.calls,
        spoken: jest.mocked(speak).mock.calls,
        stored: [...store.data.entries()],
      };
      for (const [where, value] of Object.entries(seen)) {
        for (const secret of [MAIN_KEY, DIC_KEY, MAIN_KEY.slice(-12), DIC_KEY.slice(-12)]) {
          expect({ where, found: JSON.stringify(value ?? null).includes(secret) }).toEqual({ where, found: false });
        }
      }
    } finally {
      toasts.stop();
      spies.forEach((s) => s.mockRestore());
      setStore();
      jest.mocked(shareText).mockClear();
      jest.mocked(speak).mockClear();
    }
  });
});
