// The local servers the browser tests talk to. Their addresses are fixed
// because the web build carries them (see scripts/test-all.mjs).
import { startDemoContentServer } from '../scripts/demo-content-server/server.mjs';
import { startFakeAIServer } from '../scripts/fake-ai-server/server.mjs';

export const TEST_PORTS = {
  content: Number(process.env.E2E_CONTENT_PORT ?? 8787),
  ai: Number(process.env.E2E_AI_PORT ?? 8788),
};

export async function startTestServers() {
  const started = [];
  const ai = await startFakeAIServer({ port: TEST_PORTS.ai });
  started.push(ai);
  const content = await startDemoContentServer({ port: TEST_PORTS.content });
  started.push(content);
  return {
    ports: TEST_PORTS,
    ai,
    content,
    close: async () => {
      for (const s of started) await s.close();
    },
  };
}
