import type { ComponentType } from 'react';

import { CaseHome } from './CaseHome';
import { DisTopCase } from './DisTopCase';
import { DisTopCaseList } from './DisTopCaseList';
import { Prim } from './Prim';
import { Searchbox } from './Searchbox';
import { Searchpage } from './Searchpage';
import { Singlecase } from './Singlecase';

/** The screens this subsystem adds to the navigation tree, by route name. */
export const screens: Record<string, ComponentType<any>> = {
  CaseHome,
  DisTopCase,
  DisTopCaseList,
  Prim,
  Singlecase,
  Searchpage,
  Searchbox,
};
