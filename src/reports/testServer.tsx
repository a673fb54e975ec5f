// Test helpers for the law-report screens: a stand-in content server behind
// `fetch`, and a render that wraps a screen in the providers it reads.
import { render } from '@testing-library/react-native';
import React from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { PricingProvider } from '../core/PricingProvider';
import type { KeyValueStore } from '../platform/storage';
import type { CaseRecord } from './records';

export type FakeAnswer = { status?: number; json?: unknown; body?: string } | 'unreachable';

/**
 * Answers each GET by the first route whose test matches the request address;
 * records every address asked for.
 */
export function installFakeServer(routes: [test: (url: URL) => boolean, answer: (url: URL) => FakeAnswer][]) {
  const asked: { url: string; headers: Record<string, string> }[] = [];
  const fetchMock = jest.fn(async (address: string, init: { headers?: Record<string, string> } = {}) => {
    asked.push({ url: address, headers: init.headers ?? {} });
    const url = new URL(address);
    const route = routes.find(([test]) => test(url));
    const answer: FakeAnswer = route ? route[1](url) : { status: 404, json: { code: 'rest_no_route', data: { status: 404 } } };
    if (answer === 'unreachable') throw new TypeError('Network request failed');
    const text = answer.body ?? JSON.stringify(answer.json);
    return { status: answer.status ?? 200, headers: { get: () => null }, text: async () => text };
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { asked, fetchMock, pages: (path: string) => asked.filter((a) => a.url.includes(path)).map((a) => new URL(a.url).searchParams.get('page')) };
}

export function makeCase(id: number, overrides: Partial<Record<string, string>> = {}, title = `Party ${id} v. Other ${id}`): CaseRecord {
  return {
    id,
    title: { rendered: title },
    excerpt: { rendered: `<p>Excerpt of ${id}</p>` },
    acf: {
      jurisdiction: 'nigeria',
      court: 'court of appeal',
      year: '2020',
      Area: 'Land Law',
      short: `Short ${id}`,
      caseimage: '',
      keywords: 'land, lease',
      history: 'Appeal from the High Court',
      datedate: '13/05/2020',
      citation: `(2020) DEMO LR ${id}`,
      facts: '<p>The facts.</p>',
      issues: '<p>The issues.</p>',
      decision: '<p>The decision.</p>',
      Judges: 'A. Judge, JCA',
      Similar: 'X v. Y',
      full: '<p>Summary</p>',
      rawfacts: '<p>Raw</p>',
      ...overrides,
    },
  };
}

export const TEST_NOW = 100 * 3600000;

// Dialogs open and close at once.
const THEME = { ...MD3LightTheme, animation: { ...MD3LightTheme.animation, scale: 0 } };

export const testQuotaDeps = (store: KeyValueStore, now = TEST_NOW) => ({
  store,
  now: () => now,
  startTimer: () => ({ stop: () => undefined }),
});

/** Renders the screen inside the quota provider and the dialog portal; `redraw` keeps them. */
export function renderWithProviders(ui: React.ReactElement, quotaStore: KeyValueStore) {
  const deps = testQuotaDeps(quotaStore);
  const wrap = (child: React.ReactElement) => (
    <PaperProvider theme={THEME}>
      <PricingProvider deps={deps}>{child}</PricingProvider>
    </PaperProvider>
  );
  const result = render(wrap(ui));
  return { ...result, redraw: (next: React.ReactElement) => result.rerender(wrap(next)) };
}
