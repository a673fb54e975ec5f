/*
 * Checks what a completion request sends, how it reads the reply, and which problem it reports
 * when something goes wrong. A fake fetch stands in for the network: each test picks a reply,
 * passes the fake in through the options, and inspects the recorded call or the result. Failures
 * are expected as resolved results with ok false, not as rejections. The last group checks the
 * wording that names the key setting.
 */
import { COMPLETION_TIMEOUT_MS, describeProblem, requestCompletion, type CompletionResult } from './completionClient';

type Reply = { status?: number; body?: string } | 'network-error' | 'never';

/**
 * Builds a fetch that gives the same reply to every call and records its arguments.
 */
function fakeFetch(reply: Reply) {
  return jest.fn((_url: string, init: { signal?: AbortSignal }) => {
    // Real fetch also rejects with a TypeError when the network fails; an error status, by
    // contrast, resolves.
    if (reply === 'network-error') return Promise.reject(new TypeError('Network request failed'));
    if (reply === 'never') {
      // Settles only when the caller aborts its signal, so a request that passed no signal would
      // hang here for good.
      return new Promise<never>((_ok, fail) => init.signal?.addEventListener('abort', () => fail(new Error('aborted'))));
    }
    const status = reply.status ?? 200;
    // ok is worked out as real fetch does it: 200 to 299 is true, so 401 and 500 give false. A
    // reply without a status counts as 200.
    return Promise.resolve({ status, ok: status >= 200 && status < 300, text: async () => reply.body ?? '' });
  });
}

/**
 * Wraps content in the shape of a chat completion reply. The type is unknown, so a test may pass
 * something other than text.
 */
const answer = (content: unknown) => JSON.stringify({ id: 'x', choices: [{ index: 0, message: { role: 'assistant', content } }] });
const target = { address: 'http://127.0.0.1:9', key: 'sk-secret' };

describe('requestCompletion', () => {
  it('posts the exact body, in field order, with the Bearer key', async () => {
    const fetchImpl = fakeFetch({ body: answer('ok') });
    await requestCompletion(target, 'Explain "estoppel"\n', { fetchImpl });
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // The fake declares only the signal in its second parameter, so the cast is needed to reach
    // method, headers and body.
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, { method: string; headers: object; body: string }];
    expect(url).toBe('http://127.0.0.1:9/v1/chat/completions');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer sk-secret' });
    // Compared as a string, not as parsed JSON, so field order and the escaping of the quotes and
    // the line break count too.
    expect(init.body).toBe(
      '{"model":"gpt-4","messages":[{"role":"user","content":"Explain \\"estoppel\\"\\n"}],' +
        '"temperature":1,"top_p":1,"frequency_penalty":0,"presence_penalty":0}',
    );
  });

  it('sends no Authorization header when no key is set', async () => {
    const fetchImpl = fakeFetch({ body: answer('ok') });
    await requestCompletion({ ...target, key: '' }, 'p', { fetchImpl });
    const init = fetchImpl.mock.calls[0][1] as { headers: Record<string, string> };
    // toEqual compares the whole headers object, so an Authorization header with an empty Bearer
    // value would fail as well.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // Trimming must cover the no-break space, the em space and the byte order mark, not just ASCII
  // blanks. A reply of white space alone is still a success, with an empty answer.
  it.each<[string, string, string]>([
    ['blank lines around', '\n\nThe answer.\n\n', 'The answer.'],
    ['no-break and other spaces', '\u00A0\u2003 The answer.\t\uFEFF', 'The answer.'],
    ['white space alone', ' \n\u00A0\n ', ''],
    ['an empty text', '', ''],
  ])('takes the first choice text trimmed: %s', async (_name, content, expected) => {
    const result = await requestCompletion(target, 'p', { fetchImpl: fakeFetch({ body: answer(content) }) });
    // untrimmed must hold the content exactly as received, beside the trimmed answer.
    expect(result).toMatchObject({ ok: true, answer: expected, untrimmed: content });
  });

  // The third column is the key sent. The same status 401 means rejected-key when there is one and
  // missing-key when it is empty. Replies with status 200 but no usable text all end as bad-data.
  it.each<[string, Reply, string, CompletionResult]>([
    ['a network error', 'network-error', 'sk', { ok: false, problem: { kind: 'cannot-connect' } }],
    ['an error status', { status: 500, body: '{}' }, 'sk', { ok: false, problem: { kind: 'server', status: 500 } }],
    ['a rejected key', { status: 401, body: '{}' }, 'sk', { ok: false, problem: { kind: 'rejected-key', status: 401 } }],
    ['a refusal without a key', { status: 401, body: '{}' }, '', { ok: false, problem: { kind: 'missing-key', status: 401 } }],
    ['a malformed body', { body: '{"choices": [' }, 'sk', { ok: false, problem: { kind: 'bad-data' } }],
    ['no choices', { body: '{"choices":[]}' }, 'sk', { ok: false, problem: { kind: 'bad-data' } }],
    ['a choice without text', { body: '{"choices":[{"message":{"content":null}}]}' }, 'sk', { ok: false, problem: { kind: 'bad-data' } }],
    ['a JSON null body', { body: 'null' }, 'sk', { ok: false, problem: { kind: 'bad-data' } }],
  ])('reports %s as a failure', async (_name, reply, key, expected) => {
    await expect(requestCompletion({ ...target, key }, 'p', { fetchImpl: fakeFetch(reply) })).resolves.toEqual(expected);
  });

  it('waits two minutes for an answer, then counts the request as failed', async () => {
    // Must come before the request, or its timeout would be set on the real clock and the advances
    // below would not reach it.
    jest.useFakeTimers();
    try {
      let outcome: CompletionResult | undefined;
      void requestCompletion(target, 'p', { fetchImpl: fakeFetch('never') }).then((r) => (outcome = r));
      // A long answer can take well over a minute to arrive.
      await jest.advanceTimersByTimeAsync(120000 - 1);
      // At 119,999 ms nothing may have settled, so a timeout shorter than two minutes fails here.
      expect(outcome).toBeUndefined();
      // The two advances add up to exactly COMPLETION_TIMEOUT_MS: at 120,000 this second step is 1
      // ms.
      await jest.advanceTimersByTimeAsync(COMPLETION_TIMEOUT_MS - 120000 + 1);
      expect(outcome).toEqual({ ok: false, problem: { kind: 'timeout' } });
    } finally {
      // In finally, so that a failed check doesn't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('describeProblem', () => {
  // "as const" keeps kind a literal type; as a plain string it wouldn't fit the problem type
  // describeProblem takes.
  it.each([
    [{ kind: 'missing-key', status: 401 } as const, /no API key is set: give the build AIServiceKey/],
    [{ kind: 'rejected-key', status: 403 } as const, /rejected the API key in AIServiceKey \(status 403\)/],
  ])('names the key setting for %j', (problem, pattern) => {
    expect(describeProblem(problem, 'AIServiceKey')).toMatch(pattern);
  });
});
