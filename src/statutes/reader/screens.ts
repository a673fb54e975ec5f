import type { ComponentType } from 'react';

import { Bookmarked } from './Bookmarked';
import { DisLawBook } from './DisLawBook';
import { LawContent } from './LawContent';

/** The screens this part of the app adds to the navigation tree, by route name. */
export const screens: Record<string, ComponentType<any>> = {
  LawContent,
  Bookmarked,
  DisLawBook,
};
