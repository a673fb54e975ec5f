import React, { type ComponentType } from 'react';

import type { LawText } from './lawText';
import { createLawTextSource } from './lawTextSource';
import type { StatuteConstants } from '../../content/statutes/statuteConstants';
import { StatuteScreen } from './StatuteScreen';

/** The statute screen of one route: the template bound to its constants and its text. */
export function createStatuteScreen(route: string, constants: StatuteConstants, load: () => Promise<{ default: LawText }>): ComponentType {
  const source = createLawTextSource(() => load().then((m) => m.default));
  function Screen() {
    return <StatuteScreen constants={constants} source={source} />;
  }
  Screen.displayName = `StatuteScreen(${route})`;
  return Screen;
}
