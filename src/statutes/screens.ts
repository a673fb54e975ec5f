import type { ComponentType } from 'react';

import { screens as catalogueScreens } from './catalogue/screens';
import { screens as readerScreens } from './reader/screens';
import { screens as statuteScreens } from './screen/screens';

/** The statute side's screens: catalogues, statute screens, the reader and the bookmarks. */
export const screens: Record<string, ComponentType<any>> = {
  ...statuteScreens,
  ...catalogueScreens,
  ...readerScreens,
};
