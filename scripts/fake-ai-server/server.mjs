// A stand-in for the chat-completions service, for the tests and for running
// the app without an AI key. It listens on 127.0.0.1 only, records every
// request, and answers from a table of rules (first match wins); without a
// matching rule it sends a demonstration answer that says what it is.
//
//   node scripts/fake-ai-server/server.mjs --port 8788
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

export const COMPLETIONS_PATH = '/v1/chat/completions';

export const DEMO_NOTICE =
  'Demonstration answer: this text comes from a local stand-in for the AI service, ' +
  'not from a language model, and it is not legal advice.';

/** The default answer: the notice, then the start of the question it stands in for. */
export function demoAnswer(prompt) {
  const shown = prompt.length > 160 ? `${prompt.slice(0, 160)}…` : prompt;
  return `${DEMO_NOTICE}\n\nYou asked: ${shown}\n\nSet EXPO_PUBLIC_AI_SERVICE_KEY to get real answers.`;
}

/**
 * What a rule can answer:
 *   { answer: 'text' }           a completion whose message is the text
 *   { padded: 'text' }           the same, with blank lines and spaces around it
 *   { status: 500, body? }       an error status (body defaults to an error object)
 *   { malformed: true }          a 200 whose body is not JSON
 *   { drop: true }               no answer: the connection is closed at once
 *   { delayMs: n, ...reply }     any of the above, after a delay
 */
export const PADDING = { before: '\n\n  \u00A0', after: ' \n\t\n' };

function completion(content) {
  return JSON.stringify({
    id: 'chatcmpl-fake',
    object: 'chat.completion',
    created: Math.floor(Date.now() / 1000),
    model: 'gpt-4',
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
    usage: { prompt_tokens: 0, completion_tokens: 0, total_tokens: 0 },
  });
}

function render(reply, prompt) {
  if (reply.status !== undefined) {
    const body = reply.body ?? JSON.stringify({ error: { message: `fake error ${reply.status}`, type: 'fake_error' } });
    return { status: reply.status, body };
  }
  if (reply.malformed) return { status: 200, body: '{"choices": [{"message": ' };
  if (reply.padded !== undefined) return { status: 200, body: completion(`${PADDING.before}${reply.padded}${PADDING.after}`) };
  if (reply.answer !== undefined) return { status: 200, body: completion(reply.answer) };
  return { status: 200, body: completion(demoAnswer(prompt)) };
}

function matches(rule, prompt) {
  if (rule.match === undefined) return true;
  if (rule.match instanceof RegExp) return rule.match.test(prompt);
  return prompt.includes(rule.match);
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

export function startFakeAIServer({ host = '127.0.0.1', port = 0, rules = [] } = {}) {
  let table = [...rules];
  const requests = [];

  const server = createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      let json = null;
      try {
        json = JSON.parse(body);
      } catch {
        // recorded as it came
      }
      const prompt = typeof json?.messages?.[0]?.content === 'string' ? json.messages[0].content : '';
      requests.push({
        method: req.method,
        path: req.url,
        authorization: req.headers.authorization ?? null,
        contentType: req.headers['content-type'] ?? null,
        body,
        json,
        prompt,
      });
      if (req.method !== 'POST' || req.url !== COMPLETIONS_PATH) {
        res.writeHead(404, { ...CORS, 'Content-Type': 'application/json' });
        res.end('{"error":{"message":"not found"}}');
        return;
      }
      const rule = table.find((r) => matches(r, prompt));
      if (rule && rule.times !== undefined && --rule.times <= 0) table = table.filter((r) => r !== rule);
      const reply = rule?.reply ?? {};
      const { status, body: out } = render(reply, prompt);
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      const send = () => {
        if (res.destroyed) return;
        res.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
        res.end(out);
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      resolve({
        port: actual,
        url: `http://${host}:${actual}`,
        requests,
        /** Replaces the rules; `times` makes a rule apply to that many requests only. */
        setRules(next) {
          table = [...next];
        },
        reset() {
          table = [...rules];
          requests.length = 0;
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const at = process.argv.indexOf('--port');
  const port = at >= 0 ? Number(process.argv[at + 1]) : 8788;
  const s = await startFakeAIServer({ port });
  console.log(`Fake AI service (demonstration answers only) on ${s.url}`);
}
