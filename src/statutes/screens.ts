import type { ComponentType } from 'react';

import { BillsandPolicies, DisplayLaws } from './catalogue/CatalogueScreen';
import { screens as statuteScreens } from './screen/screens';

/**
 * The statute side's screens that the app opens on: the catalogues of its
 * first tab and the statute screens they lead to. The others (the reader, the
 * bookmarks and the international catalogue) are in `laterScreens`, which the
 * first screen does not import.
 */
export const screens: Record<string, ComponentType<any>> = {
  ...statuteScreens,
  DisplayLaws,
  BillsandPolicies,
};
