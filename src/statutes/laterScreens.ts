import type { ComponentType } from 'react';

import { InternationalLaws } from './catalogue/InternationalLaws';
import { screens as readerScreens } from './reader/screens';

/**
 * The statute side's screens that no screen shows at start-up: the section
 * reader, the law bookmarks and the international catalogue, with the speech,
 * share and picture libraries that only they use.
 */
export const screens: Record<string, ComponentType<any>> = {
  InternationalLaws,
  ...readerScreens,
};
