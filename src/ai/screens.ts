import type { ComponentType } from 'react';

import { AIcontent } from './AIcontent';
import { AIDic } from './AIDic';
import { AreaOfLawContent } from './AreaOfLawContent';

/** The screens this subsystem adds to the navigation tree, by route name. */
export const screens: Record<string, ComponentType<any>> = {
  AIcontent,
  AreaOfLawContent,
  AIDic,
};
