// `npm start`: starts the local demonstration servers the app needs when no
// real service is configured, then serves the app for the web with Expo,
// pointed at them. Arguments are passed on to `expo start`.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import process from 'node:process';

import { startDemoContentServer } from './demo-content-server/server.mjs';
import { startFakeAIServer } from './fake-ai-server/server.mjs';

const isSet = (value) => typeof value === 'string' && value.trim() !== '';

/**
 * The background servers, each started only when `wanted` says the
 * environment does not name a real service. `start` resolves to the server's
 * `close` and the settings that point the app at it.
 */
const BACKGROUND_SERVERS = [
  {
    name: 'demo content server (fictional law reports)',
    wanted: (env) => !isSet(env.EXPO_PUBLIC_CONTENT_SERVER_ADDRESS),
    async start() {
      const server = await startDemoContentServer({ host: '127.0.0.1', port: 8787 });
      return { url: server.address, close: server.close, env: { EXPO_PUBLIC_CONTENT_SERVER_ADDRESS: server.address } };
    },
  },
  {
    name: 'stand-in AI service (demonstration answers, not legal advice from a model)',
    wanted: (env) => !isSet(env.EXPO_PUBLIC_AI_SERVICE_KEY) && !isSet(env.EXPO_PUBLIC_AI_SERVICE_ADDRESS),
    async start() {
      const server = await startFakeAIServer({ host: '127.0.0.1', port: 8788 });
      return { url: server.url, close: server.close, env: { EXPO_PUBLIC_AI_SERVICE_ADDRESS: server.url } };
    },
  },
];

const running = [];
const env = { ...process.env };
for (const server of BACKGROUND_SERVERS) {
  if (!server.wanted(env)) continue;
  const started = await server.start();
  running.push(started);
  Object.assign(env, started.env);
  console.log(`Started the ${server.name} on ${started.url}`);
}

async function stopServers() {
  for (const s of running.splice(0)) await s.close().catch(() => undefined);
}

// Expo's own CLI, run directly so that a stop signal reaches it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
// The settings above reach the bundle although Metro's cache is kept: they are part of its key (metro.config.js).
const expo = spawn(process.execPath, [expoCli, 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => expo.kill(signal));
}
expo.on('exit', async (code, signal) => {
  await stopServers();
  process.exit(code ?? (signal ? 1 : 0));
});
