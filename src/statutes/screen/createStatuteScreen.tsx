import React, { type ComponentType } from 'react';

import type { LawTextSource } from './lawTextSource';
import type { StatuteConstants } from '../../content/statutes/statuteConstants';
import { StatuteScreen } from './StatuteScreen';

/** The statute screen of one route: the template bound to its constants and its text. */
export function createStatuteScreen(route: string, constants: StatuteConstants, source: LawTextSource): ComponentType {
  function Screen() {
    // The text's chunk is asked for as the screen is first drawn, not a frame later with its effects.
    source.load().catch(() => undefined);
    return <StatuteScreen constants={constants} source={source} />;
  }
  Screen.displayName = `StatuteScreen(${route})`;
  return Screen;
}
