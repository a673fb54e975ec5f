import { trimWhiteSpace } from './prompts';

/**
 * The one chat-completions client of the app, over plain `fetch`. It never
 * throws: every outcome is a value, so each screen handles the same cases.
 */

export const COMPLETIONS_PATH = '/v1/chat/completions';
export const COMPLETION_TIMEOUT_MS = 120000;

export type CompletionRequest = {
  model: 'gpt-4';
  messages: [{ role: 'user'; content: string }];
  temperature: 1;
  top_p: 1;
  frequency_penalty: 0;
  presence_penalty: 0;
};

/** The request body: these fields, in this order, and nothing else. */
export function buildCompletionRequest(prompt: string): CompletionRequest {
  return {
    model: 'gpt-4',
    messages: [{ role: 'user', content: prompt }],
    temperature: 1,
    top_p: 1,
    frequency_penalty: 0,
    presence_penalty: 0,
  };
}

export type CompletionProblem =
  | { kind: 'missing-key'; status: number }
  | { kind: 'rejected-key'; status: number }
  | { kind: 'server'; status: number }
  | { kind: 'bad-data' }
  | { kind: 'cannot-connect' }
  | { kind: 'timeout' };

export type CompletionResult =
  | { ok: true; answer: string; untrimmed: string; response: unknown }
  | { ok: false; problem: CompletionProblem };

export type CompletionTarget = {
  /** the service's base address, without a trailing slash */
  address: string;
  /** the API key; empty when none is set, and then no Authorization header is sent */
  key: string;
};

type Fetch = (url: string, init: { method: string; headers: Record<string, string>; body: string; signal?: AbortSignal }) => Promise<{
  status: number;
  ok: boolean;
  text(): Promise<string>;
}>;

/** The first choice's message text, or undefined when the response has none. */
export function getAnswerText(response: unknown): string | undefined {
  if (typeof response !== 'object' || response === null) return undefined;
  const choices = (response as { choices?: unknown }).choices;
  if (!Array.isArray(choices) || choices.length === 0) return undefined;
  const first = choices[0] as { message?: { content?: unknown } } | null;
  const content = first?.message?.content;
  return typeof content === 'string' ? content : undefined;
}

async function send(target: CompletionTarget, prompt: string, fetchImpl: Fetch, signal: AbortSignal | undefined): Promise<CompletionResult> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (target.key !== '') headers.Authorization = `Bearer ${target.key}`;
  let res: Awaited<ReturnType<Fetch>>;
  try {
    res = await fetchImpl(`${target.address}${COMPLETIONS_PATH}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(buildCompletionRequest(prompt)),
      signal,
    });
  } catch {
    return { ok: false, problem: { kind: 'cannot-connect' } };
  }
  if (res.status === 401 || res.status === 403) {
    return { ok: false, problem: { kind: target.key === '' ? 'missing-key' : 'rejected-key', status: res.status } };
  }
  if (!res.ok) return { ok: false, problem: { kind: 'server', status: res.status } };
  let response: unknown;
  try {
    response = JSON.parse(await res.text());
  } catch {
    return { ok: false, problem: { kind: 'bad-data' } };
  }
  const untrimmed = getAnswerText(response);
  if (untrimmed === undefined) return { ok: false, problem: { kind: 'bad-data' } };
  return { ok: true, answer: trimWhiteSpace(untrimmed), untrimmed, response };
}

/**
 * Sends one chat completion. An answer that has not fully arrived within
 * `timeoutMs` counts as failed, and the request is aborted.
 */
export function requestCompletion(
  target: CompletionTarget,
  prompt: string,
  options: { fetchImpl?: Fetch; timeoutMs?: number } = {},
): Promise<CompletionResult> {
  const fetchImpl = options.fetchImpl ?? (fetch as unknown as Fetch);
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<CompletionResult>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve({ ok: false, problem: { kind: 'timeout' } });
    }, options.timeoutMs ?? COMPLETION_TIMEOUT_MS);
  });
  return Promise.race([send(target, prompt, fetchImpl, controller?.signal), timedOut]).finally(() => clearTimeout(timer));
}

/**
 * What the developer log says about a failure. It names the setting a key
 * problem comes from but never holds the key itself.
 */
export function describeProblem(problem: CompletionProblem, keySetting: string): string {
  switch (problem.kind) {
    case 'missing-key':
      return `the AI service refused the request (status ${problem.status}) and no API key is set: give the build ${keySetting}`;
    case 'rejected-key':
      return `the AI service rejected the API key in ${keySetting} (status ${problem.status})`;
    case 'server':
      return `the AI service answered with status ${problem.status}`;
    case 'bad-data':
      return 'the AI service sent a response without a first choice message text';
    case 'cannot-connect':
      return 'the AI service could not be reached';
    case 'timeout':
      return `no answer from the AI service within ${COMPLETION_TIMEOUT_MS / 1000} s`;
  }
}
