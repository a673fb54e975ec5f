import type { ComponentType } from 'react';

import { lawTextLoaders } from '../../../generated/statutes';
import { STATUTE_CONSTANTS } from '../../content/statutes/constants';
import { loadedWithin } from '../../content/lazyResource';
import { createStatuteScreen } from './createStatuteScreen';
import { createLawTextSource, type LawTextSource } from './lawTextSource';

/**
 * The screens this part of the app adds to the navigation tree, by route name:
 * one statute screen per statute, each loading its text from its own
 * generated module the first time it opens.
 */
const sources: Record<string, LawTextSource> = Object.fromEntries(
  Object.keys(STATUTE_CONSTANTS).map((route) => {
    // A route without a generated text (its options file is missing) shows the load failure, not a crash.
    const load = lawTextLoaders[route] ?? (() => Promise.reject(new Error(`No generated text for ${route}: run npm run content`)));
    return [route, createLawTextSource(() => load().then((m) => m.default))];
  }),
);

export const screens: Record<string, ComponentType<any>> = Object.fromEntries(
  Object.entries(STATUTE_CONSTANTS).map(([route, constants]) => [route, createStatuteScreen(route, constants, sources[route])]),
);

/**
 * Starts fetching a statute's text as soon as the press on its row begins, so
 * that it is on its way while the screen opens. Unknown routes are left alone.
 */
export function preloadStatuteText(route: string): void {
  sources[route]?.load().catch(() => undefined);
}

// A statute screen opened with its text is drawn once. Opened before the text
// has come, it is drawn twice, and the text, whose arrival the browser handles
// only once the first drawing is done, comes later still. A press on a row
// therefore waits for the text it began to fetch, this long at most.
const TEXT_WAIT_MS = 150;

/**
 * Resolves once the text of the statute at `route` is there (or its load has
 * failed, or a short while has passed); null when there is nothing to wait
 * for: the text is there already, or the route is no statute's.
 */
export function statuteTextReady(route: string): Promise<void> | null {
  const source = sources[route];
  return source ? loadedWithin(source, TEXT_WAIT_MS) : null;
}
