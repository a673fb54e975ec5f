import type { ComponentType } from 'react';

import { lawTextLoaders } from '../../../generated/statutes';
import { STATUTE_CONSTANTS } from '../../content/statutes/constants';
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
