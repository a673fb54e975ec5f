import type { ComponentType } from 'react';

import { lawTextLoaders } from '../../../generated/statutes';
import { STATUTE_CONSTANTS } from '../../content/statutes/constants';
import { createStatuteScreen } from './createStatuteScreen';

/**
 * The screens this part of the app adds to the navigation tree, by route name:
 * one statute screen per statute, each loading its text from its own
 * generated module the first time it opens.
 */
export const screens: Record<string, ComponentType<any>> = Object.fromEntries(
  Object.entries(STATUTE_CONSTANTS).map(([route, constants]) => {
    // A route without a generated text (its options file is missing) shows the load failure, not a crash.
    const load = lawTextLoaders[route] ?? (() => Promise.reject(new Error(`No generated text for ${route}: run npm run content`)));
    return [route, createStatuteScreen(route, constants, load)];
  }),
);
